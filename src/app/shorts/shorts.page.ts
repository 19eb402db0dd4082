import { Component } from '@angular/core';

@Component({
  selector: 'app-shorts',
  templateUrl: './shorts.page.html',
  styleUrls: ['./shorts.page.scss'],
  standalone: false,
})
export class ShortsPage {}
