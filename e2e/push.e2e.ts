/*
 * Signs in against the test backend with a chosen push permission and checks whether the app
 * registers the device, how often and with what content. Push settings go into local storage
 * before the page loads, then the sign-in sets off the permission request and the registration.
 * Results are read from three sides: requests recorded by the backend, counters kept in the page
 * by `browserPushStandIn`, and loading overlays or console lines. Faults and console listeners
 * have to be in place before the sign-in. Where nothing should be sent, a test first waits for a
 * sign that the push step was reached, so that an early look cannot pass by accident.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { appNavigate, expectNothingFor, seedLocalStorage } from './support/app';
import { backend } from './support/backend';
import { SIGN_IN_PASSWORD, signIn, signinScreen, submitSignin } from './support/session';

const PUSH_TOKEN = 'push-token-4f2a9c';

/**
 * Returns a live array: the listener goes on adding to it after the return. Messages logged before
 * the call are missing, so call it before the app starts.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (msg) => lines.push(msg.text()));
  return lines;
}

/** Settings of the browser push stand-in, read at start. */
const pushSettings = (permission: string, token?: string) => ({
  'browser-push-stand-in.permission': permission,
  ...(token === undefined ? {} : { 'browser-push-stand-in.token': token }),
});

test('granted permission sends the push token with the whole device record, under an overlay', async ({
  page,
}) => {
  const lines = consoleLines(page);
  await seedLocalStorage(page, pushSettings('granted', PUSH_TOKEN));
  // held until the overlay has been seen
  await backend.fault('/register-device', 'stall', { times: 1 });
  // The sign-in has to finish while its registration is still stalled, because the release comes
  // further down.
  const token = await signIn(page);

  const [registration] = await backend.waitForRequests('/register-device');
  // the home tab's member lookup may show its own overlay at the same time
  await expect(page.locator('ion-loading').first()).toBeVisible();
  // The stalled request is answered from here on; until then its overlay has no reason to close.
  await backend.release('/register-device');
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });

  const body = registration.body as { token: string; uuid: Record<string, unknown> };
  // The array comparison also fixes the order of the keys and rules out extra ones, while the
  // device record below may hold more fields than those named.
  expect(Object.keys(body)).toEqual(['token', 'uuid']);
  expect(body.token).toBe(PUSH_TOKEN);
  expect(body.uuid).toMatchObject({ platform: 'web', operatingSystem: 'android' });
  expect(typeof body.uuid['identifier']).toBe('string');
  // The backend records header names in lower case, so this lookup covers any spelling the app
  // sends.
  expect(registration.headers['authorization']).toBeUndefined();

  const log = lines.join('\n');
  // Checked last, so that lines logged during the registration and its answer are searched as
  // well.
  for (const secret of [PUSH_TOKEN, token, SIGN_IN_PASSWORD]) expect(log).not.toContain(secret);
});

test('a token delivered later through the hook is registered; an empty one sends nothing', async ({
  page,
}) => {
  // No token is given, so `pushSettings` leaves the token key out altogether and the test decides
  // when one arrives.
  await seedLocalStorage(page, pushSettings('wait'));
  await signIn(page);
  await page.evaluate(() => window.browserPushStandIn!.answerPermission('granted'));
  // The app registers some time after the answer; tokens are delivered once that has happened.
  await expect.poll(() => page.evaluate(() => window.browserPushStandIn!.counts().registrations)).toBe(1);
  await page.evaluate(() => window.browserPushStandIn!.deliverToken(''));
  // a registration for the empty token would leave at once, as the later one does
  await expectNothingFor(300, async () => expect(await backend.requests('/register-device')).toHaveLength(0));
  // The callback runs in the browser and cannot see this file's constants, so the token is passed
  // in as an argument.
  await page.evaluate((t) => window.browserPushStandIn!.deliverToken(t), PUSH_TOKEN);
  const [registration] = await backend.waitForRequests('/register-device');
  expect((registration.body as { token: string }).token).toBe(PUSH_TOKEN);
});

