/*
 * Checks what the root component does at start-up and on a language change, then how the language
 * event service delivers codes. Start-up runs from the component's constructor, so stored values
 * and fake timers must be in place before setup is called. State enters through localStorage and
 * leaves through the body class, the text direction and the calls recorded by the fakes. Language
 * and theme are applied only after the platform promise resolves, which is why those cases await
 * settle before they look.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { Constants } from '../models/contants.models';
import { MyEvent } from '../services/myevent.services';
import { createBare, fakeNavController, fakeOverlayController, fakeRouter, settle } from '../testing';
import { AppComponent, DEMO_POPUP_DELAY_MS } from './app.component';
import { APP_CONFIG, BaseAppConfig } from './app.config';
import { NativeShell } from './platform/native-shell.service';

/**
 * Builds the component over fakes, with demo mode and device off and the platform ready at once
 * unless a case says otherwise. MyEvent is taken from the injector, so a code published through it
 * reaches the component's own subscription.
 */
function setup(options: { demoMode?: boolean; device?: boolean; ready?: Promise<void> } = {}) {
  const navCtrl = fakeNavController();
  // Start-up subscribes to onLangChange, so it has to be a real observable; this one never emits.
  const translate = { setFallbackLang: vi.fn(), use: vi.fn(), onLangChange: new Subject() };
  const modals = fakeOverlayController();
  const platform = { ready: () => options.ready ?? Promise.resolve('dom') };
  const shell = { isDevice: () => options.device ?? false };
  const app = createBare(AppComponent, {
    providers: [
      { provide: APP_CONFIG, useValue: { ...BaseAppConfig, demoMode: options.demoMode ?? false } },
      { provide: Platform, useValue: platform },
      { provide: NavController, useValue: navCtrl },
      { provide: ModalController, useValue: modals.controller },
      { provide: TranslateService, useValue: translate },
      { provide: NativeShell, useValue: shell },
      { provide: Router, useValue: fakeRouter() },
    ],
  });
  const myEvent = TestBed.inject(MyEvent);
  return { app, navCtrl, translate, modalController: modals.controller, modals, myEvent };
}

