import { Component, ViewChild } from '@angular/core';
import { VideoPagerComponent } from '../pager/video-pager.component';

/**
 * The shorts tab: the vertical video pager under a `following` / `popular` segment. The pager holds
 * the playback and the overlay's actions; the screen hands its hooks and taps to it.
 */
@Component({
  selector: 'app-shorts',
  templateUrl: './shorts.page.html',
  styleUrls: ['../pager/pager.scss', './shorts.page.scss'],
  standalone: false,
})
export class ShortsPage {
  @ViewChild(VideoPagerComponent, { static: true }) pager!: VideoPagerComponent;

  /** The list the next restart shows, bound to the segment. */
  get tab(): string {
    return this.pager.tab;
  }

  set tab(tab: string) {
    this.pager.tab = tab;
  }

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
