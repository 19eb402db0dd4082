/*
 * Checks the home tab from its start to its controls, and the feed that shares its post cards.
 * Most tests open home signed in, which sends one member lookup and one room join, and then
 * compare the backend's record with what the screen shows. Later counts build on those two: a
 * number above one means that some action sent more than it should. Before tapping, the tests wait
 * for the loading overlay to go, as it would take the taps.
 */
import { expect, test } from './support/fixtures';
import { appNavigate, expectNothingFor, startApp, visibleScreen } from './support/app';
import { backend } from './support/backend';
import { segmentButton } from './support/content';
import { MEMBER, openHomeSignedIn, tabButton } from './support/home';

test.describe('home tab start', () => {
  test('joins the member room and looks members up once, then shows no overlay', async ({ page }) => {
    await openHomeSignedIn(page);
    const [join] = await backend.waitForEvents('joinChat');
    expect(join.args).toEqual([{ roomId: MEMBER.id }]);
    // Waits for the lookup to reach the backend, so the overlay check below cannot pass before the
    // overlay has had a reason to show.
    const [lookup] = await backend.waitForRequests('/listrandom');
    expect(lookup.method).toBe('POST');
    expect(lookup.body).toEqual({ name: '' });
    // The lookup goes out without an authorization header even though a member is signed in.
    expect(lookup.headers['authorization']).toBeUndefined();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // showing the existing tab again starts nothing
    await tabButton(page, 'messages').click();
    // Home was already built, so coming back only shows it again. The counts below must stay at
    // one each.
    await tabButton(page, 'home').click();
    await expect(visibleScreen(page, 'app-home')).toBeVisible();
    // the tab is shown again: a second lookup or join on showing it would leave at once
    await expectNothingFor(500, async () => {
      expect(await backend.requests('/listrandom')).toHaveLength(1);
      expect(await backend.events('joinChat')).toHaveLength(1);
    });
  });

  test('without a stored token it sends nothing and shows everything', async ({ page }) => {
    // Nothing is seeded into storage here, so the app starts without a session.
    await startApp(page);
    await appNavigate(page, '/tabs/home');
    const home = visibleScreen(page, 'app-home');
    await expect(home.locator('.creator')).toHaveCount(4);
    await expect(home.locator('app-post-card')).toHaveCount(24);
    // Of the 24 cards, seven are locked. The unlock sheet test below expects the same number after
    // its taps.
    await expect(home.locator('.post_lock')).toHaveCount(7);
    // the tab is shown: a lookup or join on its start would have left by now
    await expectNothingFor(500, async () => {
      expect(await backend.requests('/listrandom')).toHaveLength(0);
      expect(await backend.events('joinChat')).toHaveLength(0);
    });
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  // The last column is how long the overlay may stay. The stalled lookup gets 12 seconds because
  // no answer ends it, so the app has to give up by itself.
  for (const [name, mode, wait] of [
    ['fails', 'status', 7_000],
    ['answers garbage', 'garbage', 7_000],
    ['stalls', 'stall', 12_000],
  ] as const) {
    test(`a lookup that ${name} leaves the tab usable with its overlay gone`, async ({ page }) => {
      await backend.fault('/listrandom', mode);
      await openHomeSignedIn(page);
      await backend.waitForRequests('/listrandom');
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: wait });
      await visibleScreen(page, 'app-home')
        .getByRole('button', { name: /Kilidi aç/ })
        .first()
        .click();
      await expect(page.locator('ion-modal.PostUnlock app-post-unlock')).toBeVisible();
    });
  }
});

