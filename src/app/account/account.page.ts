import { Component, ElementRef, Inject, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { APP_CONFIG, AppConfig } from '../app.config';
import { AuthenticationService } from '../authentication.service';
import { BuyappalertPage } from '../buyappalert/buyappalert.page';
import { MAKER_CONFIG, MakerConfig } from '../maker.config';
import { SystemBrowser } from '../platform/system-browser';
import { OneSheet } from '../shared/one-sheet';
import { SegmentSlidesDirective } from '../shared/segment-slides.directive';
import type { SwiperContainer } from '../shared/slides';

/** The member's own profile tab and its options menu. */
@Component({
  selector: 'app-account',
  templateUrl: './account.page.html',
  styleUrls: ['./account.page.scss'],
  standalone: false,
})
export class AccountPage {
  /** The slide in view, kept by the segment-and-slides pair. */
  segment: string | number;
  /** The options menu: "active" while open, null after a close, unset before the first open. */
  viewType?: string | null;
  /** The slide container of the three grids. */
  @ViewChild('slides', { static: true }) slider!: ElementRef<SwiperContainer>;
  /** Sample pictures of each grid. */
  readonly tiles = [1, 2, 3, 4, 5, 6, 7, 1, 2, 3, 4, 5].map((n) => `assets/images/thumbnail/img${n}.jpg`);

  @ViewChild('menu') menu?: ElementRef<HTMLElement>;
  @ViewChild('menuOpener') menuOpener?: ElementRef<HTMLElement>;
  @ViewChild(SegmentSlidesDirective, { static: true }) private pair!: SegmentSlidesDirective;
  private readonly buySheet = new OneSheet();
  private leaving?: Promise<void>;

  constructor(
    @Inject(APP_CONFIG) public config: AppConfig,
    public router: Router,
    public modalController: ModalController,
    public navCtrl: NavController,
    private auth: AuthenticationService,
    private systemBrowser: SystemBrowser,
    @Inject(MAKER_CONFIG) private maker: MakerConfig,
  ) {
    this.segment = 0;
  }

  setViewType(viewType: string | null): void {
    this.viewType = viewType;
  }

  /** Opens the options menu and, once it has left its inert state, moves focus to its first entry. */
  openMenu(): void {
    this.setViewType('active');
    setTimeout(() => this.menu?.nativeElement.querySelector<HTMLElement>('[role=menuitem]')?.focus());
  }

  /** Escape on the open menu: closes it and gives focus back to its opener. */
  closeMenu(): void {
    this.setViewType(null);
    this.menuOpener?.nativeElement.focus();
  }

  segmentChanged(): void {
    this.pair.segmentChanged(this.segment);
  }

  slideChanged(): void {
    this.pair.slideChanged();
  }

  upload(): void {
    this.navCtrl.navigateForward(['./upload']);
  }

  messages(): void {
    this.navCtrl.navigateForward(['./messages']);
  }

  myProfile(): void {
    this.navCtrl.navigateForward(['./my-profile']);
  }

  addCoin(): void {
    this.navCtrl.navigateForward(['./add-coin']);
  }

  pushNotification(): void {
    this.navCtrl.navigateForward(['./push-notification']);
  }

  termsConditions(): void {
    this.navCtrl.navigateForward(['./terms-conditions']);
  }

  contactUs(): void {
    this.navCtrl.navigateForward(['./contact-us']);
  }

  changeLanguage(): void {
    this.navCtrl.navigateForward(['./change-language']);
  }

  /**
   * Log-out: the session ends on this device (see `signOut`: the stored token, the push
   * registration, the realtime connection and the current member) before onboarding becomes the
   * root screen. If the token cannot be removed the app stays here. Taps while a log-out is under
   * way start no second one.
   */
  onboarding(): Promise<void> {
    this.leaving ??= this.leave().finally(() => (this.leaving = undefined));
    return this.leaving;
  }

  private async leave(): Promise<void> {
    try {
      await this.auth.signOut();
    } catch {
      console.error('log-out: the stored session could not be removed');
      return;
    }
    await this.navCtrl.navigateRoot(['./onboarding']);
  }

  /** Opens the buy-this-app sheet; taps while it is open open no second one. */
  buyappalert(): Promise<void> {
    return this.buySheet.present(() => this.modalController.create({ component: BuyappalertPage }));
  }

  developed_by(): void {
    this.systemBrowser.open(this.maker.website);
  }
}
