import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PostUnlockPage } from '../post-unlock/post-unlock.page';
import { OneSheet } from '../shared/one-sheet';

/**
 * What the controls of the home tab's and the feed's shared layout do, the same on both screens:
 * each pushes a screen by absolute path, or opens the unlock sheet.
 */
export class ContentActions {
  private readonly unlockSheet = new OneSheet();

  constructor(
    private route: NavController,
    private modalController: ModalController,
  ) {}

  upload(): void {
    this.route.navigateForward(['./upload']);
  }

  /** No control calls it. */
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