test.describe('home tab controls', () => {
  test('the unlock sheet opens from each locked card and closes on a tap, the card still locked', async ({
    page,
  }) => {
    await openHomeSignedIn(page);
    const home = visibleScreen(page, 'app-home');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const sheet = page.locator('ion-modal.PostUnlock app-post-unlock');
    // The targets are two controls, the heading and the sheet's own surface, since a tap on any of
    // them is expected to close it. Each round opens the sheet again from the first locked card.
    for (const target of ['.confirm', '.subscribe', 'h2', '.sheet']) {
      await home
        .getByRole('button', { name: /Kilidi aç/ })
        .first()
        .click();
      await expect(sheet).toBeVisible();
      await expect(sheet.locator('h2')).toContainText('10');
      // Without a position Playwright taps the centre, where another element of the sheet may lie.
      // For the surface itself the tap therefore goes 20 pixels in and 40 down from its corner.
      await sheet
        .locator(target)
        .first()
        .click({ position: target === '.sheet' ? { x: 20, y: 40 } : undefined });
      await expect(page.locator('ion-modal.PostUnlock')).toHaveCount(0);
    }
    // Still seven, so not even the taps on .confirm have unlocked a card.
    await expect(home.locator('.post_lock')).toHaveCount(7);
    await expect(home.locator('app-content-header .coin')).toHaveText('980');
    // Called without a path, this counts requests to every path, so a purchase or subscription
    // call would show here too.
    expect(await backend.requests()).toHaveLength(1); // the lookup only
  });

  test('the segment and the slides move together', async ({ page }) => {
    await openHomeSignedIn(page);
    const home = visibleScreen(page, 'app-home');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Reads the index from the swiper instance on the element. It is a function so that
    // expect.poll can ask again until the slide has moved.
    const active = () =>
      home
        .locator('swiper-container')
        .evaluate((el) => (el as HTMLElement & { swiper: { activeIndex: number } }).swiper.activeIndex);
    await segmentButton(home, 'Popüler').click();
    await expect.poll(active).toBe(1);
    await expect(home.getByRole('tab', { name: 'Popüler' })).toHaveAttribute('aria-selected', 'true');
    // Now the other way round: the slide is moved in code, and the segment has to follow it back
    // to the first tab.
    await home
      .locator('swiper-container')
      .evaluate((el) => (el as HTMLElement & { swiper: { slideTo(i: number): void } }).swiper.slideTo(0));
    await expect(home.getByRole('tab', { name: 'Takip edilenler' })).toHaveAttribute('aria-selected', 'true');
  });

  // The nth positions count from zero, so nth=3 is the fourth story tile. The $ in each pattern
  // ties it to the end of the address.
  const roads: [string, string, RegExp][] = [
    ['coin pill', 'app-content-header .coin', /\/add-coin$/],
    ['bell', 'app-content-header .bell', /\/tabs\/notification$/],
    ['add icon', 'app-content-header .add', /\/upload$/],
    ['story tile', 'app-story-strip .story >> nth=3', /\/post$/],
    ['creator tile', '.creator >> nth=2', /\/other-profile$/],
    ['comments cell', 'app-post-card .comments >> nth=5', /\/comments$/],
  ];
  for (const [name, selector, url] of roads) {
    test(`the ${name} leads where it should`, async ({ page }) => {
      await openHomeSignedIn(page);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await visibleScreen(page, 'app-home').locator(selector).click();
      await expect(page).toHaveURL(url);
    });
  }
});

test('the feed shows the layout without creators and sends nothing', async ({ page }) => {
  await openHomeSignedIn(page);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await appNavigate(page, '/feed');
  const feed = visibleScreen(page, 'app-feed');
  await expect(feed.locator('app-post-card')).toHaveCount(24);
  await expect(feed.locator('.creator')).toHaveCount(0);
  await feed
    .getByRole('button', { name: /Kilidi aç/ })
    .nth(3)
    .click();
  await expect(page.locator('ion-modal.PostUnlock app-post-unlock')).toBeVisible();
  // Both entries come from the home tab opened at the beginning; a lookup or join by the feed
  // would raise them to two.
  expect(await backend.requests('/listrandom')).toHaveLength(1);
  expect(await backend.events('joinChat')).toHaveLength(1);
});
