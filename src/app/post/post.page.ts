import { Component, ViewChild } from '@angular/core';
import { VideoPagerComponent } from '../pager/video-pager.component';

/**
 * A post played full screen in the vertical video pager, under a header with a back arrow. The
 * pager holds the playback and the overlay's actions; the screen hands its hooks and taps to it.
 */
@Component({
  selector: 'app-post',
  templateUrl: './post.page.html',
  styleUrls: ['../pager/pager.scss'],
  standalone: false,
})
export class PostPage {
  @ViewChild(VideoPagerComponent, { static: true }) pager!: VideoPagerComponent;

  get videos1() {
    return this.pager.videos1;
  }

  get videos2() {
    return this.pager.videos2;
  }

  /** This screen's own player. */
  get myvideo() {
    return this.pager.myvideo;
  }

  get favorite_icon_2(): boolean {
    return this.pager.favorite_icon_2;
  }

  ionViewWillLeave(): void {
    this.pager.ionViewWillLeave();
  }

  ionViewDidEnter(): void {
    this.pager.ionViewDidEnter();
  }

  toggleFavorite_icon_2(): void {
    this.pager.toggleFavorite_icon_2();
  }

  user_profile(): void {
    this.pager.user_profile();
  }

  comments(): void {
    this.pager.comments();
  }

  addCoin(): void {
    this.pager.addCoin();
  }

  sendgift(): Promise<void> {
    return this.pager.sendgift();
  }
}
