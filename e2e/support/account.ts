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

/**
 * Starts the demo build as it starts on a device (a stand-in native shell, with the page's clock
 * in the test's hands): its first start there makes change-language the root screen.
 */
export async function startDemoOnDevice(page: Page): Promise<void> {
  await page.clock.install();
  await page.addInitScript(() => {
    const shell = { isPluginAvailable: () => false };
    // the native runtime, loaded later, must not turn the stand-in shell back into a browser
    Object.defineProperty(shell, 'isNativePlatform', { get: () => () => true, set: () => undefined });
    (window as unknown as { Capacitor: unknown }).Capacitor = shell;
  });
  await page.goto('/');
  await expect(visibleScreen(page, 'app-change-language')).toBeVisible();
}

/** After `startDemoOnDevice`: the 30 s pass after which the promotional popup opens, and it shows. */
export async function passToPromotionalPopup(page: Page): Promise<Locator> {
  await page.clock.fastForward(31_000);
  const popup = page.locator('ion-modal app-zq-popup');
  await expect(popup.locator('.card')).toBeVisible();
  return popup;
}
