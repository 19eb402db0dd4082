import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The payment methods for the package summary; any method confirms the purchase. */
@Component({
  selector: 'app-payment',
  templateUrl: './payment.page.html',
  styleUrls: ['./payment.page.scss'],
  standalone: false,
})
export class PaymentPage {
  constructor(private navCtrl: NavController) {}

  /** The confirmation replaces the whole history, so nothing of the purchase can be reached back. */
  coinAdded(): void {
    void this.navCtrl.navigateRoot(['./coin-added']);
  }
}
