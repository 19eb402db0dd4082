import { Component, ElementRef, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { SegmentSlidesDirective } from '../shared/segment-slides.directive';
import type { SwiperContainer } from '../shared/slides';

/** The activity tab: three lists under a segment, each row opening the creator profile. */
@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  styleUrls: ['./notification.page.scss'],
  standalone: false,
})
export class NotificationPage {
  /** The shown slide: a button's text ("0", "1", "2") after a tap, a number after a swipe. */
  segment: string | number;
  /** The slide container of the three lists. */
  @ViewChild('slides', { static: true }) slider!: ElementRef<SwiperContainer>;

  @ViewChild(SegmentSlidesDirective, { static: true }) private pair!: SegmentSlidesDirective;

  constructor(private route: Router) {
    this.segment = 0;
  }

  segmentChanged(): void {
    this.pair.segmentChanged(this.segment);
  }

  slideChanged(): void {
    this.pair.slideChanged();
  }

  otherProfile(): void {
    void this.route.navigate(['./other-profile']);
  }
}
