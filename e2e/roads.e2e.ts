import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { visibleScreen } from './support/app';
import { backend, decodeTokenPayload } from './support/backend';
import { selectedTab } from './support/home';
import { signIn, storedToken } from './support/session';
import { backArrow, goBack } from './support/wallet';

/** The home tab's own element inside the tab screen. */
const home = (page: Page) => visibleScreen(page, 'app-home');

test.describe('roads from the home tab after a real sign-in', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, 'roads@example.test');
    await expect(home(page)).toBeVisible();
  });

  test('joins the member chat room with the token id before the lookup posts an empty name', async ({
    page,
  }) => {
    const token = await storedToken(page);
    // Reads the claims without checking the signature, and throws unless the token has three
    // dot-separated parts.
    const { id } = decodeTokenPayload(token ?? '') as { id: string };
    // Both records may arrive after the home tab is already visible, so each wait polls for up to
    // 10 s, twice the helper's default.
    const joins = await backend.waitForEvents('joinChat', 1, 10_000);
    const lookups = await backend.waitForRequests('/listrandom', 1, 10_000);
    expect(joins[0].args).toEqual([{ roomId: id }]);
    expect(lookups[0].body).toEqual({ name: '' });
    // The order of the two waits above proves nothing about arrival. Only `seq` does, which needs
    // requests and socket events to be numbered from one shared counter.
    expect(joins[0].seq).toBeLessThan(lookups[0].seq);
  });

  test('coin pill, packages, payment, confirmation and back to the home tab', async ({ page }) => {
    // Several buttons may match the pattern, and Playwright refuses to click an ambiguous locator,
    // hence `first()`.
    await home(page).getByRole('button', { name: /Jeton/ }).first().click();
    await expect(page).toHaveURL(/\/add-coin$/);
    await expect(backArrow(page, 'app-add-coin')).toBeVisible();
    await visibleScreen(page, 'app-add-coin').getByRole('button', { name: /Jeton/ }).first().click();
    await visibleScreen(page, 'app-payment').getByRole('button', { name: 'Bank Transfer' }).click();
    await expect(page).toHaveURL(/\/coin-added$/);
    await visibleScreen(page, 'app-coin-added').getByRole('button', { name: 'home' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(home(page)).toBeVisible();
    // Counts visible arrows only, since a page kept hidden in the outlet may still hold one.
    await expect(page.locator('ion-back-button:visible')).toHaveCount(0);
  });

  test('add icon, upload, create-post and post-now land on the home tab with no back arrow', async ({
    page,
  }) => {
    await home(page).locator('app-content-header img.add').click();
    await expect(page).toHaveURL(/\/upload$/);
    await visibleScreen(page, 'app-upload').locator('.itemListHeader').click();
    await visibleScreen(page, 'app-upload').locator('.item-list .tile').first().click();
    await expect(page).toHaveURL(/\/create-post$/);
    await visibleScreen(page, 'app-create-post').locator('.post_now').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(home(page)).toBeVisible();
    // Without the visibleScreen filter this also matches hidden pages, so both screens must have
    // left the DOM, not just be covered.
    await expect(page.locator('app-upload, app-create-post')).toHaveCount(0);
    await expect(page.locator('ion-back-button:visible')).toHaveCount(0);
  });

  test('a creator tile opens the profile, whose grid tile opens the pager; back returns home', async ({
    page,
  }) => {
    await home(page).locator('.creator').first().click();
    await expect(page).toHaveURL(/\/other-profile$/);
    await visibleScreen(page, 'app-other-profile').locator('swiper-slide .tile').first().click();
    await expect(page).toHaveURL(/\/post$/);
    // The pager lies on top of the profile, so it has to be left first.
    await goBack(page, 'app-post', 'app-other-profile');
    await goBack(page, 'app-other-profile', 'app-home');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a post card opens the comments screen, and its back arrow returns to the card', async ({ page }) => {
    await home(page)
      .getByRole('button', { name: /^Yorumlar/ })
      .first()
      .click();
    await expect(page).toHaveURL(/\/comments$/);
    await goBack(page, 'app-comments', 'app-home');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('the bell opens the activity tab with its button selected', async ({ page }) => {
    await home(page).locator('app-content-header img.bell').click();
    await expect(page).toHaveURL(/\/tabs\/notification$/);
    await expect(visibleScreen(page, 'app-notification')).toBeVisible();
    await expect(selectedTab(page)).toHaveAccessibleName('Bildirimler');
  });
});
