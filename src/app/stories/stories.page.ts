/*
 * Ties the stories template to its styles; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-stories',
  templateUrl: './stories.page.html',
  styleUrls: ['./stories.page.scss'],
  standalone: false,
})
export class StoriesPage {}
