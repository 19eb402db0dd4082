/*
 * Runs one set of tests for each stored language, to show that slides, menu and video pager work
 * in both reading directions. The loops build the tests while the file loads: four segment screens
 * and two fixed tests per language, twelve in all. Horizontal swipes take their finger direction
 * from LANGUAGES, while the vertical pager is swiped up in both.
 */
import { devices } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { appNavigate, seedLocalStorage, startApp, visibleScreen } from './support/app';
import { openAccountTab, openOptionsMenu, optionsMenu } from './support/account';
import { expectChosenSegment, swipe } from './support/content';
import { activeSlide, videoState } from './support/home';
import { boxOf, drawnSlides } from './support/rtl';

/** Right to left ("ar") against left to right ("tr"), on a 390×844 phone in the iPhone look. */

test.use({ viewport: { width: 390, height: 844 }, userAgent: devices['iPhone 13'].userAgent });

/** Each language, and the way a finger moves to bring in the next slide. */
const LANGUAGES = [
  { code: 'ar', forward: 'right', back: 'left' },
  { code: 'tr', forward: 'left', back: 'right' },
] as const;

/** Every screen with a segment control over its slides. */
const SEGMENT_SCREENS = [
  { name: 'home tab', path: '/tabs/home', tag: 'app-home', slides: 2 },
  { name: 'activity tab', path: '/tabs/notification', tag: 'app-notification', slides: 3 },
  { name: 'account tab', path: '/tabs/account', tag: 'app-account', slides: 3 },
  { name: 'creator profile', path: '/other-profile', tag: 'app-other-profile', slides: 3 },
];

for (const { code, forward, back } of LANGUAGES) {
  test.describe(`"${code}" stored`, () => {
    test.beforeEach(async ({ page }) => {
      // Has to come before startApp: the seed is an init script, which only takes effect on a
      // later page load.
      await seedLocalStorage(page, { velmora_dl: code });
      await startApp(page);
    });

    for (const { name, path, tag, slides } of SEGMENT_SCREENS) {
      test(`${name}: each segment shows its own slide, by a tap and by a swipe`, async ({ page }) => {
        await appNavigate(page, path);
        const screen = visibleScreen(page, tag);
        await expect(screen).toBeVisible();

        /** Slide `index` alone lies on the screen with its content drawn, and its button is chosen. */
        const expectShown = async (index: number) => {
          // Polls because slides move with an animation. Halfway through, two slides can lie
          // within the screen, and the exact match on `[index]` rejects that until it settles.
          await expect
            .poll(() => drawnSlides(screen, index))
            .toEqual({ within: [index], contentDrawn: true });
          await expectChosenSegment(screen, String(index));
        };

        await expectShown(0);
        // every button, the first again last
        for (const index of [...Array(slides).keys()].slice(1).concat(0)) {
          // With three slides the taps go 1, 2, 0. Ending on 0 gives the swipes below their
          // starting point.
          await screen.locator('ion-segment-button').nth(index).click();
          await expectShown(index);
        }
        for (let index = 1; index < slides; index++) {
          await swipe(page, screen, forward);
          await expectShown(index);
        }
        // One step back from the last slide: index 1 of three slides, index 0 of two.
        await swipe(page, screen, back);
        await expectShown(slides - 2);
      });
    }

    test('account tab: the options menu opens beside its button, within the screen', async ({ page }) => {
      await openAccountTab(page);
      await openOptionsMenu(page);
      const { opener, panel } = optionsMenu(page);
      const button = await boxOf(opener);
      const menu = await boxOf(panel);
      // Never null here, because the file sets a viewport for all its tests.
      const width = page.viewportSize()!.width;
      expect(menu.left).toBeGreaterThanOrEqual(0);
      expect(menu.right).toBeLessThanOrEqual(width);
      // on the button's side of the screen, overlapping it or touching it across
      const middle = (box: { left: number; right: number }) => (box.left + box.right) / 2;
      // Compares halves of the screen, so one check serves both directions. At width 390 the line
      // is 195: a button centred at 360 needs a menu centred at 195 or more.
      expect(middle(menu) < width / 2).toBe(middle(button) < width / 2);
      // Together these two lines say that the horizontal extents overlap or at least touch.
      expect(menu.left).toBeLessThanOrEqual(button.right);
      expect(menu.right).toBeGreaterThanOrEqual(button.left);
      // just under it
      expect(menu.top).toBeGreaterThanOrEqual(button.top);
      // May be negative, since the menu is allowed to cover part of the button.
      expect(menu.top - button.bottom).toBeLessThan(24);
    });

    test('shorts tab: the vertical pager plays and a swipe up moves on to the next video', async ({
      page,
    }) => {
      await appNavigate(page, '/tabs/shorts');
      const playing = (file: string) =>
        expect
          .poll(async () => {
            // Source and play state come from one reading, so a paused video with the right file
            // does not pass.
            const state = await videoState(page, 'app-shorts');
            return state.src.endsWith(file) && !state.paused;
          })
          .toBe(true);
      await playing('vid1.mp4');
      await swipe(page, visibleScreen(page, 'app-shorts'), 'up');
      // Slides count from 0, so this is the second video.
      await expect.poll(() => activeSlide(page, 'app-shorts')).toBe(1);
      await playing('vid2.mp4');
    });
  });
}
