import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

/** The send-gift sheet: balance, a way to the coin packages and a grid of gifts; any tap closes it. */
@Component({
  selector: 'app-send-gift',
  templateUrl: './send-gift.page.html',
  styleUrls: ['./send-gift.page.scss'],
  standalone: false,
})
export class SendGiftPage {
  readonly gifts = Array.from({ length: 32 }, (_, i) => `assets/images/gifts/gift${(i % 8) + 1}.png`);

  constructor(
    public route: NavController,
    public modalController: ModalController,
  ) {}

  addCoin(): void {
    this.route.navigateForward(['./add-coin']);
  }

  /** Closes the topmost sheet; a second request while it is closing changes nothing. */
  dismiss(): void {
    this.modalController.dismiss().catch(() => undefined);
  }
}
