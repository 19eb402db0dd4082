/*
 * Opens settings screens from the account tab's options menu and checks what they show, and what
 * they forget once left. The hook starts the app without a sign-in and leaves the account tab on
 * screen, which fromMenu needs. Entries are picked by position, so a new or moved menu entry
 * shifts the indexes used here. Screens are left either by the back arrow, through backToAccount,
 * or by their footer button.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { accountTab, openAccountTab, openOptionsMenu, optionsMenu } from './support/account';
import { startApp, visibleScreen } from './support/app';
import { backend } from './support/backend';

/** Opens the screen behind the options menu's entry at `index`. */
async function fromMenu(page: Page, index: number, selector: string) {
  // Returns only once the menu has finished sliding in, so the click below does not chase a moving
  // entry.
  await openOptionsMenu(page);
  await optionsMenu(page).entries.nth(index).click();
  const screen = visibleScreen(page, selector);
  await expect(screen).toBeVisible();
  return screen;
}

async function backToAccount(page: Page, screen: ReturnType<typeof visibleScreen>) {
  await screen.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/account$/);
  await expect(accountTab(page)).toBeVisible();
}

test.describe('settings screens', () => {
  test.beforeEach(async ({ page }) => {
    await startApp(page);
    await openAccountTab(page);
  });

  test('edit-profile: the category chooser keeps a confirmed pick only; update discards it', async ({
    page,
  }) => {
    // Baseline over all REST requests, whatever their path. The same count at the end shows that
    // the update sent nothing.
    const before = (await backend.requests()).length;
    let screen = await fromMenu(page, 0, 'app-my-profile');
    // A function, so that it follows `screen` when the second visit reassigns it.
    const category = () => screen.locator('ion-select');
    const choose = async (text: string, button: string) => {
      await category().click();
      const alert = page.locator('ion-alert');
      await alert.locator('.alert-radio-button', { hasText: text }).click();
      await alert.locator('.alert-button', { hasText: button }).click();
      // The closed alert must be gone before the next one opens, or `alert` could match both.
      await expect(alert).toHaveCount(0);
    };
    await expect(category()).toHaveJSProperty('value', '1');
    // Cancelling must leave '1' in place although another entry was marked. The confirmed pick
    // below changes it to '2'.
    await choose('Doctor', 'İptal');
    await expect(category()).toHaveJSProperty('value', '1');
    await choose('Doctor', 'Tamam');
    await expect(category()).toHaveJSProperty('value', '2');
    await expect(screen.locator('ion-input.full_name')).toHaveJSProperty('readonly', true);
    await screen.locator('ion-footer ion-button').click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    screen = await fromMenu(page, 0, 'app-my-profile');
    // The confirmed '2' is gone on the second visit, so the update button kept nothing.
    await expect(category()).toHaveJSProperty('value', '1');
    expect(await backend.requests()).toHaveLength(before);
  });

  test('push settings: the switches open on, on, off, off on every visit', async ({ page }) => {
    let screen = await fromMenu(page, 2, 'app-push-notification');
    const states = () =>
      screen
        .locator('ion-toggle')
        .evaluateAll((els) => els.map((el) => (el as HTMLIonToggleElement).checked));
    // evaluateAll does not wait for elements. It can be read once here because fromMenu has
    // already seen the screen visible.
    expect(await states()).toEqual([true, true, false, false]);
    await screen.locator('ion-toggle').nth(0).click();
    await screen.locator('ion-toggle').nth(3).click();
    // Switches 0 and 3 were flipped, one off and one on, so both directions of change are covered.
    await expect.poll(states).toEqual([false, true, false, true]);
    await backToAccount(page, screen);
    screen = await fromMenu(page, 2, 'app-push-notification');
    expect(await states()).toEqual([true, true, false, false]);
  });

  test('contact-us: a two-line title, the prompt in the message box, and submit pops back', async ({
    page,
  }) => {
    const before = (await backend.requests()).length;
    const screen = await fromMenu(page, 4, 'app-contact-us');
    await expect(screen.locator('.header_banner h1 br')).toHaveCount(1);
    // The prompt is the box's actual value, not a placeholder.
    await expect(screen.locator('ion-textarea')).toHaveJSProperty('value', 'Mesajınızı yazın');
    await screen.locator('ion-footer ion-button').click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    expect(await backend.requests()).toHaveLength(before);
  });

  test('terms: the title follows the language, the text stays English', async ({ page }) => {
    const screen = await fromMenu(page, 3, 'app-terms-conditions');
    await expect(screen.locator('.header_banner h1')).toHaveText('Kullanım koşulları');
    await expect(screen.locator('.header_banner p')).toHaveText('Companies policies');
    await expect(screen.locator('.terms h4')).toHaveText('Terms of use');
    const paragraphs = await screen.locator('.terms p').allTextContents();
    // allTextContents does not wait either. The heading checks above make sure the text has been
    // rendered.
    expect(paragraphs).toHaveLength(6);
    // A set of size 1 means that these three paragraphs have identical text.
    expect(new Set([paragraphs[1], paragraphs[4], paragraphs[5]]).size).toBe(1);
    await backToAccount(page, screen);
  });
});
