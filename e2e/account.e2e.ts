import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  DEMO_URL,
  accountTab,
  menuLeft,
  openAccountTab,
  openOptionsMenu,
  optionsMenu,
} from './support/account';
import {
  expectNothingFor,
  seedLocalStorage,
  startApp,
  visibleScreen,
  waitForAnimations,
} from './support/app';
import { backend, decodeTokenPayload, makeToken } from './support/backend';
import { segmentButton } from './support/content';
import { burst } from './support/faults';
import { STORED_TOKEN_KEY, signInFromOnboarding, storedToken } from './support/session';

/**
 * The closed menu is parked just past the right edge, so its left position is compared with this
 * width: in a window 400 pixels wide, a closed menu must report 400.
 */
const screenWidth = (page: import('@playwright/test').Page) => page.evaluate(() => window.innerWidth);

test.describe('account tab', () => {
  test.beforeEach(async ({ page }) => {
    await startApp(page);
    await openAccountTab(page);
  });

  test('the menu slides in with seven entries and a tap beside the panel slides it out', async ({ page }) => {
    const { layer, entries } = optionsMenu(page);
    expect(await menuLeft(page)).toBe(await screenWidth(page));
    await openOptionsMenu(page);
    await expect(entries).toHaveText([
      'Profili düzenle',
      'Jeton satın al',
      'Ayarlar',
      'Kullanım koşulları',
      'Yardım',
      'Dili değiştir',
      'Çıkış yap',
    ]);
    // The extra entry and the footer belong to the demo build tested further down. The entries
    // have been read by now, so a count of zero is not just a menu that has yet to render.
    await expect(accountTab(page).locator('.buy_this_app, .developer')).toHaveCount(0);
    // the free area at the bottom left of the layer
    const box = (await layer.boundingBox())!;
    // The mouse clicks at a point, not on an element, so whatever lies on top there gets the tap.
    // With a layer at 0,0 that is 800 pixels high, the point is 20,680. It has to stay beside the
    // panel, or the tap would land on the menu itself.
    await page.mouse.click(box.x + 20, box.y + box.height - 120);
    await expect(layer).not.toHaveClass(/\bactive\b/);
    // The class can go before the panel has finished sliding, so the position is polled until it
    // is back at the window's width.
    await expect.poll(() => menuLeft(page)).toBe(await screenWidth(page));
    await expect(page).toHaveURL(/\/tabs\/account$/);
  });

  test('every menu entry pushes its screen and closes the menu; back finds it closed', async ({ page }) => {
    // The first number is the entry's zero-based place in the menu, so the order here must follow
    // the menu's. The seventh entry, log-out, is left out because it ends the session and could
    // not be followed by a step back.
    const destinations: [number, string, string][] = [
      [0, '/my-profile', 'app-my-profile'],
      [1, '/add-coin', 'app-add-coin'],
      [2, '/push-notification', 'app-push-notification'],
      [3, '/terms-conditions', 'app-terms-conditions'],
      [4, '/contact-us', 'app-contact-us'],
      [5, '/change-language', 'app-change-language'],
    ];
    for (const [index, path, screen] of destinations) {
      await openOptionsMenu(page);
      await optionsMenu(page).entries.nth(index).click();
      // The pattern is tied to the end of the address only, so the host and port in front of the
      // path do not matter.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(visibleScreen(page, screen)).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/account$/);
      await expect(accountTab(page)).toBeVisible();
      // This also prepares the next turn of the loop, which begins by opening the menu and so
      // needs it closed.
      await expect(optionsMenu(page).layer).not.toHaveClass(/\bactive\b/);
    }
  });

  test('the header icons and the banner button lead to upload, messages and edit-profile', async ({
    page,
  }) => {
    const controls: [string, RegExp][] = [
      ['Upload', /\/upload$/],
      ['Mesajlar', /\/messages$/],
      ['Profili düzenle', /\/my-profile$/],
    ];
    for (const [name, url] of controls) {
      // Without the exact option a name also matches as part of a longer one, and the click fails
      // when more than one button matches.
      await accountTab(page).getByRole('button', { name, exact: true }).click();
      await expect(page).toHaveURL(url);
      await page.goBack();
      await expect(accountTab(page)).toBeVisible();
    }
  });

  test('the segment and the slides follow each other', async ({ page }) => {
    const tab = accountTab(page);
    // The Swiper instance hangs on the custom element, which the DOM types do not know, hence the
    // cast. The instance is read inside the page and only the number travels back to the test.
    const activeIndex = () =>
      tab
        .locator('swiper-container')
        .evaluate((el) => (el as unknown as { swiper: { activeIndex: number } }).swiper.activeIndex);
    // First direction: a tap on the segment must bring up the third slide, index 2. The index is
    // polled because the slide change may take a moment.
    await segmentButton(tab, 'Kaydedilenler').click();
    await expect.poll(activeIndex).toBe(2);
    await tab
      .locator('swiper-container')
      .evaluate((el) => (el as unknown as { swiper: { slideTo(i: number): void } }).swiper.slideTo(0));
    // Second direction: the slide was moved through Swiper, without touching the segment, so the
    // selected tab can only have changed by following it.
    await expect(tab.getByRole('tab', { name: 'Gönder' })).toHaveAttribute('aria-selected', 'true');
    await expect(tab.locator('swiper-slide').first().locator('img')).toHaveCount(12);
  });
});

