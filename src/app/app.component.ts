/*
 * Starts the app shell: picks the first screen, applies language, text direction and theme, and
 * takes the splash away. The constructor drives all of it, navigating at once but leaving language
 * and theme until the platform is ready. Stored choices come from localStorage, with the injected
 * configuration as fallback for the language. Later language codes arrive through MyEvent and take
 * the same path through globalize, after a return to the root path.
 */
import { ChangeDetectorRef, Component, Inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { first, from, race, switchMap, timer, zip } from 'rxjs';
import { Constants } from '../models/contants.models';
import { Helper } from '../models/helper.models';
import { MyEvent } from '../services/myevent.services';
import { APP_CONFIG, AppConfig } from './app.config';
import { NativeShell } from './platform/native-shell.service';
import { watchOverlayRoot } from './shared/overlay-root';
import { SPLASH_MAX_MS, hideSplash, screenReady } from './splash';
import { ZqPopupPage } from './zq-popup/zq-popup.page';

/** Delay before the promotional popup opens on a demo first start. */
export const DEMO_POPUP_DELAY_MS = 30000;

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent {
  /** Text direction of the shell: "left" until the platform is ready, then "ltr" or "rtl". */
  rtlSide = 'left';

  constructor(
    @Inject(APP_CONFIG) public config: AppConfig,
    private platform: Platform,
    private navCtrl: NavController,
    private modalController: ModalController,
    private translate: TranslateService,
    private myEvent: MyEvent,
    private shell: NativeShell,
    private router: Router,
    private cdr: ChangeDetectorRef,
  ) {
    watchOverlayRoot();
    // Subscribed before initializeApp, because router events are not replayed and a navigation
    // finished earlier would be missed.
    this.removeSplashWhenDrawn();
    this.initializeApp();
    this.myEvent.getLanguageObservable().subscribe((code) => {
      this.navCtrl.navigateRoot(['./']);
      this.globalize(code);
    });
  }

  initializeApp(): void {
    const storage = window.localStorage;
    // All three conditions are needed; once the flag is stored, later starts go to the root path.
    if (
      this.config.demoMode &&
      this.shell.isDevice() &&
      storage.getItem(Constants.KEY_IS_DEMO_MODE) === null
    ) {
      // Stored before the popup is shown, so closing the app within the 30 seconds does not bring
      // it back.
      storage.setItem(Constants.KEY_IS_DEMO_MODE, 'true');
      this.language();
      setTimeout(() => this.presentModal(), DEMO_POPUP_DELAY_MS);
    } else {
      this.navCtrl.navigateRoot(['./']);
    }
    this.platform.ready().then(() => {
      this.globalize(storage.getItem(Constants.KEY_DEFAULT_LANGUAGE));
      this.darkModeSetting();
    });
  }

  globalize(languagePriority: string | null | undefined): void {
    this.translate.setFallbackLang('en');
    // Null, undefined and an empty string all take the first configured language, so that list
    // must not be empty.
    const code = languagePriority ? languagePriority : this.config.availableLanguages[0].code;
    this.translate.use(code);
    this.setDirectionAccordingly(code);
  }

  setDirectionAccordingly(lang: string): void {
    this.rtlSide = lang === 'ar' || lang === 'iw' ? 'rtl' : 'ltr';
    // Change detection runs without zones, so assigning a plain field would not by itself refresh
    // the view.
    this.cdr.markForCheck();
  }

  async presentModal(): Promise<void> {
    const modal = await this.modalController.create({ component: ZqPopupPage });
    await modal.present();
  }

  language(): void {
    this.navCtrl.navigateRoot(['./change-language']);
  }

  /** The static first paint goes once the first screen is shown with its language loaded. */
  private removeSplashWhenDrawn(): void {
    // Waits for one navigation end and one language change, in either order.
    const drawn = zip(
      this.router.events.pipe(first((e) => e instanceof NavigationEnd)),
      this.translate.onLangChange.pipe(first()),
    );
    const ready = drawn.pipe(switchMap(() => from(screenReady())));
    // Whichever emits first wins, so a start that never finishes drawing still loses its splash
    // after SPLASH_MAX_MS.
    race(ready, timer(SPLASH_MAX_MS)).subscribe(() => requestAnimationFrame(() => hideSplash()));
  }

  darkModeSetting(): void {
    const mode = Helper.getThemeMode(this.config.defaultThemeMode);
    document.body.setAttribute('class', mode === Constants.THEME_MODE_DARK ? 'dark-theme' : 'light-theme');
  }
}
