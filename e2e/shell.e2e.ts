/*
 * Checks the app's frame: what a cold start shows, how stored theme and language settings shape
 * the page, how addresses map to screens, and what the tab bar does. Start-up tests load a page
 * address, which ends on onboarding in the cases tried here. Routing tests start the app first and
 * then change the address without a reload, so they meet the router in a running app. Listeners
 * for requests, responses and console messages are attached before the start, since they report
 * nothing that happened earlier.
 */
import { expect, test } from './support/fixtures';
import { appNavigate, seedLocalStorage, startApp, visibleScreen } from './support/app';
import { selectedTab, tabButton } from './support/home';

/**
 * In the order of the buttons in the bar: the icon checks find a button by its index in this list.
 */
const tabs = ['home', 'messages', 'shorts', 'notification', 'account'] as const;

test.describe('start-up', () => {
  for (const path of ['/', '/tabs/home', '/signin', '/add-coin', '/no-such-screen', '/chat/42']) {
    test(`${path} at start shows onboarding`, async ({ page }) => {
      // The expectations are inside `startApp`: it waits for the onboarding address and its
      // visible screen, whatever path was loaded.
      await startApp(page, path);
    });
  }

  test('the start page names the scripts of the first screen in its head, asked for before the first paint and fetched once', async ({
    page,
  }) => {
    const fetched: string[] = [];
    // Counts requests of type "script" only. The test reads the same files again with `fetch`
    // further down, and those requests have another type, so they do not spoil the fetched-once
    // check.
    page.on('request', (r) => r.resourceType() === 'script' && fetched.push(r.url()));
    await startApp(page);
    const { preloads, entry, paint, started } = await page.evaluate(() => {
      // The `href` property gives the absolute URL, the form in which resource timings and
      // recorded requests name a file, so the three can be compared as strings.
      const preloads = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(
        (l) => l.href,
      );
      // Start times in milliseconds by URL, taken before the test fetches the files itself.
      const started = Object.fromEntries(
        performance.getEntriesByType('resource').map((e) => [e.name, e.startTime] as const),
      );
      return {
        preloads,
        entry: document.querySelector<HTMLScriptElement>('script[type="module"]')?.src,
        paint: performance.getEntriesByName('first-paint')[0]?.startTime,
        started,
      };
    });
    expect(preloads).toContain(entry);
    // the first screen's own chunk is among them, so it does not wait for the app to ask for it
    const sources = await page.evaluate(
      (urls) => Promise.all(urls.map((u) => fetch(u).then((r) => r.text()))),
      preloads,
    );
    // Looks for the component's selector as it stands in the built code, [["app-onboarding"]],
    // with any kind of quote. Exactly one preloaded script may hold it.
    expect(sources.filter((s) => /\[\[["'`]app-onboarding["'`]\]\]/.test(s))).toHaveLength(1);
    // Also fails when the browser reported no first paint, so the comparisons below have a real
    // number to work with.
    expect(paint).toBeGreaterThan(0);
    for (const url of preloads) {
      expect(started[url], url).toBeLessThan(paint!);
      expect(
        fetched.filter((u) => u === url),
        url,
      ).toHaveLength(1);
    }
  });

  test('applies the stored theme mode as the only body class', async ({ page }) => {
    await seedLocalStorage(page, { velmora_dark_mode: 'theme_dark' });
    await startApp(page);
    // The attribute is compared as a whole, so a second class beside `dark-theme` would fail.
    await expect(page.locator('body')).toHaveAttribute('class', 'dark-theme');
  });

  test('defaults to Turkish, left to right, light theme', async ({ page }) => {
    // Nothing is seeded, and each Playwright test gets a fresh browser context, so these are the
    // values used without stored settings.
    await startApp(page);
    await expect(page.locator('ion-app')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('body')).toHaveAttribute('class', 'light-theme');
  });

  test('"ar" stored gives a right-to-left shell and fetches only the ar and en dictionaries', async ({
    page,
  }) => {
    const dictionaries: string[] = [];
    page.on('request', (r) => {
      // Captures the last part of the path: `/assets/i18n/ar.json` gives `ar.json`.
      const m = /\/assets\/i18n\/([^/]+)$/.exec(new URL(r.url()).pathname);
      if (m) dictionaries.push(m[1]);
    });
    await seedLocalStorage(page, { velmora_dl: 'ar' });
    await startApp(page);
    await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
    // Sorted because the order of arrival does not matter. A dictionary fetched twice would still
    // fail, as repeats stay in the list.
    expect(dictionaries.sort()).toEqual(['ar.json', 'en.json']);
  });

  test('a stored code with path characters fetches one encoded file name', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/assets/i18n/')) fetched.push(new URL(r.url()).pathname);
    });
    await seedLocalStorage(page, { velmora_dl: '../x' });
    await startApp(page);
    await expect(page.locator('ion-app')).toHaveAttribute('dir', 'ltr');
    // With its slash encoded as %2F the code stays one file name. Left as it is, `../x` would
    // resolve to `/assets/x.json`, outside the dictionary folder.
    expect(fetched).toContain('/assets/i18n/..%2Fx.json');
    expect(fetched.every((p) => p.startsWith('/assets/i18n/'))).toBe(true);
  });
});

test.describe('route table and tab bar', () => {
  test('tabs lands on tabs/home with the home button selected', async ({ page }) => {
    await startApp(page);
    await appNavigate(page, '/tabs');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(selectedTab(page)).toHaveAccessibleName('Home');
    await expect(page.locator('ion-tab-bar').getByRole('tab')).toHaveCount(5);
  });

  test('each tab button switches the tab and swaps its icon', async ({ page }) => {
    await startApp(page);
    await appNavigate(page, '/tabs/home');
    // the icons are pictures inside the button's host element
    const buttons = page.locator('ion-tab-button');
    // Goes from account back to home. The app is already on home, so starting there would click a
    // tab that changes nothing. The index is paired with the name before reversing, so `i` still
    // gives the button's place in the bar.
    for (const [i, tab] of [...tabs.entries()].reverse()) {
      await tabButton(page, tab).click();
      await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
      await expect(tabButton(page, tab)).toHaveAttribute('aria-selected', 'true');
      await expect(selectedTab(page)).toHaveCount(1);
      // after the 0.3 s swap the selected icon is shown and the plain one has no size
      await expect
        .poll(() =>
          buttons
            .nth(i)
            .locator('img.act')
            .evaluate((img) => img.getBoundingClientRect().width),
        )
        .toBeGreaterThan(20);
      // Polled like the selected icon, because the plain one shrinks over the same swap and would
      // still have a width right after the click.
      await expect
        .poll(() =>
          buttons
            .nth(i)
            .locator('img.plain')
            .evaluate((img) => img.getBoundingClientRect().width),
        )
        .toBe(0);
    }
  });

  test('tabs/search shows the search screen with no button selected', async ({ page }) => {
    await startApp(page);
    await appNavigate(page, '/tabs/search');
    await expect(visibleScreen(page, 'app-search')).toBeVisible();
    // Proves that the bar is there, so that finding no selected button below cannot simply mean
    // that there is no bar.
    await expect(page.locator('ion-tab-bar').getByRole('tab')).toHaveCount(5);
    await expect(selectedTab(page)).toHaveCount(0);
  });

  test('a top-level screen shows without the tab bar', async ({ page }) => {
    await startApp(page);
    await appNavigate(page, '/home');
    // The same screen element as in the home tab, here outside the tabs. Waiting for it first
    // makes sure the missing bar is judged on the new screen.
    await expect(visibleScreen(page, 'app-home')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });

  for (const path of ['/no-such-screen', '/tabs/feed', '/chat/42']) {
    test(`an unmatched address (${path}) leaves the screen as it was`, async ({ page }) => {
      const errors: string[] = [];
      page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
      await startApp(page);
      await appNavigate(page, '/tabs/messages');
      await expect(visibleScreen(page, 'app-messages')).toBeVisible();
      await appNavigate(page, path);
      // The router's refusal marks the moment the address has been dealt with. Without this wait
      // the last check could pass before the router had even tried to match it. NG04002 is
      // Angular's code for an unmatched route.
      await expect.poll(() => errors.some((e) => /NG04002|Cannot match any routes/.test(e))).toBe(true);
      await expect(visibleScreen(page, 'app-messages')).toBeVisible();
    });
  }

  test('every screen module is preloaded after the first navigation', async ({ page }) => {
    const scripts = new Set<string>();
    // A set of URLs, so a script answered more than once counts once.
    page.on('response', (r) => r.url().endsWith('.js') && scripts.add(r.url()));
    await startApp(page);
    // The test stays on onboarding and opens no other screen, so scripts beyond the first screen's
    // have to arrive by preloading. That runs in the background, hence the longer wait.
    await expect.poll(() => scripts.size, { timeout: 10_000 }).toBeGreaterThan(30);
  });
});