test.describe('log-out', () => {
  test('removes the stored session, then shows onboarding with no way back', async ({ page }) => {
    // a decodable session: the session service, created with the account tab, keeps it until log-out
    const token = await makeToken({ id: 'a1', email: 'lina@example.org', isVerified: true });
    // The second key is a bystander. It must still read 'tr' at the end, which shows that log-out
    // removes the session's own key and does not empty the whole storage.
    await seedLocalStorage(page, { [STORED_TOKEN_KEY]: token, velmora_dl: 'tr' });
    await startApp(page);
    await openAccountTab(page);
    await openOptionsMenu(page);
    await optionsMenu(page).entries.last().click();
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(visibleScreen(page, 'app-onboarding')).toBeVisible();
    // A single page left in the outlet means that no earlier screen is kept underneath to go back
    // to.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    expect(await storedToken(page)).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('velmora_dl'))).toBe('tr');
  });

  // Returns right after the tap, without waiting for log-out to finish, so that a caller can still
  // look at what is on screen while the removal request runs.
  async function logOut(page: Page): Promise<void> {
    await openAccountTab(page);
    await openOptionsMenu(page);
    await optionsMenu(page).entries.last().click();
  }

  // Reads the id out of the stored token, so it has to be called while the member is signed in;
  // log-out deletes that token. The id is later compared with the room each connection joined.
  const memberId = async (page: Page) => decodeTokenPayload((await storedToken(page)) ?? '')['id'];

  test('ends the whole session: push registration removed, connection closed, the next member on a new one', async ({
    page,
  }) => {
    // A granted permission and a ready push token let the sign-in lead to a device registration,
    // without which there would be nothing to remove at log-out.
    await seedLocalStorage(page, {
      'browser-push-stand-in.permission': 'granted',
      'browser-push-stand-in.token': 'push-token-7d1e0b',
    });
    // held until its overlay has been seen
    await backend.fault('/remove-registered-device', 'stall', { times: 1 });
    await startApp(page);
    await signInFromOnboarding(page, 'first.member@example.test');
    const firstId = await memberId(page);
    // The join is kept for its socket id, which later identifies the first member's connection
    // among the disconnect events.
    const [firstJoin] = await backend.waitForEvents('joinChat');
    await backend.waitForRequests('/register-device');
    // the first member's sign-in is over once its overlays have gone
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // the home lookup's and the device registration's overlays may close together: the screens
    // are shown to assistive technology again all the same
    await expect(page.locator('ion-router-outlet').first()).not.toHaveAttribute('aria-hidden');

    await logOut(page);
    // the removal's overlay covers the screen while it runs, and is gone with onboarding
    await backend.waitForRequests('/remove-registered-device');
    await expect(page.locator('ion-loading')).toHaveCount(1);
    await backend.release('/remove-registered-device');
    await expect(visibleScreen(page, 'app-onboarding')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    expect(await storedToken(page)).toBeNull();

    await signInFromOnboarding(page, 'second.member@example.test');
    const secondId = await memberId(page);
    // The recorded events add up over the test, so waiting for two yields the first member's join
    // at index 0 and the second member's at index 1.
    const joins = await backend.waitForEvents('joinChat', 2);
    await backend.waitForRequests('/register-device', 2);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
    // the second sign-in is over: a late third registration or second removal would leave at once
    await expectNothingFor(500, async () => {
      expect(await backend.requests('/register-device')).toHaveLength(2);
      expect(await backend.requests('/remove-registered-device')).toHaveLength(1);
    });

    const registrations = await backend.requests('/register-device');
    const [removal, ...moreRemovals] = await backend.requests('/remove-registered-device');
    expect(registrations).toHaveLength(2);
    expect(moreRemovals).toEqual([]);
    // The order matters as much as the counts. Sequence numbers such as 4, 9, 12 pass; if the
    // removal came last, as in 4, 12, 9, it could take away the registration just made for the
    // second member.
    expect(registrations[0].seq).toBeLessThan(removal.seq);
    expect(removal.seq).toBeLessThan(registrations[1].seq);
    expect(Object.keys(removal.body as object)).toEqual(['uuid']);

    expect(joins.map((j) => j.args)).toEqual([[{ roomId: firstId }], [{ roomId: secondId }]]);
    expect(firstId).not.toEqual(secondId);
    // Only the first member's socket counts here; a disconnect of another connection must not
    // satisfy the check.
    const closed = (await backend.events('disconnect')).filter((e) => e.socketId === firstJoin.socketId);
    expect(closed).toHaveLength(1);
    // The old connection has to be closed before the second member joins, and the differing socket
    // ids below show that it was not simply reused.
    expect(closed[0].seq).toBeLessThan(joins[1].seq);
    expect(joins[1].socketId).not.toBe(firstJoin.socketId);
  });

  test('a failing removal of the push registration does not keep the member from leaving', async ({
    page,
  }) => {
    await backend.fault('/remove-registered-device', 'status', { status: 500 });
    await startApp(page);
    await signInFromOnboarding(page, 'leaving.member@example.test');
    await logOut(page);
    await expect(visibleScreen(page, 'app-onboarding')).toBeVisible();
    // The failure stays silent: no overlay is left hanging and no message is shown for it. The
    // single request below shows that the removal was not tried again by then.
    await expect(page.locator('ion-loading, ion-alert, ion-toast')).toHaveCount(0);
    expect(await backend.requests('/remove-registered-device')).toHaveLength(1);
    expect(await storedToken(page)).toBeNull();
  });
});

test.describe('demo build: buy-this-app sheet and developer footer', () => {
  // The group runs against the demo build's address, where the menu has eight entries instead of
  // seven.
  test.use({ appURL: DEMO_URL });

  const sheet = (page: Page) => page.locator('ion-modal app-buyappalert');
  /** The sheet's offers and its close icon. */
  const whatsApp = (page: Page) => sheet(page).getByRole('button', { name: /WhatsApp/ });
  const shopwarren = (page: Page) => sheet(page).getByRole('button', { name: /Shopwarren/ });
  /** The sheet in place: a burst of taps while it is still coming in is another case. */
  const sheetShown = async (page: Page) => {
    // Visibility comes first: before the sheet is in the page, a wait for animations could find
    // none and return too early.
    await expect(sheet(page)).toBeVisible();
    await waitForAnimations(page);
  };

  test.beforeEach(async ({ page }) => {
    await startApp(page);
    await openAccountTab(page);
  });

  test('the eighth entry opens the sheet over the account tab; the close icon closes it', async ({
    page,
  }) => {
    const { entries, layer } = optionsMenu(page);
    await openOptionsMenu(page);
    await expect(entries).toHaveCount(8);
    // In this build the last entry opens the sheet, whereas in the log-out tests the last entry is
    // log-out. The tests below rely on that when they tap the last entry.
    await expect(entries.last()).toHaveClass(/buy_this_app/);
    await expect(entries.last()).toHaveText('Bu uygulamayı satın al');
    await entries.last().click();
    await expect(sheet(page)).toBeVisible();
    await expect(layer).not.toHaveClass(/\bactive\b/);
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(accountTab(page)).toBeVisible();
    // Opening and closing the sheet must not cause a lookup; that belongs to the tap on the offer.
    expect(await backend.requests('/whatsapp.php')).toHaveLength(0);
  });

  test('WhatsApp: the sheet closes at once, and the reply link opens in a new window', async ({
    page,
    context,
  }) => {
    // the answer is held until the sheet has closed
    await backend.fault('/whatsapp.php', 'stall', { times: 1 });
    await openOptionsMenu(page);
    await optionsMenu(page).entries.last().click();
    // The wait starts before the tap and is awaited later, since a window that opened before
    // anyone listened would be missed.
    const popup = context.waitForEvent('page');
    await whatsApp(page).click();
    await backend.waitForRequests('/whatsapp.php');
    await expect(sheet(page)).toHaveCount(0);
    await backend.release('/whatsapp.php');
    const opened = await popup;
    await opened.waitForURL(`${backend.url}/__stub/chat`);
    const [request] = await backend.requests('/whatsapp.php');
    expect(request.method).toBe('GET');
    // The comparison is exact, so an additional query parameter would fail the test as well.
    expect(request.query).toEqual({ product_name: 'velmora', source: 'velmora_app' });
    expect(request.headers['accept']).toBe('application/json');
    expect(request.headers['content-type']).toBe('application/json');
    // The lookup must go out without any authorization header.
    expect(request.headers['authorization']).toBeUndefined();
    await expect(accountTab(page)).toBeVisible();
  });

  // Each row holds a fault kind and its options, and the const assertion keeps them as literal
  // pairs for the call below. The script address comes with status 200 and a well-formed body, so
  // only a check of the link itself can stop it from opening.
  for (const [name, fault] of [
    ['an error status', ['status', { status: 500 }]],
    ['a body that is not JSON', ['garbage', {}]],
    ['a script address', ['status', { status: 200, body: { link: 'javascript:alert(document.domain)' } }]],
    ['a dropped connection', ['drop', {}]],
  ] as const) {
    test(`WhatsApp with ${name}: nothing opens and the app stays as it was`, async ({ page, context }) => {
      await backend.fault('/whatsapp.php', fault[0], fault[1]);
      const pages: unknown[] = [];
      context.on('page', (p) => pages.push(p));
      const dialogs: unknown[] = [];
      // Once a listener is attached, Playwright no longer dismisses dialogs by itself, and an open
      // one would block the page; so each is recorded and dismissed here.
      page.on('dialog', (d) => (dialogs.push(d), d.dismiss()));
      await openOptionsMenu(page);
      await optionsMenu(page).entries.last().click();
      await whatsApp(page).click();
      await backend.waitForRequests('/whatsapp.php');
      await expect(sheet(page)).toHaveCount(0);
      // the failed answer is in: a window or dialog from it would open within a moment
      await expectNothingFor(800, () => {
        expect(pages).toHaveLength(0);
        expect(dialogs).toHaveLength(0);
      });
      await expect(page).toHaveURL(/\/tabs\/account$/);
      await expect(accountTab(page)).toBeVisible();
    });
  }

  test('ten taps on WhatsApp: one lookup and one window', async ({ page, context }) => {
    // The delay keeps the first lookup pending while the burst of taps arrives, which is when a
    // second lookup could slip in.
    await backend.fault('/whatsapp.php', 'delay', { delayMs: 800 });
    const pages: unknown[] = [];
    context.on('page', (p) => pages.push(p));
    await openOptionsMenu(page);
    await optionsMenu(page).entries.last().click();
    await sheetShown(page);
    await burst(whatsApp(page));
    await expect(sheet(page)).toHaveCount(0);
    await expect.poll(() => pages.length).toBe(1);
    // the one answer has opened its window: further taps' lookups or windows would follow at once
    await expectNothingFor(800, async () => {
      expect(pages).toHaveLength(1);
      expect(await backend.requests('/whatsapp.php')).toHaveLength(1);
    });
  });

  test('ten taps on Shopwarren: one window', async ({ page, context }) => {
    const pages: unknown[] = [];
    context.on('page', (p) => pages.push(p));
    await openOptionsMenu(page);
    await optionsMenu(page).entries.last().click();
    await sheetShown(page);
    await burst(shopwarren(page));
    await expect(sheet(page)).toHaveCount(0);
    await expect.poll(() => pages.length).toBe(1);
    // the window opens without a lookup: a second one would open within a moment
    await expectNothingFor(500, () => expect(pages).toHaveLength(1));
  });

  test('a reply after the lookup gave up opens nothing, and the sheet opens again as it was', async ({
    page,
    context,
  }) => {
    // The watch below takes 13 seconds on its own, with the start of the app and two openings of
    // the sheet on top, so the limit is raised to 45 seconds.
    test.setTimeout(45_000);
    // The watch starts once the request has reached the backend and lasts 13 seconds, about one
    // second past this 12-second answer. Change the two numbers together, or the late reply falls
    // outside the watch.
    await backend.fault('/whatsapp.php', 'delay', { delayMs: 12_000 });
    const pages: unknown[] = [];
    context.on('page', (p) => pages.push(p));
    await openOptionsMenu(page);
    await optionsMenu(page).entries.last().click();
    await whatsApp(page).click();
    await expect(sheet(page)).toHaveCount(0);
    await backend.waitForRequests('/whatsapp.php');
    // the stand-in answers after 12 s, long after the app gave up; nothing in the page marks that
    // late answer, so the wait runs past it
    await expectNothingFor(13_000, () => expect(pages).toHaveLength(0));
    await openOptionsMenu(page);
    await optionsMenu(page).entries.last().click();
    // A second opening shows that the abandoned lookup has left nothing behind that hides the
    // offer.
    await expect(whatsApp(page)).toBeVisible();
  });

  test('Shopwarren: the sheet closes and the referral page opens with the project slug', async ({
    page,
    context,
  }) => {
    await openOptionsMenu(page);
    await optionsMenu(page).entries.last().click();
    const popup = context.waitForEvent('page');
    await shopwarren(page).click();
    const opened = await popup;
    await opened.waitForURL(`${backend.url}/projects/quillmark-referral-buy-link?project_slug=velmora`);
    await expect(sheet(page)).toHaveCount(0);
    expect(await backend.requests('/whatsapp.php')).toHaveLength(0);
  });

  test("the developer footer opens the maker's web site", async ({ page, context }) => {
    // The route is set on the context, not on the page, so that it also covers the new window. The
    // answer is made up here, so the test needs no network.
    await context.route('https://zervalabs.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>maker</title>' }),
    );
    const footer = accountTab(page).getByRole('button', { name: /Geliştiren/ });
    await expect(footer).toBeVisible();
    await expect(footer.locator('p')).toHaveText('Geliştiren');
    const popup = context.waitForEvent('page');
    await footer.click();
    const opened = await popup;
    await opened.waitForURL('https://zervalabs.example/');
  });
});
