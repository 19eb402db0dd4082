/*
 * Runs the same layout and gesture checks once in Arabic and once in Turkish, so that mirrored and
 * unmirrored drawing are held to one set of expectations. Before each test the language code is
 * stored and the app started; the test then moves to its screen inside the running app. Most
 * checks measure where things are drawn, in physical left and right, because the order of elements
 * in the document says nothing about the side they appear on. Positions are read after the screen
 * is visible and, where a transition could shift them, after animations have ended.
 */
import { devices } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { appNavigate, seedLocalStorage, startApp, visibleScreen, waitForAnimations } from './support/app';
import { openAccountTab, openOptionsMenu, optionsMenu } from './support/account';
import { expectChosenSegment, swipe } from './support/content';
import { activeSlide, videoState } from './support/home';
import { bottomCornerFilled, boxOf, drawnSlides, valueInk, valuesFromLeft } from './support/rtl';
import { typedCharacterSpans } from './support/text-direction';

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
      // Seeding only takes effect at the next page load, so it has to come before the start.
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
          // Polled because a slide is still moving for a while after a tap or swipe. Waiting here
          // also keeps the next gesture from starting in the middle of a transition.
          await expect
            .poll(() => drawnSlides(screen, index))
            .toEqual({ within: [index], contentDrawn: true });
          await expectChosenSegment(screen, String(index));
        };

        await expectShown(0);
        // every button, the first again last
        for (const index of [...Array(slides).keys()].slice(1).concat(0)) {
          await screen.locator('ion-segment-button').nth(index).click();
          await expectShown(index);
        }
        // One swipe for each step: 3 slides take two swipes, ending on index 2.
        for (let index = 1; index < slides; index++) {
          await swipe(page, screen, forward);
          await expectShown(index);
        }
        await swipe(page, screen, back);
        // One back from the last index, slides - 1: index 1 of 3 slides, or index 0 of 2.
        await expectShown(slides - 2);
      });
    }

    test('account tab: the options menu opens beside its button, within the screen', async ({ page }) => {
      await openAccountTab(page);
      await openOptionsMenu(page);
      const { opener, panel } = optionsMenu(page);
      const button = await boxOf(opener);
      const menu = await boxOf(panel);
      const width = page.viewportSize()!.width;
      expect(menu.left).toBeGreaterThanOrEqual(0);
      expect(menu.right).toBeLessThanOrEqual(width);
      // on the button's side of the screen, overlapping it or touching it across
      const middle = (box: { left: number; right: number }) => (box.left + box.right) / 2;
      // Both sides are booleans, so this holds when the two middles lie in the same half,
      // whichever half the language puts the button in. On the 390 px screen the dividing line is
      // 195.
      expect(middle(menu) < width / 2).toBe(middle(button) < width / 2);
      // Together with the next check this is the usual overlap test for two ranges; equal edges
      // count as touching.
      expect(menu.left).toBeLessThanOrEqual(button.right);
      expect(menu.right).toBeGreaterThanOrEqual(button.left);
      // just under it
      expect(menu.top).toBeGreaterThanOrEqual(button.top);
      // The gap is negative when the menu starts over the button, which is allowed as long as its
      // top is not above the button's top.
      expect(menu.top - button.bottom).toBeLessThan(24);
    });

    test('verification: the code cells read in their own order from left to right', async ({ page }) => {
      await appNavigate(page, '/verification');
      const cells = visibleScreen(page, 'app-verification').locator('.cells');
      await expect(cells).toBeVisible();
      // A page still sliding in would give positions that change between measurements.
      await waitForAnimations(page);
      // The same list is expected in both languages: a code is read from left to right even where
      // the layout around it is mirrored.
      expect(await valuesFromLeft(cells)).toEqual(['4', '7', '2', '9', '1', '5']);
    });

    test('edit profile: the phone number reads in its own order, lined up with the other values', async ({
      page,
    }) => {
      await appNavigate(page, '/my-profile');
      const screen = visibleScreen(page, 'app-my-profile');
      await expect(screen).toBeVisible();
      await waitForAnimations(page);
      // every value starts at the same side, the layout's start
      const starts = [];
      for (const field of ['full_name', 'email', 'phone']) {
        const ink = await valueInk(screen.locator(`ion-input.${field} input`));
        // Text begins at its right edge in Arabic and at its left edge in Turkish, so that edge is
        // the one to compare.
        starts.push(code === 'ar' ? ink!.right : ink!.left);
      }
      // The spread between the outermost starts may be 2 px: starts of 340, 341 and 342 pass, 340
      // and 343 do not.
      expect(Math.max(...starts) - Math.min(...starts), `value starts at ${starts}`).toBeLessThanOrEqual(2);
      const { first, last } = await typedCharacterSpans(screen.locator('ion-input.phone input'));
      // Spans are compared as [left, right]: the right edge of "+" must come before the left edge
      // of the last digit. In right-to-left text a leading plus can otherwise be drawn on the
      // right of its digits.
      expect(first![1], '"+" drawn left of the last digit').toBeLessThan(last![0]);
    });

    test('post card heading: the name stands beside the avatar, its time after it', async ({ page }) => {
      await appNavigate(page, '/tabs/home');
      const heading = visibleScreen(page, 'app-home').locator('app-post-card .itemHeader').first();
      await expect(heading).toBeVisible();
      // where the avatar, then the heading's texts (the name, the time) are drawn
      const lefts = await heading.evaluate((el) => {
        const lefts = [el.querySelector('.avatar')!.getBoundingClientRect().left];
        const walker = document.createTreeWalker(el.querySelector('h3')!, NodeFilter.SHOW_TEXT);
        while (walker.nextNode()) {
          // Whitespace between elements is a text node too, and would add positions that belong to
          // no visible text.
          if (!walker.currentNode.textContent!.trim()) continue;
          // A text node has no box of its own; a range around its contents gives one.
          const range = document.createRange();
          range.selectNodeContents(walker.currentNode);
          lefts.push(range.getBoundingClientRect().left);
        }
        return lefts;
      });
      // One avatar and two texts. A missing or additional text fails here, before the order is
      // judged.
      expect(lefts).toHaveLength(3);
      // Sorts a copy, since `sort` works in place and `lefts` must keep the document order.
      // Positions such as [20, 70, 150] pass for Turkish and [330, 250, 180] for Arabic.
      const fromLeft = [...lefts].sort((a, b) => a - b);
      expect(lefts).toEqual(code === 'ar' ? fromLeft.reverse() : fromLeft);
    });

    test("chat: each bubble's small corner is its bottom corner on its sender's side", async ({ page }) => {
      await appNavigate(page, '/chat');
      const screen = visibleScreen(page, 'app-chat');
      await expect(screen).toBeVisible();
      await waitForAnimations(page);
      // `start` and `end` are turned into physical sides here, because the corners are looked at
      // as drawn. In Arabic a received bubble has its small corner at the right and a sent one at
      // the left.
      const start = code === 'ar' ? 'right' : 'left';
      const end = code === 'ar' ? 'left' : 'right';
      // a received bubble points at the avatar before it; a sent one at the screen's end
      for (const [bubble, small, round] of [
        ['.received', start, end],
        ['.send', end, start],
      ] as const) {
        const box = screen.locator(`${bubble} .text_box`).first();
        // A small radius leaves the corner filled and a large one leaves it empty. Testing both
        // corners tells a bubble of the right shape from one with two small or two large corners.
        expect(await bottomCornerFilled(box, small), `${bubble} ${small} corner`).toBe(true);
        expect(await bottomCornerFilled(box, round), `${bubble} ${round} corner`).toBe(false);
      }
    });

    test('shorts tab: the vertical pager plays and a swipe up moves on to the next video', async ({
      page,
    }) => {
      await appNavigate(page, '/tabs/shorts');
      const playing = (file: string) =>
        expect
          .poll(async () => {
            // Read afresh on every poll. The file name and the playing state must hold in the same
            // reading, so a slide that has changed but stands paused does not pass.
            const state = await videoState(page, 'app-shorts');
            return state.src.endsWith(file) && !state.paused;
          })
          .toBe(true);
      await playing('vid1.mp4');
      // The pager is vertical, so the swipe is the same in both languages and `forward` is not
      // used.
      await swipe(page, visibleScreen(page, 'app-shorts'), 'up');
      await expect.poll(() => activeSlide(page, 'app-shorts')).toBe(1);
      await playing('vid2.mp4');
    });
  });
}
