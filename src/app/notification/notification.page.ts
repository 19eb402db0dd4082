import { Component, ElementRef, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { SwiperContainer, activeSlide, moveToSegment } from '../shared/slides';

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
  @ViewChild('slides', { static: true }) slider?: ElementRef<SwiperContainer>;

  constructor(private route: Router) {
    this.segment = 0;
  }

  segmentChanged(): void {
    moveToSegment(this.slider, this.segment);
  }

  slideChanged(): void {
    this.segment = activeSlide(this.slider, this.segment);
  }

  otherProfile(): void {
    void this.route.navigate(['./other-profile']);
  }
}
