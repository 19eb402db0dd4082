/*
 * Follows a coin purchase through the browser: choose a package, choose a payment method, see the
 * confirmation, return to the home tab. Each test begins with the package screen opened on top of
 * home, so it can show that paying clears the screens underneath. The amounts are fixed: the
 * balance starts at 980, any package counts as 300, and a new visit shows 980 again.
 */
import { expect, test } from './support/fixtures';
import { appNavigate, startApp, visibleScreen } from './support/app';
import { goBack } from './support/wallet';
import { selectedTab } from './support/home';

test.describe('coin purchase road', () => {
  // Home is opened first so that a screen lies beneath the packages. Waiting for each screen keeps
  // the next navigation from starting during a transition.
  test.beforeEach(async ({ page }) => {
    await startApp(page);
    await appNavigate(page, '/tabs/home');
    await expect(visibleScreen(page, 'app-home')).toBeVisible();
    await appNavigate(page, '/add-coin');
    await expect(visibleScreen(page, 'app-add-coin')).toBeVisible();
  });

  test('packages, payment method, confirmation and back to the home tab with nothing to go back to', async ({
    page,
  }) => {
    // A locator is looked up again at each use, so this one still works after the return from the
    // payment screen.
    const packages = visibleScreen(page, 'app-add-coin');
    await expect(packages.locator('.balance h2')).toHaveText('980');
    await expect(packages.locator('.group h3')).toHaveText([
      'Economic Plans',
      'Popular Plans',
      'Super Saver Plans',
    ]);
    // Given a list, toHaveText checks the number of tiles and their order as well as each text.
    await expect(packages.locator('.tile h4')).toHaveText([
      '100Jeton',
      '300Jeton',
      '500Jeton',
      '700Jeton',
      '1000Jeton',
      '1800Jeton',
      '2500Jeton',
      '4000Jeton',
      '5000Jeton',
      '10000Jeton',
    ]);

    // the last tile leads to the same fixed summary as any other
    await packages.getByRole('button', { name: /Jeton/ }).last().click();
    await expect(page).toHaveURL(/\/payment$/);
    const payment = visibleScreen(page, 'app-payment');
    // The tile just tapped was 10000Jeton, yet the summary stays at 300 for $1.99. The pattern
    // allows any spacing between the parts.
    await expect(payment.locator('.summary h2')).toHaveText(/^\s*300\s*Jeton\s*\$1\.99\s*$/);
    await expect(payment.locator('ion-item h3')).toHaveText([
      'Bank Transfer',
      'Credit Card',
      'Gpay',
      'PayPal',
      'PayU money',
    ]);

    // back to the packages as they were, then on again through the first tile
    await goBack(page, 'app-payment', 'app-add-coin');
    await expect(page).toHaveURL(/\/add-coin$/);
    await packages.getByRole('button', { name: /Jeton/ }).first().click();
    await expect(visibleScreen(page, 'app-payment')).toBeVisible();

    await payment.getByRole('button', { name: 'PayPal' }).click();
    await expect(page).toHaveURL(/\/coin-added$/);
    const added = visibleScreen(page, 'app-coin-added');
    // 980 from the package screen plus the fixed 300 of the summary gives 1280.
    await expect(added.locator('.balance h2')).toHaveText('1280');
    await expect(added.locator('ion-back-button')).toHaveCount(0);
    // the confirmation is the only screen left
    await expect(page.locator('app-add-coin, app-payment, app-home')).toHaveCount(0);

    await added.getByRole('button', { name: 'home' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(visibleScreen(page, 'app-home')).toBeVisible();
    await expect(selectedTab(page)).toHaveAccessibleName('Home');
    await expect(page.locator('app-add-coin, app-payment, app-coin-added')).toHaveCount(0);
    await expect(page.locator('ion-back-button:visible')).toHaveCount(0);

    // a new visit shows the untouched balance again
    await appNavigate(page, '/add-coin');
    await expect(visibleScreen(page, 'app-add-coin').locator('.balance h2')).toHaveText('980');
  });

  test('every method row makes the confirmation the only screen', async ({ page }) => {
    // Each pass ends on the package screen, where the next one begins. nth counts from zero, so
    // nth(3) is the fourth matching button.
    for (const method of ['Bank Transfer', 'Credit Card', 'Gpay', 'PayPal', 'PayU money']) {
      await visibleScreen(page, 'app-add-coin').getByRole('button', { name: /Jeton/ }).nth(3).click();
      await visibleScreen(page, 'app-payment').getByRole('button', { name: method }).click();
      await expect(visibleScreen(page, 'app-coin-added')).toBeVisible();
      await expect(page.locator('app-add-coin, app-payment, app-home')).toHaveCount(0);
      await appNavigate(page, '/add-coin');
      await expect(visibleScreen(page, 'app-add-coin')).toBeVisible();
    }
  });

  test('the button reads the bare key in English too, while the sentence breaks at its tag', async ({
    page,
  }) => {
    // The language is stored first and the page reloaded so that the app starts with it. The
    // reload lands on onboarding, which must be showing before the test navigates on.
    await page.evaluate(() => localStorage.setItem('velmora_dl', 'en'));
    await page.reload();
    await expect(visibleScreen(page, 'app-onboarding')).toBeVisible();
    await appNavigate(page, '/coin-added');
    const added = visibleScreen(page, 'app-coin-added');
    await expect(added.locator('h1')).toHaveText('Coin Added');
    await expect(added.locator('.sentence br')).toHaveCount(1);
    // A pattern is matched against the raw text, and a br adds no character of its own, so \s+
    // needs real whitespace between the two halves.
    await expect(added.locator('.sentence')).toHaveText(
      /^You've successfully added\s+coins to your balance$/,
    );
    // The comparison is case-sensitive and covers the whole text, so a translated 'Home' would
    // fail here.
    await expect(added.locator('ion-footer .btn')).toHaveText('home');
  });
});
