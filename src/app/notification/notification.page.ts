import { Component } from '@angular/core';
import { Router } from '@angular/router';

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

  constructor(private route: Router) {
    this.segment = 0;
  }

  otherProfile(): void {
    void this.route.navigate(['./other-profile']);
  }
}
