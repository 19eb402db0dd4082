import { Component } from '@angular/core';

@Component({
  selector: 'app-post-unlock',
  templateUrl: './post-unlock.page.html',
  styleUrls: ['./post-unlock.page.scss'],
  standalone: false,
})
export class PostUnlockPage {}
