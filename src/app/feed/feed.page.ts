import { Component, ElementRef, ViewChild } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { FIRST_VIEW_CARDS, FOLLOWING_POSTS, POPULAR_POSTS } from '../content/content';
import { ContentActions } from '../content/content-actions';
import { SegmentSlidesDirective } from '../shared/segment-slides.directive';
import type { SwiperContainer } from '../shared/slides';

/** The home tab's layout without its creator grid, member lookup or socket. */
@Component({
  selector: 'app-feed',
  templateUrl: '../content/content-page.html',
  styleUrls: ['../content/content-layout.scss', './feed.page.scss'],
  standalone: false,
})
export class FeedPage {
  /** The slide in view, kept by the segment-and-slides pair. */
  segment: string | number = 0;
  /** The slide container of the two post lists. */
  @ViewChild('slides', { static: true }) slider!: ElementRef<SwiperContainer>;
  readonly creatorGrid = false;
  readonly following = FOLLOWING_POSTS;
  readonly popular = POPULAR_POSTS;
  readonly firstViewCards = FIRST_VIEW_CARDS;

  /** What the layout's controls do; the operations below hand their taps to it. */
  private readonly actions: ContentActions;
  @ViewChild(SegmentSlidesDirective, { static: true }) private pair!: SegmentSlidesDirective;

  constructor(
    private route: NavController,
    private modalController: ModalController,
  ) {
    this.actions = new ContentActions(route, modalController);
  }

  segmentChanged(): void {
    this.pair.segmentChanged(this.segment);
  }

  slideChanged(): void {
    this.pair.slideChanged();
  }

  upload(): void {
    this.actions.upload();
  }

  /** No control calls it. */
  messages(): void {
    this.actions.messages();
  }

  notification(): void {
    this.actions.notification();
  }

  addCoin(): void {
    this.actions.addCoin();
  }

  post(): void {
    this.actions.post();
  }

  comments(): void {
    this.actions.comments();
  }

  postUnlock(): Promise<void> {
    return this.actions.postUnlock();
  }
}
