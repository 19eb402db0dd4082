import { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { appNavigate, seedLocalStorage, startApp, visibleScreen } from './support/app';
import {
  DEMO_URL,
  openAccountTab,
  openOptionsMenu,
  optionsMenu,
  passToPromotionalPopup,
  startDemoOnDevice,
} from './support/account';
import { openHomeSignedIn, tabButton } from './support/home';
import { drawnItems, mirrorFaults } from './support/mirror';

/**
 * Right to left draws every screen as the mirror image of left to right: on a 390×844 phone, each
 * text, picture and icon that reads the same in Turkish ("tr") and Arabic ("ar") lies in Arabic at
 * the mirrored place of its Turkish one.
 */

test.use({ viewport: { width: 390, height: 844 } });

/** Opens a screen from a fresh start and returns what must be on screen before it is measured. */
type Road = (page: Page) => Promise<Locator>;

interface Screen {
  name: string;
  road: Road;
  /**
   * What stands beside a text of the dictionary, in one line or one centred group with it: it
   * moves with that text's width, which differs between the languages, so it has no mirrored
   * place to be compared with.
   */
  besideTranslation?: string;
  /** shown in the demo build only */
  demo?: true;
}

/**
 * What stands beside a text of the dictionary, in one line or one centred group with it, on the
 * screen at a path: it moves with that text's width, which differs between the languages, so it
 * has no mirrored place to be compared with.
 */
const BESIDE_TRANSLATION: Record<string, string> = {
  // the gift icon before the tip label
  '/feed': 'app-post-card .tip img',
  // the arrow after the list's heading
  '/upload': '.itemListHeader .zmdi',
  // the coin inside the question
  '/post-unlock': '.panel h2 img',
  // the coin and the balance, centred together with the balance's label
  '/coin-added': '.balance img, .balance h2',
  // the icons, centred with the buttons' labels
  '/contact-us': '.contact_buttons .zmdi',
};

/** The paths of the route table; the tab screens under the tab bar. */
const ROUTES = [
  ...['/onboarding', '/mobile-number', '/create-account', '/verification', '/signin', '/register'],
  ...['/zq-popup', '/tabs/home', '/tabs/messages', '/tabs/search', '/tabs/shorts', '/tabs/notification'],
  ...['/tabs/account', '/feed', '/post', '/stories', '/post-info', '/discover', '/comments', '/upload'],
  ...['/create-post', '/other-profile', '/post-unlock', '/add-coin', '/payment', '/coin-added'],
  ...['/send-gift', '/chat', '/my-profile', '/buyappalert', '/change-language', '/push-notification'],
  ...['/terms-conditions', '/contact-us'],
];

/** A screen of the route table, from a fresh start: `app-<name>` at `/<name>` or `/tabs/<name>`. */
const route = (path: string): Screen => ({
  name: path.slice(1),
  road: async (page) => {
    await startApp(page);
    if (path !== '/onboarding') await appNavigate(page, path);
    return visibleScreen(page, `app-${path.split('/').pop()}`);
  },
  besideTranslation: BESIDE_TRANSLATION[path],
});

/** Every screen of the route table, and every sheet the app opens. */
const SCREENS: Screen[] = [
  ...ROUTES.map(route),
  {
    name: 'unlock sheet',
    road: async (page) => {
      await openHomeSignedIn(page);
      const home = visibleScreen(page, 'app-home');
      const unlock = home.locator('swiper-slide.swiper-slide-active app-post-card .unlock').first();
      // the list scrolled by a wheel, as a member scrolls it, down to the first locked card
      await home.locator('swiper-slide.swiper-slide-active .slide_scroll').hover();
      await page.mouse.wheel(0, 480);
      await expect(unlock).toBeInViewport({ ratio: 1 });
      await unlock.click();
      return page.locator('ion-modal.PostUnlock app-post-unlock');
    },
    besideTranslation: 'app-post-unlock .panel h2 img, app-post-card .tip img',
  },
  {
    name: 'gift sheet',
    road: async (page) => {
      await openHomeSignedIn(page);
      await tabButton(page, 'shorts').click();
      await visibleScreen(page, 'app-shorts').locator('swiper-slide.swiper-slide-active .gift').click();
      return page.locator('ion-modal.PostUnlock app-send-gift');
    },
  },
  {
    name: 'account menu',
    road: async (page) => {
      await startApp(page);
      await openAccountTab(page);
      await openOptionsMenu(page);
      return optionsMenu(page).panel;
    },
  },
  {
    name: 'buy-this-app sheet',
    demo: true,
    road: async (page) => {
      await startApp(page);
      await openAccountTab(page);
      await openOptionsMenu(page);
      await optionsMenu(page).entries.last().click();
      return page.locator('ion-modal app-buyappalert');
    },
  },
  {
    name: 'promotional popup',
    demo: true,
    road: async (page) => {
      // every start is a first start on the device: the flag the one before stored goes
      await page.addInitScript(() => localStorage.removeItem('velmora_is_demo_mode'));
      await startDemoOnDevice(page);
      return passToPromotionalPopup(page);
    },
  },
];

/** What `road` leads to, drawn in the language `code`. */
async function drawnIn(page: Page, code: 'tr' | 'ar', road: Road, leaveOut?: string) {
  // seeded after any earlier language, so this one is what the app reads at its next start
  await seedLocalStorage(page, { velmora_dl: code });
  const shown = await road(page);
  await expect(shown).toBeVisible();
  await expect(page.locator(`ion-app[dir="${code === 'ar' ? 'rtl' : 'ltr'}"]`)).toBeAttached();
  return drawnItems(page, leaveOut);
}

for (const demo of [false, true]) {
  test.describe(demo ? 'demo build' : 'app build', () => {
    if (demo) test.use({ appURL: DEMO_URL });
    for (const { name, road, besideTranslation } of SCREENS.filter((s) => !!s.demo === demo)) {
      test(`${name}: right to left is the mirror image of left to right`, async ({ page }) => {
        const ltr = await drawnIn(page, 'tr', road, besideTranslation);
        const rtl = await drawnIn(page, 'ar', road, besideTranslation);
        expect(ltr.length, 'things drawn left to right').toBeGreaterThan(0);
        expect(mirrorFaults(ltr, rtl, page.viewportSize()!.width)).toEqual([]);
      });
    }
  });
}
