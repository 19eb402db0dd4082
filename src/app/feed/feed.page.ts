import { Component, ElementRef, ViewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { FOLLOWING_POSTS, POPULAR_POSTS } from '../content/content';
import { PostUnlockPage } from '../post-unlock/post-unlock.page';
import { OneSheet } from '../shared/one-sheet';
import { SwiperContainer, activeSlide, moveToSegment } from '../shared/slides';

/** The home tab's layout without its creator grid, member lookup or socket. */
@Component({
  selector: 'app-feed',
  templateUrl: './feed.page.html',
  styleUrls: ['../content/content-layout.scss', './feed.page.scss'],
  standalone: false,
})
export class FeedPage {
  segment: string | number = 0;
  @ViewChild('slider', { static: true }) slider?: ElementRef<SwiperContainer>;

  readonly following = FOLLOWING_POSTS;
  readonly popular = POPULAR_POSTS;
  private readonly unlockSheet = new OneSheet();

  constructor(
    private route: NavController,
    private modalController: ModalController,
  ) {}

  segmentChanged(): void {
    moveToSegment(this.slider, this.segment);
  }

  slideChanged(): void {
    this.segment = activeSlide(this.slider, this.segment);
  }

  upload(): void {
    this.route.navigateForward(['./upload']);
  }

  messages(): void {
    this.route.navigateForward(['./messages']);
  }

  notification(): void {
    this.route.navigateForward(['./tabs/notification']);
  }

  addCoin(): void {
    this.route.navigateForward(['./add-coin']);
  }

  post(): void {
    this.route.navigateForward(['./post']);
  }

  comments(): void {
    this.route.navigateForward(['./comments']);
  }

  /** Opens the unlock sheet; taps while it is open open no second one. */
  postUnlock(): Promise<void> {
    return this.unlockSheet.present(() =>
      this.modalController.create({ component: PostUnlockPage, cssClass: 'PostUnlock' }),
    );
  }
}
