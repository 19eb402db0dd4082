/*
 * Shows the discover template; the class holds no state or behaviour.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-discover',
  templateUrl: './discover.page.html',
  styleUrls: ['./discover.page.scss'],
  standalone: false,
})
export class DiscoverPage {}
