import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SEARCH_TILES } from './search.tiles';

/** A search bar over a masonry grid of sample posts; every tile opens the video pager. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  standalone: false,
})
export class SearchPage {
  readonly tiles = SEARCH_TILES;

  constructor(private route: NavController) {}

  post(): void {
    this.route.navigateForward(['./post']);
  }
}
