import { Component, ElementRef, ViewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SegmentSlidesDirective } from '../shared/segment-slides.directive';
import type { SwiperContainer } from '../shared/slides';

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
  /** The slide container of the three grids (post, stories, saved), which show the same tiles. */
  @ViewChild('slides', { static: true }) slider!: ElementRef<SwiperContainer>;
  readonly tiles = THUMBNAILS;

  @ViewChild(SegmentSlidesDirective, { static: true }) private pair!: SegmentSlidesDirective;

  constructor(private route: NavController) {}

  segmentChanged(): void {
    this.pair.segmentChanged(this.segment);
  }

  slideChanged(): void {
    this.pair.slideChanged();
  }

  /** Opens the video pager. */
  post(): void {
    this.route.navigateForward(['./post']);
  }
}
