/*
 * Content of a modal sheet that closes itself: subscribing and dismissing both end in the same
 * controller call.
 */
import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

@Component({
  selector: 'app-zq-popup',
  templateUrl: './zq-popup.page.html',
  styleUrls: ['./zq-popup.page.scss'],
  standalone: false,
})
export class ZqPopupPage {
  email_Id = '';

  constructor(private modalController: ModalController) {}

  dismiss(): void {
    // No id is passed, so the controller closes whichever modal is on top.
    void this.modalController.dismiss();
  }

  /** No newsletter service exists; subscribing just closes the popup. */
  onSubscribe(): void {
    this.dismiss();
  }
}
