import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { FOLLOWING_POSTS, POPULAR_POSTS } from '../content/content';
import { ContentActions } from '../content/content-actions';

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
  readonly creatorGrid = false;
  readonly following = FOLLOWING_POSTS;
  readonly popular = POPULAR_POSTS;
  /** What the layout's controls do. */
  readonly actions: ContentActions;

  constructor(route: NavController, modalController: ModalController) {
    this.actions = new ContentActions(route, modalController);
  }
}
