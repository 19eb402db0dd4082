/*
 * A screen without state or logic; its template holds everything it shows.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-post-info',
  templateUrl: './post-info.page.html',
  styleUrls: ['./post-info.page.scss'],
  standalone: false,
})
export class PostInfoPage {}
