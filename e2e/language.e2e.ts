/*
 * Checks which language and text direction the app shows, starting from the code kept in local
 * storage under `velmora_dl`, and how a saved choice takes effect. Codes are seeded before the app
 * starts or written while it runs; the heading and button of the onboarding screen then reveal the
 * dictionary in use, and the `dir` attribute of `ion-app` the direction. Saving a language
 * publishes it, clears the history and lands on onboarding, while leaving the screen by the back
 * button saves nothing. The last test compares the static start page with the screen the app draws
 * in its place.
 */
import { expect, test } from './support/fixtures';
import { openAccountTab, openOptionsMenu, optionsMenu } from './support/account';
import { appNavigate, seedLocalStorage, startApp, visibleScreen } from './support/app';

const onboardingButton = (page: import('@playwright/test').Page) =>
  visibleScreen(page, 'app-onboarding').locator('ion-button .label');

test.describe('language', () => {
  test('Turkish by default: the onboarding button shows its Turkish text', async ({ page }) => {
    await startApp(page);
    await expect(onboardingButton(page)).toHaveText('Email ile giriş yap');
  });

  for (const [code, dir] of [
    ['en', 'ltr'],
    ['iw', 'rtl'],
    ['AR', 'ltr'],
  ] as const) {
    // The case of the code matters: stored "AR" gives ltr here, while "ar" gives rtl in the test
    // that publishes it.
    test(`"${code}" stored: direction ${dir}, and the tr-only key shows as itself`, async ({ page }) => {
      await seedLocalStorage(page, { velmora_dl: code });
      await startApp(page);
      await expect(page.locator('ion-app')).toHaveAttribute('dir', dir);
      // Neither the dictionary of the code nor the English one has this text, so the key itself is
      // drawn.
      await expect(onboardingButton(page)).toHaveText('sign_in_with_email');
      // no dictionary for these codes but en: the English texts stand in
      await expect(visibleScreen(page, 'app-onboarding').locator('h1')).toHaveText('Get Started with');
    });
  }

  test('a dictionary that fails to load falls back to English, never a blank screen', async ({ page }) => {
    // Registered before the app starts, because the dictionary is requested during the start.
    await page.route('**/assets/i18n/tr.json', (route) => route.fulfill({ status: 500, body: 'down' }));
    await startApp(page);
    await expect(visibleScreen(page, 'app-onboarding').locator('h1')).toHaveText('Get Started with');
  });

  test('a published language code lands on onboarding in that language, from deep in the app', async ({
    page,
  }) => {
    await startApp(page);
    // Several screens are stacked up first, so that the later check for a single remaining one has
    // something to prove.
    await appNavigate(page, '/tabs/account');
    await appNavigate(page, '/change-language');
    await expect(visibleScreen(page, 'app-change-language')).toBeVisible();
    // a code left by an earlier configuration is saved and published unchanged
    await page.evaluate(() => localStorage.setItem('velmora_dl', 'ar'));
    // Leaving and coming back opens a new change-language screen, which reads the code just
    // written; the earlier one had opened before it was there.
    await appNavigate(page, '/tabs/home');
    await expect(visibleScreen(page, 'app-home')).toBeVisible();
    await expect(visibleScreen(page, 'app-change-language')).toHaveCount(0);
    await appNavigate(page, '/change-language');
    const screen = visibleScreen(page, 'app-change-language');
    // the earlier change-language screen stays shown until the transition has hidden it
    await expect(screen.locator('ion-footer ion-button')).toHaveCount(1);
    // No row is touched: the button alone saves and publishes the code found in storage.
    await screen.locator('ion-footer ion-button').click();
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
    // The English heading is also the fallback, so seeing it would mean that the dictionary for
    // "ar" was not used.
    await expect(visibleScreen(page, 'app-onboarding').locator('h1')).not.toHaveText('Get Started with');
    await expect(visibleScreen(page, 'app-onboarding').locator('h1')).not.toHaveText(/KORDA/);
    // the history was cleared: onboarding is the only screen left in the outlet
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    expect(await page.evaluate(() => localStorage.getItem('velmora_dl'))).toBe('ar');
  });

  test('the account menu leads to change-language; saving a row lands on onboarding in it', async ({
    page,
  }) => {
    await seedLocalStorage(page, { velmora_dl: 'en' });
    await startApp(page);
    // The raw key marks the state before the change; once Turkish is saved, the same button shows
    // a real text.
    await expect(onboardingButton(page)).toHaveText('sign_in_with_email');
    await openAccountTab(page);
    await openOptionsMenu(page);
    // The entry is found by position, the sixth, so its label is checked first: a reordered menu
    // fails here and not on some other screen.
    await expect(optionsMenu(page).entries.nth(5)).toHaveText('Change Language');
    await optionsMenu(page).entries.nth(5).click();
    const screen = visibleScreen(page, 'app-change-language');
    await expect(screen.locator('h1')).toHaveText('Language');
    // "en" is stored but not offered: no row shows as chosen
    await expect(screen.getByRole('radio', { checked: true })).toHaveCount(0);
    await screen.getByRole('radio', { name: 'Türk' }).click();
    // Exactly one: choosing a row must not leave a second one checked.
    await expect(screen.getByRole('radio', { checked: true })).toHaveCount(1);
    await screen.locator('ion-footer ion-button').click();
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(onboardingButton(page)).toHaveText('Email ile giriş yap');
    await expect(page.locator('ion-app')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    expect(await page.evaluate(() => localStorage.getItem('velmora_dl'))).toBe('tr');
  });

  test('a row chosen and left by the back button changes neither storage nor language', async ({ page }) => {
    await seedLocalStorage(page, { velmora_dl: 'en' });
    await startApp(page);
    await openAccountTab(page);
    await openOptionsMenu(page);
    await optionsMenu(page).entries.nth(5).click();
    const screen = visibleScreen(page, 'app-change-language');
    await screen.getByRole('radio', { name: 'Türk' }).click();
    // Going back passes by the footer button, the only step that would have saved the chosen row.
    await screen.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    // The menu still shows English, so the choice was not applied for the running session either.
    await expect(optionsMenu(page).entries.nth(5)).toHaveText('Change Language');
    expect(await page.evaluate(() => localStorage.getItem('velmora_dl'))).toBe('en');
  });
});

test('the start page first paint shows the same Turkish texts the start screen then draws, and goes', async ({
  page,
  request,
  appURL,
}) => {
  // read from this process, which does not resolve the pages' scoped host names
  const html = await (await request.get(`${appURL}/`)).text();
  // Takes the markup from the splash element up to the first closing footer tag; without a match
  // the text is empty instead of the step throwing.
  const splash = /<div id="splash"[\s\S]*?<\/footer>/.exec(html)?.[0] ?? '';
  // Returns the first capture group as one line: a line break tag becomes a space and runs of
  // white space shrink to one, so "A<br />" followed by an indented "B" gives "A B".
  const text = (re: RegExp) =>
    (re.exec(splash)?.[1] ?? '')
      .replace(/<br\s*\/?>/g, ' ')
      .replace(/\s+/g, ' ')
      .trim();
  await startApp(page);
  const screen = visibleScreen(page, 'app-onboarding');
  // The splash must be gone from the document, not merely hidden, before the drawn screen is read.
  await expect(page.locator('#splash')).toHaveCount(0);
  // Rendered text carries line breaks from the layout, so it is squeezed in the same way as the
  // static markup before the two are compared.
  const norm = async (loc: import('@playwright/test').Locator) =>
    ((await loc.innerText()) ?? '').replace(/\s+/g, ' ').trim();
  expect(text(/<h1[^>]*>([\s\S]*?)<\/h1>/)).toBe(await norm(screen.locator('h1')));
  expect(text(/<p[^>]*>([\s\S]*?)<\/p>/)).toBe(await norm(screen.locator('ion-footer p')));
  expect(text(/<span class="text">([\s\S]*?)<\/span>/)).toBe(await norm(screen.locator('ion-button .label')));
});
