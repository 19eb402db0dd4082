import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

const THUMBNAILS = [1, 2, 3, 4, 5, 6, 7, 1, 2, 3, 4, 5].map((n) => `assets/images/thumbnail/img${n}.jpg`);

/** Another creator's profile: banner, counts and three slides of post tiles. */
@Component({
  selector: 'app-other-profile',
  templateUrl: './other-profile.page.html',
  styleUrls: ['./other-profile.page.scss'],
  standalone: false,
})
export class OtherProfilePage {
  /** Index of the slide in view; the segment buttons carry it as text. */
  segment: string | number = 0;

  /** The three slides (post, stories, saved) show the same grid. */
  readonly slides = [0, 1, 2];
  readonly tiles = THUMBNAILS;

  constructor(private route: NavController) {}

  /** Opens the video pager. */
  post(): void {
    this.route.navigateForward(['./post']);
  }
}
