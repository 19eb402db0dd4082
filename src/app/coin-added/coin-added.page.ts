import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The purchase confirmation: the only screen of its history, with one way back to the home tab. */
@Component({
  selector: 'app-coin-added',
  templateUrl: './coin-added.page.html',
  styleUrls: ['./coin-added.page.scss'],
  standalone: false,
})
export class CoinAddedPage {
  constructor(private navCtrl: NavController) {}

  /** The tab shell becomes the new root; it opens on the home tab. */
  tabs(): void {
    void this.navCtrl.navigateRoot(['./tabs']);
  }
}
