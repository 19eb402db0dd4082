/*
 * Drives the message list, a chat and the activity tab the way a member would, and checks the URL,
 * the rows and the measured places of things on screen. The tests begin with startApp and reach
 * their screen through appNavigate, then look inside the element visibleScreen returns. The chat
 * layout tests are declared twice, once per entry in LOOKS, and share openChat, which lets
 * animations end before anything is measured. The activity tests start from a common beforeEach
 * and compare two views of one state: the checked segment button and the swiper's active index,
 * which must agree after taps, swipes and a trip to another screen.
 */
import { Page, devices } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { appNavigate, startApp, visibleScreen, waitForAnimations } from './support/app';
import { backArrow, goBack, outgoingRequests } from './support/wallet';
import { swipe } from './support/content';

test.describe('conversations and chat', () => {
  test('messages tab → chat → profile and back again', async ({ page }) => {
    await startApp(page);
    await appNavigate(page, '/tabs/messages');
    const list = visibleScreen(page, 'app-messages');
    await expect(list).toBeVisible();
    await expect(list.locator('ion-item')).toHaveCount(32);
    await expect(backArrow(page, 'app-messages')).toBeHidden();

    // Taken once the list is up and compared with an empty list as the last step, so opening the
    // chat, pressing send and both visits to the profile all fall in between.
    const sent = outgoingRequests(page);
    // nth counts from zero, so this is the seventh button of the list. The name and handle
    // expected in the chat header belong to that row and change with the order of the
    // conversations.
    await list.getByRole('button').nth(6).click();
    await expect(page).toHaveURL(/\/chat$/);
    const chat = visibleScreen(page, 'app-chat');
    await expect(chat.locator('ion-title h3')).toHaveText('Mira Holden');
    await expect(chat.locator('ion-title p')).toHaveText('@miraholden');
    await expect(chat.locator('.bubbles > div')).toHaveCount(4);
    await expect(page.locator('ion-tab-bar')).toBeHidden();

    // the send button does nothing: no bubble, the text stays, nothing leaves the device
    const input = chat.locator('textarea');
    await input.fill('see you there');
    await chat.locator('.send_btn').click();
    await expect(chat.locator('.bubbles > div')).toHaveCount(4);
    await expect(input).toHaveValue('see you there');

    await chat.locator('.zmdi-info-outline').click();
    await expect(page).toHaveURL(/\/other-profile$/);
    await expect(visibleScreen(page, 'app-other-profile')).toBeVisible();

    await goBack(page, 'app-other-profile', 'app-chat');
    await expect(page).toHaveURL(/\/chat$/);
    // The title is the second way to the profile, after the info icon. The chat locator can be
    // used again here because Playwright looks the element up anew at each action.
    await chat.locator('ion-title h3').click();
    await expect(visibleScreen(page, 'app-other-profile')).toBeVisible();
    await goBack(page, 'app-other-profile', 'app-chat');
    // The screens are left in the reverse of the order they were opened: profile to chat, then
    // chat to list. Only after this second step may the tab bar show again.
    await goBack(page, 'app-chat', 'app-messages');
    await expect(page).toHaveURL(/\/tabs\/messages$/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    expect(sent).toEqual([]);
  });
});

// Ionic picks its look from the user agent: the iPhone look ("ios") lays the toolbar title out
// differently from the default one ("md"), so the chat header and input are checked in both.
const LOOKS = [
  { mode: 'md', userAgent: undefined },
  { mode: 'ios', userAgent: devices['iPhone 13'].userAgent },
];

// The loop runs while the file is loaded, so both looks get their own group of tests with the mode
// in its title.
for (const { mode, userAgent } of LOOKS) {
  test.describe(`chat in the ${mode} look`, () => {
    // The user agent belongs to the browser context and has to be set before the page exists,
    // hence here and not inside a test. The empty object leaves the project's own user agent in
    // force for "md".
    test.use(userAgent ? { userAgent } : {});

    const openChat = async (page: Page) => {
      await startApp(page);
      // Fails early if the user agent did not lead to the expected look; otherwise the
      // measurements below could pass while checking the same look twice.
      expect(await page.locator('html').getAttribute('mode')).toBe(mode);
      await appNavigate(page, '/tabs/messages');
      await visibleScreen(page, 'app-messages').getByRole('button').first().click();
      const chat = visibleScreen(page, 'app-chat');
      await expect(chat).toBeVisible();
      // the page transition (which moves the iPhone look's title on its own) and the entry
      // animations have finished before anything is measured
      await waitForAnimations(page);
      return chat;
    };

    test('the header title starts after the back arrow', async ({ page }) => {
      const chat = await openChat(page);
      const arrow = chat.locator('ion-back-button');
      await expect(arrow).toBeVisible();
      // boundingBox gives null for an element that is not visible, so the visibility check above
      // has to come before the non-null assertion.
      const arrowBox = (await arrow.boundingBox())!;
      const avatar = (await chat.locator('ion-title .img_box').boundingBox())!;
      const name = (await chat.locator('ion-title h3').boundingBox())!;
      // Touching is allowed here but not between picture and name. With an arrow at x 10 and 40
      // wide, the avatar may start at exactly 50; a 30 wide avatar there then needs the name to
      // start beyond 80.
      expect(avatar.x).toBeGreaterThanOrEqual(arrowBox.x + arrowBox.width);
      expect(name.x).toBeGreaterThan(avatar.x + avatar.width);
      // the info icon still ends the row inside the toolbar
      const info = (await chat.locator('.zmdi-info-outline').boundingBox())!;
      const toolbar = (await chat.locator('ion-toolbar').boundingBox())!;
      expect(info.x + info.width).toBeLessThanOrEqual(toolbar.x + toolbar.width);
      expect(info.x).toBeGreaterThan(name.x);

      // the title is one control: the keyboard opens the profile too
      await chat.locator('ion-title').focus();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/other-profile$/);
    });

    test('a long input grows the text area line by line up to 150 px, without CSS field-sizing', async ({
      page,
    }) => {
      const chat = await openChat(page);
      // engines without field-sizing (WebKit before Safari 26.2) must grow the box all the same
      await page.addStyleTag({ content: '* { field-sizing: fixed !important; }' });
      const input = chat.locator('ion-textarea textarea');
      // A function rather than a value, so that expect.poll measures the box afresh on each try
      // while it grows.
      const height = async () => (await input.boundingBox())!.height;
      expect(await height()).toBe(24);
      // Three line breaks make four lines, the last one empty: 4 × 24 = 96 px. Thirty breaks would
      // need 31 × 24 = 744 px, which the cap cuts to 150.
      await input.fill('line\n'.repeat(3));
      await expect.poll(height).toBe(96);
      await input.fill('line\n'.repeat(30));
      await expect.poll(height).toBe(150);
      // past the cap the text scrolls inside the box, and the bar stays on the screen
      expect(await input.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
      const bar = chat.locator('ion-footer .bar');
      await expect
        .poll(async () => (await bar.boundingBox())!.y + (await bar.boundingBox())!.height)
        .toBeLessThanOrEqual(page.viewportSize()!.height);
    });
  });
}

test.describe('activity tab', () => {
  const buttons = (page: import('@playwright/test').Page) =>
    visibleScreen(page, 'app-notification').locator('ion-segment-button');
  // Reads the zero-based index from the swiper instance on the element. It is a single reading
  // without retries, so callers wrap it in expect.poll while a slide may still be moving.
  const activeIndex = (page: import('@playwright/test').Page) =>
    visibleScreen(page, 'app-notification')
      .locator('swiper-container')
      .evaluate((el) => (el as HTMLElement & { swiper: { activeIndex: number } }).swiper.activeIndex);

  test.beforeEach(async ({ page }) => {
    await startApp(page);
    await appNavigate(page, '/tabs/notification');
    await expect(visibleScreen(page, 'app-notification')).toBeVisible();
  });

  test('three lists of twelve rows, the first one shown on entry', async ({ page }) => {
    const screen = visibleScreen(page, 'app-notification');
    // Given an array, toHaveText checks the number of buttons and their order as well as the
    // texts.
    await expect(buttons(page)).toHaveText(['Bildirimler', 'Abone ol', 'Kilidi açılanlar']);
    await expect(buttons(page).nth(0)).toHaveClass(/segment-button-checked/);
    expect(await activeIndex(page)).toBe(0);
    const slides = screen.locator('swiper-slide');
    await expect(slides).toHaveCount(3);
    // Each row holds the slide index, then the expected thumbs and coins among its twelve items.
    // The third list has a thumb in all twelve rows and no coin.
    for (const [i, thumbs, badges] of [
      [0, 9, 6],
      [1, 9, 6],
      [2, 12, 0],
    ]) {
      await expect(slides.nth(i).locator('ion-item')).toHaveCount(12);
      await expect(slides.nth(i).locator('.thumb')).toHaveCount(thumbs);
      await expect(slides.nth(i).locator('.coin')).toHaveCount(badges);
    }
    await expect(slides.nth(0).locator('ion-item').nth(2).locator('h3')).toHaveText(/ liked your post$/);
  });

  test('a tap slides to its list, a swipe selects the button of the list it lands on', async ({ page }) => {
    await buttons(page).nth(2).click();
    await expect.poll(() => activeIndex(page)).toBe(2);
    await expect(buttons(page).nth(2)).toHaveClass(/segment-button-checked/);

    // swipe one list back, towards the start
    await swipe(page, visibleScreen(page, 'app-notification'), 'right');
    await expect.poll(() => activeIndex(page)).toBe(1);
    await expect(buttons(page).nth(1)).toHaveClass(/segment-button-checked/);
    // Counted over the whole page, so the button checked before the swipe must have lost its mark.
    await expect(page.locator('ion-segment-button.segment-button-checked')).toHaveCount(1);

    // the tap after a swipe still moves: the number and the text name the same button
    await buttons(page).nth(0).click();
    await expect.poll(() => activeIndex(page)).toBe(0);
    await expect(buttons(page).nth(0)).toHaveClass(/segment-button-checked/);
  });

  test('a row opens the profile, and back returns to the list that was shown', async ({ page }) => {
    // Leaves the first list on purpose: a screen that fell back to index 0 on return would
    // otherwise look the same as one that kept its place.
    await buttons(page).nth(1).click();
    await expect.poll(() => activeIndex(page)).toBe(1);
    await visibleScreen(page, 'app-notification')
      .locator('swiper-slide')
      .nth(1)
      .locator('ion-item')
      .nth(4)
      .click();
    await expect(page).toHaveURL(/\/other-profile$/);
    await goBack(page, 'app-other-profile', 'app-notification');
    await expect(page).toHaveURL(/\/tabs\/notification$/);
    expect(await activeIndex(page)).toBe(1);
    await expect(buttons(page).nth(1)).toHaveClass(/segment-button-checked/);
  });

  test('the last row of a list scrolls clear of the tab bar', async ({ page }) => {
    const slide = visibleScreen(page, 'app-notification').locator('swiper-slide').nth(0);
    const last = slide.locator('ion-item').last();
    // Asking for the full scrollHeight goes past the furthest possible offset, and the browser
    // stops at the end of the list.
    await slide.locator('.scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const bar = (await page.locator('ion-tab-bar').boundingBox())!;
    // The row's lower edge is its y plus its height, and it must not lie below the upper edge of
    // the tab bar.
    await expect
      .poll(async () => (await last.boundingBox())!.y + (await last.boundingBox())!.height)
      .toBeLessThanOrEqual(bar.y);
  });
});
