import { Page, expect } from '@playwright/test';

/** Seeds local storage before the app's scripts run, on every load of the page. */
export async function seedLocalStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

/**
 * Moves the running app to an address the way the browser's history does (no reload),
 * so the router matches it against its table.
 */
export async function appNavigate(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** The screen element the router shows on top (Ionic keeps hidden pages in the outlet). */
export function visibleScreen(page: Page, selector: string) {
  return page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
}

/** Starts the app at `/` and waits for onboarding. */
export async function startApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(visibleScreen(page, 'app-onboarding')).toBeVisible();
}