describe('AppComponent start-up', () => {
  beforeEach(() => {
    localStorage.clear();
    document.body.className = 'stale other';
  });

  // Null and the empty string are both falsy and fall back to the first configured language, tr.
  // Any other text is used exactly as stored, and the direction test is an exact match: ar gives
  // rtl, while AR and ar-SA give ltr.
  it.each([
    // stored code, language used, direction
    [null, 'tr', 'ltr'],
    ['', 'tr', 'ltr'],
    ['tr', 'tr', 'ltr'],
    ['ar', 'ar', 'rtl'],
    ['iw', 'iw', 'rtl'],
    ['AR', 'AR', 'ltr'],
    ['ar-SA', 'ar-SA', 'ltr'],
    ['de', 'de', 'ltr'],
    ['../x', '../x', 'ltr'],
  ])('stored language %j gives %s, %s', async (stored, language, direction) => {
    // Null stands for an absent key; passing it to setItem would store the text "null" instead.
    if (stored !== null) localStorage.setItem(Constants.KEY_DEFAULT_LANGUAGE, stored);
    const { app, translate } = setup();
    // Still the initial value, because the platform callback cannot run before the constructor has
    // returned.
    expect(app.rtlSide).toBe('left');
    await settle();
    expect(translate.setFallbackLang).toHaveBeenCalledWith('en');
    expect(translate.use).toHaveBeenCalledWith(language);
    expect(app.rtlSide).toBe(direction);
  });

  // Only the exact stored text theme_dark selects the dark class. The class attribute is replaced
  // as a whole, so "stale other" must be gone afterwards.
  it.each([
    [null, 'light-theme'],
    ['', 'light-theme'],
    ['theme_light', 'light-theme'],
    ['theme_dark', 'dark-theme'],
    ['THEME_DARK', 'light-theme'],
    ['purple', 'light-theme'],
  ])('stored theme mode %j replaces the body class with %s', async (stored, bodyClass) => {
    if (stored !== null) localStorage.setItem(Constants.KEY_DARK_MODE, stored);
    setup();
    await settle();
    expect(document.body.getAttribute('class')).toBe(bodyClass);
  });

  it('applies nothing before the platform is ready', async () => {
    // The promise executor assigns this synchronously, which the compiler cannot see, hence the
    // definite assignment mark.
    let ready!: () => void;
    const { app, translate } = setup({ ready: new Promise<void>((r) => (ready = r)) });
    await settle();
    expect(app.rtlSide).toBe('left');
    expect(translate.use).not.toHaveBeenCalled();
    expect(document.body.className).toBe('stale other');
    ready();
    await settle();
    expect(app.rtlSide).toBe('ltr');
  });

  // Each row breaks exactly one of the three conditions for a demo first start: demo mode off, not
  // a device, flag already stored.
  it.each([
    // demoMode, device, flag stored, first screen
    [false, true, false, './'],
    [true, false, false, './'],
    [true, true, true, './'],
  ])('demo %s on device %s with flag %s starts on the root path', async (demoMode, device, flag, screen) => {
    if (flag) localStorage.setItem(Constants.KEY_IS_DEMO_MODE, 'true');
    // The clock is faked before setup, since the constructor is what would schedule the popup
    // timer.
    vi.useFakeTimers();
    try {
      const { navCtrl, modalController } = setup({ demoMode, device });
      // The nesting is the list of calls, then the arguments of a call, then the route commands
      // array, so this also proves there was a single navigation.
      expect(navCtrl.navigateRoot.mock.calls).toEqual([[[screen]]]);
      await vi.advanceTimersByTimeAsync(DEMO_POPUP_DELAY_MS + 1000);
      expect(modalController.create).not.toHaveBeenCalled();
      expect(localStorage.getItem(Constants.KEY_IS_DEMO_MODE)).toBe(flag ? 'true' : null);
    } finally {
      // Runs even when an expectation throws, so that later cases do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('a demo first start on a device opens change-language, stores the flag and shows the popup after 30 s', async () => {
    vi.useFakeTimers();
    try {
      const { navCtrl, modalController, modals } = setup({ demoMode: true, device: true });
      expect(navCtrl.navigateRoot.mock.calls).toEqual([[['./change-language']]]);
      expect(localStorage.getItem(Constants.KEY_IS_DEMO_MODE)).toBe('true');
      // Stops at 29999 ms, one short of the delay; the next step of 1 ms must open the popup.
      await vi.advanceTimersByTimeAsync(DEMO_POPUP_DELAY_MS - 1);
      expect(modalController.create).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(modalController.create).toHaveBeenCalledTimes(1);
      expect(modalController.create.mock.calls[0][0]).not.toHaveProperty('cssClass');
      // Creating the modal is asynchronous, so pending promises need one more turn before present
      // is called.
      await vi.advanceTimersByTimeAsync(0);
      expect(modals.overlays[0].present).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('every published code, a repeated one too, re-roots to onboarding and applies the code', async () => {
    const { app, navCtrl, translate, myEvent } = setup();
    await settle();
    // Drops the calls made by start-up itself, leaving only those caused by published codes.
    navCtrl.navigateRoot.mockClear();
    translate.use.mockClear();
    for (const code of ['ar', 'ar', 'de']) myEvent.setLanguageData(code);
    expect(navCtrl.navigateRoot.mock.calls).toEqual([[['./']], [['./']], [['./']]]);
    expect(translate.use.mock.calls).toEqual([['ar'], ['ar'], ['de']]);
    // The direction follows the last code: ar had set rtl and de sets it back to ltr.
    expect(app.rtlSide).toBe('ltr');
    myEvent.setLanguageData('');
    expect(translate.use).toHaveBeenLastCalledWith('tr');
  });
});

describe('MyEvent', () => {
  // A replay at joining would matter to the root component, which navigates to the root path on
  // each code it receives. The code sent before the subscription is therefore lost for good.
  it('delivers nothing at joining and each later code once, in order', () => {
    const events = new MyEvent();
    events.setLanguageData('early');
    const seen: string[] = [];
    events.getLanguageObservable().subscribe((c) => seen.push(c));
    expect(seen).toEqual([]);
    events.setLanguageData('tr');
    events.setLanguageData('ar');
    expect(seen).toEqual(['tr', 'ar']);
  });
});
