import { Component, ViewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { VideoPagerComponent } from '../pager/video-pager.component';

/**
 * A post played full screen in the vertical video pager, under a header with a back arrow. The
 * pager holds the playback and the overlay's actions; the screen's fields read its state and the
 * screen's methods hand its hooks and taps to it.
 */
@Component({
  selector: 'app-post',
  templateUrl: './post.page.html',
  styleUrls: ['../pager/pager.scss'],
  standalone: false,
})
export class PostPage {
  @ViewChild(VideoPagerComponent, { static: true }) pager!: VideoPagerComponent;

  /** `route` pushes screens by path; the pager's pushes and sheets go through the same services. */
  constructor(
    public route: NavController,
    public modalController: ModalController,
  ) {}

  /** Which list a restart shows; nothing on this screen changes it. */
  get tab(): string {
    return this.pager.tab;
  }

  get favorite_icon(): boolean {
    return this.pager.favorite_icon;
  }

  get favorite_icon_2(): boolean {
    return this.pager.favorite_icon_2;
  }

  get slideOptions1() {
    return this.pager.slideOptions1;
  }

  get videos1() {
    return this.pager.videos1;
  }

  get videos2() {
    return this.pager.videos2;
  }

  /** The list the slides are built from. */
  get videosToShow() {
    return this.pager.videosToShow;
  }

  /** The entry loaded in the player; -1 while a restart is under way. */
  get currentVideoIndex() {
    return this.pager.currentVideoIndex;
  }

  /** This screen's own player, once found. */
  get videoElement() {
    return this.pager.videoElement;
  }

  /** This screen's own slide container. */
  get slides() {
    return this.pager.slides;
  }

  /** This screen's own player element. */
  get myvideo() {
    return this.pager.myvideo;
  }

  setupVideoElement(): void {
    this.pager.setupVideoElement();
  }

  ionViewWillLeave(): void {
    this.pager.ionViewWillLeave();
  }

  ionViewDidEnter(): void {
    this.pager.ionViewDidEnter();
  }

  slideChanged1(): void {
    this.pager.slideChanged1();
  }

  onSegmentChange(): void {
    this.pager.onSegmentChange();
  }

  pausePlaying1(): void {
    this.pager.pausePlaying1();
  }

  resumePlaying1(): void {
    this.pager.resumePlaying1();
  }

  toggleFavorite_icon(): void {
    this.pager.toggleFavorite_icon();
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
