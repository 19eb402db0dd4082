import { expect, test } from './support/fixtures';
import { DEMO_URL } from './support/account';
import { startApp } from './support/app';
import { BACKEND_URL, scopedURL } from './support/backend';

/** The start page's policy as served, directive by directive. */
async function servedPolicy(page: import('@playwright/test').Page): Promise<Record<string, string[]>> {
  const metas = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .evaluateAll((found) => found.map((meta) => meta.getAttribute('content') ?? ''));
  expect(metas).toHaveLength(1);
  return Object.fromEntries(
    metas[0].split(';').map((d) => {
      const [name, ...values] = d.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

test.describe('content policy of the start page', () => {
  test.use({ policyRefusalsExpected: true });

  test('the app starts under it; foreign scripts and connections are refused, the backend is not', async ({
    page,
    policyRefusals,
  }) => {
    await startApp(page);
    const policy = await servedPolicy(page);
    expect(policy['connect-src']).toEqual(["'self'", BACKEND_URL, BACKEND_URL.replace(/^http/, 'ws')]);
    expect(policy['script-src'].join(' ')).not.toMatch(/unsafe/);
    expect(policyRefusals).toEqual([]);
    // the style sheets loaded without blocking the first paint now apply to the screen
    const sheets = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="stylesheet"]')]
        .filter((l) => !l.closest('noscript'))
        .map((l) => (l as HTMLLinkElement).media),
    );
    expect(sheets.length).toBeGreaterThanOrEqual(2);
    expect(sheets.every((media) => media === 'all')).toBe(true);

    const outcome = await page.evaluate(async (backendUrl) => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true';
      document.body.appendChild(script);
      // code made from a string, run by the page itself after this call has returned
      setTimeout('window.__evaluated = true', 0);
      // timers of equal delay run in the order they were set: this one runs after the string's
      await new Promise((r) => setTimeout(r, 0));
      const evaluated = (window as { __evaluated?: boolean }).__evaluated === true;
      const elsewhere = await fetch('http://127.0.0.1:9/').then(
        () => 'answered',
        () => 'refused',
      );
      const socket = await fetch(`${backendUrl}/socket.io/?EIO=4&transport=polling`).then((r) => r.status);
      return {
        injected: (window as { __injected?: boolean }).__injected === true,
        evaluated,
        elsewhere,
        socket,
      };
    }, BACKEND_URL);
    expect(outcome).toEqual({ injected: false, evaluated: false, elsewhere: 'refused', socket: 200 });
    await expect
      .poll(() =>
        policyRefusals
          .filter((r) => r.startsWith('refused by the content policy:'))
          .map((r) => r.split(' ')[5]),
      )
      .toEqual(expect.arrayContaining(['script-src-elem', 'script-src', 'connect-src']));
  });

  test('the demo build may also reach the sales host', async ({ page }) => {
    await page.goto(scopedURL(DEMO_URL));
    const policy = await servedPolicy(page);
    // the test builds use the stand-in backend as the sales host too
    expect(policy['connect-src']).toEqual(expect.arrayContaining(["'self'", BACKEND_URL]));
  });
});
