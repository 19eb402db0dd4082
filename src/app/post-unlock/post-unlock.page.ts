import { Component } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Confirmation sheet for unlocking a locked post; every tap on it closes it, and nothing is spent. */
@Component({
  selector: 'app-post-unlock',
  templateUrl: './post-unlock.page.html',
  styleUrls: ['./post-unlock.page.scss'],
  standalone: false,
})
export class PostUnlockPage {
  constructor(private modalController: ModalController) {}

  /** Closes the topmost sheet; shown through its route there is none, and nothing happens. */
  dismiss(): void {
    this.modalController.dismiss().catch(() => undefined);
  }
}