test('refused permission sends nothing and shows no overlay', async ({ page }) => {
  // A token is on offer here too, so a missing registration comes from the refusal and not from
  // the lack of a token.
  await seedLocalStorage(page, pushSettings('denied', PUSH_TOKEN));
  await signIn(page);
  // Without this wait the checks for nothing could run before the app had asked at all, and would
  // pass for the wrong reason.
  await expect
    .poll(() => page.evaluate(() => window.browserPushStandIn!.counts().permissionRequests))
    .toBe(1);
  // the permission was asked and refused: an overlay or registration after it would come at once
  await expectNothingFor(500, async () => {
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await backend.requests('/register-device')).toHaveLength(0);
  });
  expect(await page.evaluate(() => window.browserPushStandIn!.counts())).toEqual({
    permissionRequests: 1,
    registrations: 0,
  });
});

test('a failing push facility leaves the sign-in a success, with one diagnostic line', async ({ page }) => {
  const lines = consoleLines(page);
  await seedLocalStorage(page, pushSettings('error'));
  await signIn(page);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // The line is written outside the sign-in's own steps, so it is polled for. Once it is there the
  // push attempt has failed, and one look at the requests follows.
  await expect.poll(() => lines.filter((l) => l.startsWith('push registration unavailable')).length).toBe(1);
  expect(await backend.requests('/register-device')).toHaveLength(0);
});

test('two sign-ins in one run register the device once each, each under an overlay that goes', async ({
  page,
}) => {
  await seedLocalStorage(page, pushSettings('granted', PUSH_TOKEN));
  await signIn(page);
  // The first registration must be recorded before leaving, so that the second request can be put
  // down to the second sign-in.
  await backend.waitForRequests('/register-device');

  // the second sign-in in the same run: back on the sign-in screen, no reload
  await appNavigate(page, '/signin');
  const form = signinScreen(page);
  await expect(form.screen).toBeVisible();
  await submitSignin(page, 'second@example.test');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // The count is a running total for the test: 2 means one more than the request already seen, not
  // two new ones.
  await backend.waitForRequests('/register-device', 2);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
  // both registrations are done: a third would leave at once
  await expectNothingFor(500, async () => expect(await backend.requests('/register-device')).toHaveLength(2));
  const registrations = await backend.requests('/register-device');
  expect(registrations.map((r) => (r.body as { token: string }).token)).toEqual([PUSH_TOKEN, PUSH_TOKEN]);
  expect(await page.evaluate(() => window.browserPushStandIn!.counts().registrations)).toBe(2);
});

test('a push listener refused at the first sign-in is added by the next one, which registers the device', async ({
  page,
}) => {
  // Local storage holds strings, hence '1' for the number of refusals. The seed is written again
  // on every page load, so the second sign-in has to come without a reload to meet the state the
  // first one left.
  await seedLocalStorage(page, {
    ...pushSettings('granted', PUSH_TOKEN),
    'browser-push-stand-in.refused-listeners': '1',
  });
  await signIn(page);
  // A count of 1 shows that push registration went ahead despite the refused listener, so the
  // silence checked next is not just a slow start.
  await expect.poll(() => page.evaluate(() => window.browserPushStandIn!.counts().registrations)).toBe(1);
  // the token was handed over with no registration listener in place to take it
  await expectNothingFor(500, async () => expect(await backend.requests('/register-device')).toHaveLength(0));

  await appNavigate(page, '/signin');
  await expect(signinScreen(page).screen).toBeVisible();
  await submitSignin(page, 'second@example.test');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // No request was recorded up to the second sign-in, so the first entry belongs to it.
  const [registration] = await backend.waitForRequests('/register-device');
  expect((registration.body as { token: string }).token).toBe(PUSH_TOKEN);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
});
