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

/**
 * Waits until no animation is running on the page (page transitions, sheets sliding in), leaving
 * out endless ones such as spinners, which never settle.
 */
export async function waitForAnimations(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * Holds `check` for `ms`: for something that must NOT happen (a second request, a window, a move)
 * once the step that could cause it is over, where no event marks the moment it would have happened.
 * Fails at the first sign of it. Every caller says in a comment why its time is enough.
 */
export async function expectNothingFor(ms: number, check: () => Promise<unknown> | unknown): Promise<void> {
  const end = Date.now() + ms;
  do {
    await check();
    await new Promise((r) => setTimeout(r, 50));
  } while (Date.now() < end);
  await check();
}
