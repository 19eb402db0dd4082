import { Page, devices } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { appNavigate, seedLocalStorage, startApp, visibleScreen, waitForAnimations } from './support/app';
import { openHomeSignedIn } from './support/home';
import { misdrawnLatinTexts, typedCharacterSpans } from './support/text-direction';

/**
 * With a right-to-left language stored, the screen layout is mirrored, but every Latin-script text
 * (names, handles, messages, captions, fixed Turkish and English texts, what the member types)
 * keeps its own left-to-right order and loses only its end when it is too long.
 */

type Road = (page: Page) => Promise<void>;

const byPath =
  (path: string): Road =>
  async (page) => {
    await startApp(page);
    await appNavigate(page, path);
  };

const SCREENS: [string, Road, string?][] = [
  ['app-signin', byPath('/signin'), 'ion-input input[type="email"]'],
  ['app-messages', byPath('/tabs/messages')],
  [
    'app-chat',
    async (page) => {
      await byPath('/tabs/messages')(page);
      await visibleScreen(page, 'app-messages').locator('ion-item').first().click();
    },
    'ion-textarea textarea',
  ],
  [
    'app-comments',
    async (page) => {
      await openHomeSignedIn(page);
      await visibleScreen(page, 'app-home').locator('app-post-card .comments').first().click();
    },
  ],
  ['app-shorts', byPath('/tabs/shorts')],
  ['app-home', (page) => openHomeSignedIn(page).then(() => undefined)],
];

/** What a member types: an address on the sign-in screen, a message with trailing punctuation in chat. */
const TYPED: Record<string, string> = {
  'app-signin': '@member.test',
  'app-chat': 'See you at 8?',
};

const LOOKS = [
  { look: 'Android', userAgent: undefined },
  { look: 'iPhone', userAgent: devices['iPhone 13'].userAgent },
];

for (const { look, userAgent } of LOOKS) {
  test.describe(`Latin texts in "ar", ${look} look`, () => {
    test.use({ viewport: { width: 390, height: 844 }, ...(userAgent ? { userAgent } : {}) });
    test.beforeEach(async ({ page }) => {
      await seedLocalStorage(page, { velmora_dl: 'ar' });
    });

    for (const [screen, road, field] of SCREENS) {
      test(`${screen} draws them in their own order, uncut at their start`, async ({ page }) => {
        await road(page);
        const shown = visibleScreen(page, screen);
        await expect(shown).toBeVisible();
        await expect(page.locator('ion-app[dir="rtl"]')).toBeAttached();
        await waitForAnimations(page);
        expect(await misdrawnLatinTexts(shown)).toEqual([]);

        if (!field) return;
        const box = shown.locator(field);
        await box.fill(TYPED[screen]);
        const { first, last } = await typedCharacterSpans(box);
        expect(first, 'first typed character drawn in the box').not.toBeNull();
        expect(last, 'last typed character drawn in the box').not.toBeNull();
        expect(first![1], 'first typed character drawn left of the last').toBeLessThan(last![0]);
      });
    }
  });
}
