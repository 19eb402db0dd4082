/*
 * Shows a fixed sample code and checks nothing: `tabs` goes straight on to the tab screens.
 */
import { Component } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

@Component({
  selector: 'app-verification',
  templateUrl: './verification.page.html',
  styleUrls: ['./verification.page.scss'],
  standalone: false,
})
export class VerificationPage {
  /** Sample code shown in the cells; nothing reads them. */
  readonly digits = ['4', '7', '2', '9', '1', '5'];

  constructor(private navCtrl: NavController) {}

  tabs(): void {
    // Navigating as root clears the page stack, so back does not return here.
    this.navCtrl.navigateRoot(['./tabs']);
  }
}
