import { Locator, Page, expect } from '@playwright/test';
import { appNavigate, visibleScreen } from './app';

/**
 * The demo build's static server (playwright.config.ts serves dist/demo there); a test loads it
 * through `test.use({ appURL: DEMO_URL })`, or `scopedURL(DEMO_URL)`.
 */
export const DEMO_URL = `http://127.0.0.1:${process.env['DEMO_PORT'] ?? '4301'}`;

export function accountTab(page: Page): Locator {
  return visibleScreen(page, 'app-account');
}

/** The options menu's button, its layer (the backdrop, which has no role) and its entries. */
export function optionsMenu(page: Page) {
  const layer = accountTab(page).locator('.option_container');
  const panel = layer.getByRole('menu', { name: 'More options' });
  return {
    opener: accountTab(page).getByRole('button', { name: 'More options' }),
    layer,
    panel,
    entries: panel.getByRole('menuitem'),
  };
}

/** Shows the account tab (from a started app) and waits until it is on screen. */
export async function openAccountTab(page: Page): Promise<void> {
  await appNavigate(page, '/tabs/account');
  await expect(accountTab(page)).toBeVisible();
}

/** Opens the options menu and waits until it has slid in. */
export async function openOptionsMenu(page: Page): Promise<void> {
  const { layer, opener } = optionsMenu(page);
  await opener.click();
  await expect(layer).toHaveClass(/\bactive\b/);
  await expect.poll(() => layer.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
}

/** Left edge of the menu's layer: 0 while open, the screen width while closed. */
export function menuLeft(page: Page): Promise<number> {
  return optionsMenu(page).layer.evaluate((el) => el.getBoundingClientRect().left);
}
