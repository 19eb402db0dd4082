/*
 * Starts the app in a browser with damaged values in localStorage and checks that it still comes
 * up and can be used. Each test seeds the bad value before startApp, so the app meets it on its
 * first load. The token cases go on to the home tab, the sign-in screen and a full sign-in, and
 * the decodable flag of the case decides which lookups, room joins and stored value are expected.
 * The language and theme cases check what the app falls back to.
 */
import { expect, test } from './support/fixtures';
import { appNavigate, expectNothingFor, seedLocalStorage, startApp, visibleScreen } from './support/app';
import { backend } from './support/backend';
import { overlay } from './support/faults';
import { STORED_TOKEN_KEY, signinScreen, storedToken, submitSignin } from './support/session';

const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const HEADER = b64url('{"alg":"HS256","typ":"JWT"}');
/**
 * The last segment is a fixed text, not an HMAC over the payload, so the cases differ only in
 * their shape and in what the payload decodes to.
 */
const withPayload = (payload: string) => `${HEADER}.${b64url(payload)}.c2lnbmF0dXJl`;

test.describe('a bad stored session token at start', () => {
  // Base64url makes four characters of three bytes, so a pad of 1,500,000 characters gives a token
  // of just over two million. The payload is otherwise well formed, which is why this case counts
  // as decodable.
  const huge = withPayload(
    JSON.stringify({ id: 'big1', email: 'big@example.test', isVerified: true, pad: 'x'.repeat(1_500_000) }),
  );
  const cases: { name: string; token: string; decodable: boolean }[] = [
    { name: 'empty', token: '', decodable: false },
    { name: 'not three segments', token: `${HEADER}.${b64url('{"id":"two"}')}`, decodable: false },
    { name: 'not base64', token: `${HEADER}.%%not*base64%%.c2ln`, decodable: false },
    { name: 'not JSON', token: withPayload('{id: two, not json'), decodable: false },
    { name: 'a JSON array', token: withPayload('[{"id":"m1","email":"m@example.test"}]'), decodable: false },
    { name: 'megabytes long', token: huge, decodable: true },
  ];

  for (const { name, token, decodable } of cases) {
    test(`${name}: onboarding, then the home tab and the sign-in screen as the token allows`, async ({
      page,
    }) => {
      await seedLocalStorage(page, { [STORED_TOKEN_KEY]: token });
      await startApp(page);
      // The start itself must leave the value alone; otherwise the home tab below would be tested
      // with no token at all.
      expect(await storedToken(page)).toBe(token);

      // the home tab looks members up and joins the room only for a token it can read
      await appNavigate(page, '/tabs/home');
      const home = visibleScreen(page, 'app-home');
      await expect(home.locator('.creator')).toHaveCount(4);
      await expect(home.locator('app-post-card')).toHaveCount(24);
      if (decodable) {
        await backend.waitForRequests('/listrandom');
        await backend.waitForEvents('joinChat');
      }
      await expect(overlay(page)).toHaveCount(0);
      // the home tab is shown and its start is over: a lookup or join it should not make would
      // have left by now
      await expectNothingFor(500, async () => {
        expect(await backend.requests('/listrandom')).toHaveLength(decodable ? 1 : 0);
        expect(await backend.events('joinChat')).toHaveLength(decodable ? 1 : 0);
      });

      // the session service ends a session it cannot read; an empty or readable token stays
      await appNavigate(page, '/signin');
      const form = signinScreen(page);
      await expect(form.screen).toBeVisible();
      // An empty string is falsy, so the 'empty' case takes the else branch and must still read as
      // '' and not null. The removal is polled because it may come a little after the screen
      // shows.
      if (token && !decodable) await expect.poll(() => storedToken(page)).toBeNull();
      else expect(await storedToken(page)).toBe(token);
      await expect(page).toHaveURL(/\/signin$/);

      await submitSignin(page, 'ayse@example.test');
      await expect(page).toHaveURL(/\/tabs\/home$/);
      expect(await storedToken(page)).not.toBe(token);
    });
  }
});

test.describe('a bad stored language or theme at start', () => {
  const onboarding = (page: import('@playwright/test').Page) => visibleScreen(page, 'app-onboarding');

  // The third column is the expected button label: the Turkish text where a translation loads, the
  // bare key where none is found.
  for (const [name, code, button] of [
    ['an empty language code', '', 'Email ile giriş yap'],
    ['an unknown language code', 'xx', 'sign_in_with_email'],
    ['the default code in the wrong case', 'TR', 'sign_in_with_email'],
    ['a code with path characters', '../../index.html?', 'sign_in_with_email'],
  ] as const) {
    test(`${name}: onboarding in a language that loads, left to right, and it works`, async ({ page }) => {
      // The listener is attached before startApp so that the language requests of the first load
      // are recorded too.
      const fetched: string[] = [];
      page.on('request', (r) => {
        const path = new URL(r.url()).pathname;
        if (path.includes('i18n')) fetched.push(path);
      });
      await seedLocalStorage(page, { velmora_dl: code });
      await startApp(page);
      await expect(page.locator('ion-app')).toHaveAttribute('dir', 'ltr');
      await expect(onboarding(page).locator('ion-button .label')).toHaveText(button);
      expect(fetched.every((p) => /^\/assets\/i18n\/[^/]+\.json$/.test(p))).toBe(true);
      await onboarding(page).getByRole('button', { name: button }).click();
      await expect(signinScreen(page).screen).toBeVisible();
    });
  }

  for (const mode of ['theme_purple', 'THEME_DARK', '']) {
    test(`theme mode "${mode}": the light theme`, async ({ page }) => {
      await seedLocalStorage(page, { velmora_dark_mode: mode });
      await startApp(page);
      // A string here is compared with the whole class attribute, so a second theme class beside
      // the light one would fail the test.
      await expect(page.locator('body')).toHaveAttribute('class', 'light-theme');
    });
  }
});
