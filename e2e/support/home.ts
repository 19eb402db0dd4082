import { Page, expect } from '@playwright/test';
import { appNavigate, seedLocalStorage, startApp, visibleScreen } from './app';
import { makeToken } from './backend';
import { STORED_TOKEN_KEY } from './session';

export const MEMBER = { id: 'a1b2c3d4e5f6a7b8c9d0e1f2', email: 'member@example.test' };

/** Stores a session token signed by the stand-in backend, starts the app and opens the home tab. */
export async function openHomeSignedIn(page: Page, claims: Record<string, unknown> = {}): Promise<string> {
  const token = await makeToken({ ...MEMBER, isVerified: true, subscribeStatus: 'inactive', ...claims });
  await seedLocalStorage(page, { [STORED_TOKEN_KEY]: token });
  await startApp(page);
  await appNavigate(page, '/tabs/home');
  await expect(visibleScreen(page, 'app-home')).toBeVisible();
  return token;
}

/** The shown video pager screen's own player. */
export function pagerVideo(page: Page, screen: 'app-post' | 'app-shorts', covered = false) {
  // a screen covered by a pushed one is hidden, but its player is still there to be read
  return (covered ? page.locator(screen) : visibleScreen(page, screen)).locator('video#myvideo');
}

/** Reads the player's state in the page; `covered` when another screen has been pushed over it. */
export function videoState(page: Page, screen: 'app-post' | 'app-shorts', covered = false) {
  return pagerVideo(page, screen, covered).evaluate((el) => {
    const v = el as HTMLVideoElement;
    return { src: v.getAttribute('src') ?? '', time: v.currentTime, paused: v.paused, muted: v.muted };
  });
}

/**
 * Sets the shown pager's player where a test needs it, since the pager moves on by itself at the
 * end of each clip (some seconds long): `hold` pauses it at its start, so that it stays on its slide
 * while the test works; `restart` plays it from its start; `end` takes it to half a second before
 * its end, so that the pager moves on now.
 */
export function cuePlayer(page: Page, screen: 'app-post' | 'app-shorts', cue: 'hold' | 'restart' | 'end') {
  return pagerVideo(page, screen).evaluate((el, cue) => {
    const v = el as HTMLVideoElement;
    if (cue === 'end') {
      v.currentTime = Math.max(0, v.duration - 0.5);
      return;
    }
    v.currentTime = 0;
    if (cue === 'hold') v.pause();
    else void v.play();
  }, cue);
}

/** The active slide of the shown pager. */
export function activeSlide(page: Page, screen: 'app-post' | 'app-shorts') {
  return visibleScreen(page, screen)
    .locator('swiper-container')
    .evaluate((el) => (el as HTMLElement & { swiper: { activeIndex: number } }).swiper.activeIndex);
}

/** The tab bar buttons' names in the default language. */
const TAB_NAMES = {
  home: 'Home',
  messages: 'Mesajlar',
  shorts: 'Shorts',
  notification: 'Bildirimler',
  account: 'Account',
};

/** A tab bar button by its tab's name. */
export function tabButton(page: Page, tab: keyof typeof TAB_NAMES) {
  return page.locator('ion-tab-bar').getByRole('tab', { name: TAB_NAMES[tab], exact: true });
}

/** The tab bar's selected button; a test that reads it fails while none or several are selected. */
export function selectedTab(page: Page) {
  return page.locator('ion-tab-bar').getByRole('tab', { selected: true });
}
