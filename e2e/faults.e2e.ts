/*
 * Runs the app against a backend that fails on one endpoint, loses its realtime socket or receives
 * bursts of taps, and checks what the user is left with. The looped tests share one path: arm the
 * fault, drive the screen that calls the endpoint, wait for the loading overlay to go, then check
 * what is shown and what is stored. The fault has to be armed, and the request counter attached,
 * before the action that sends the request. Sign-in and registration then clear the fault and
 * submit the same form again, to prove that the failure did not last.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { DEMO_URL, accountTab, openAccountTab, openOptionsMenu, optionsMenu } from './support/account';
import { appNavigate, expectNothingFor, seedLocalStorage, startApp, visibleScreen } from './support/app';
import { backend, makeToken } from './support/backend';
import { FAULTS, burst, countSent, historyLength, overlay, storage } from './support/faults';
import { MEMBER, openHomeSignedIn, tabButton } from './support/home';
import {
  SIGN_IN_PASSWORD,
  STORED_TOKEN_KEY,
  openRegister,
  openSignin,
  signIn,
  storedToken,
} from './support/session';

// Time limits of the app's own (sign-in and registration 15 s, device registration 10 s), plus room.
const ACCOUNT_WAIT_MS = 18_000;
const DEVICE_WAIT_MS = 13_000;
/**
 * Used where the fault does not stall: nothing has to run into the app's own limit, so the outcome
 * must show well before it.
 */
const SHORT_WAIT_MS = 5_000;

const PUSH_TOKEN = 'push-token-77c1e0';

/**
 * A token for another user than the one signing in, so that a test can tell an untouched store
 * from an overwritten one.
 */
const earlierToken = () => makeToken({ id: 'earlier', email: 'old@example.test', isVerified: true });

/** Opens the unlock sheet from the first locked card: the home tab takes taps. */
async function homeIsUsable(page: Page) {
  // Playwright's click waits until the button really receives the tap, so an overlay left over the
  // screen makes this step fail.
  await visibleScreen(page, 'app-home')
    .getByRole('button', { name: /Kilidi aç/ })
    .first()
    .click();
  const sheet = page.locator('ion-modal.PostUnlock app-post-unlock');
  await expect(sheet).toBeVisible();
  // The sheet is closed again and its removal awaited, so callers go on with no modal over the
  // page.
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test.describe('sign-in against a failing backend', () => {
  // The list is read while the tests are being declared, so each fault becomes a test of its own
  // with the fault's name in its title.
  for (const fault of FAULTS) {
    test(`${fault.name}: the overlay goes, the alert shows, the earlier token stays`, async ({ page }) => {
      // A stalled fault may take up to 18 s before the alert shows, and a second full sign-in
      // follows in the same test.
      test.setTimeout(45_000);
      const earlier = await earlierToken();
      // Seeded before the page is opened, so the app already finds the earlier token when it
      // starts.
      await seedLocalStorage(page, { [STORED_TOKEN_KEY]: earlier });
      await backend.fault('/login', fault.mode, fault.opts);
      const sent = countSent(page, '/login');
      const form = await openSignin(page);
      // Taken once the form is open: what the app writes while starting is part of the snapshot,
      // and only a write by the failed attempt shows as a difference.
      const before = await storage(page);
      await form.email.fill('ayse@example.test');
      await form.password.fill(SIGN_IN_PASSWORD);
      await form.submit.click();

      const alert = page.getByRole('alertdialog');
      // A stalled request never gets an answer, so the alert can only come from the app's own 15 s
      // limit; the other faults must show it within 5 s.
      await expect(alert.locator('.alert-title')).toHaveText('Hata', {
        timeout: fault.stalls ? ACCOUNT_WAIT_MS : SHORT_WAIT_MS,
      });
      await expect(alert.locator('.alert-message')).toHaveText('Kullanıcı veya şifre hatalı');
      await expect(overlay(page)).toHaveCount(0);
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(alert).toHaveCount(0);
      // Comparing the whole store catches a write under any key, not just a changed token.
      expect(await storage(page)).toEqual(before);
      expect(await storedToken(page)).toBe(earlier);
      // Read before the second try, which would raise it to 2; more than 1 here would mean the app
      // repeats a failed sign-in by itself.
      expect(sent()).toBe(1);

      // the form kept its values and takes a second try once the backend answers again
      await backend.clearFault('/login');
      await expect(form.email).toHaveValue('ayse@example.test');
      // The password is not filled in again, so reaching home also depends on the form having kept
      // it.
      await form.submit.click();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      expect(await storedToken(page)).not.toBe(earlier);
    });
  }
});

test.describe('registration against a failing backend', () => {
  for (const fault of FAULTS) {
    test(`${fault.name}: the overlay goes, "Hatalı giriş" shows, nothing is stored`, async ({ page }) => {
      test.setTimeout(45_000);
      const earlier = await earlierToken();
      await seedLocalStorage(page, { [STORED_TOKEN_KEY]: earlier });
      await backend.fault('/signup', fault.mode, fault.opts);
      const sent = countSent(page, '/signup');
      const form = await openRegister(page);
      const before = await storage(page);
      await form.email.fill('ayse@example.test');
      await form.password.fill(SIGN_IN_PASSWORD);
      await form.submit.click();

      // The message is read from the toast element's property, so the check does not depend on how
      // the text is drawn.
      await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Hatalı giriş', {
        timeout: fault.stalls ? ACCOUNT_WAIT_MS : SHORT_WAIT_MS,
      });
      await expect(overlay(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/register$/);
      expect(await storage(page)).toEqual(before);
      expect(await storedToken(page)).toBe(earlier);

      await backend.clearFault('/signup');
      await expect(form.email).toHaveValue('ayse@example.test');
      await form.submit.click();
      // A successful registration leads to the sign-in screen, not straight into a session.
      await expect(page).toHaveURL(/\/signin$/);
      // Counted after both attempts: one that failed plus one that was answered makes 2, so a
      // hidden repeat of either would show.
      expect(sent()).toBe(2);
    });
  }
});

test.describe('device registration against a failing backend', () => {
  for (const fault of FAULTS) {
    test(`${fault.name}: the overlay goes, nothing is shown, the session stays`, async ({ page }) => {
      test.setTimeout(45_000);
      // With permission granted and a push token at hand, signing in goes on to register the
      // device, which is the request under test.
      await seedLocalStorage(page, {
        'browser-push-stand-in.permission': 'granted',
        'browser-push-stand-in.token': PUSH_TOKEN,
      });
      await backend.fault('/register-device', fault.mode, fault.opts);
      const sent = countSent(page, '/register-device');
      const token = await signIn(page);
      // Without this wait the overlay check could pass before the registration had even begun.
      await backend.waitForRequests('/register-device');
      // Device registration has the shorter limit of 10 s, so a stalled answer gets 13 s here
      // instead of the 18 s used for sign-in.
      await expect(overlay(page)).toHaveCount(0, { timeout: fault.stalls ? DEVICE_WAIT_MS : SHORT_WAIT_MS });
      await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await homeIsUsable(page);
      // The failed registration must not sign the user out: the token that sign-in returned is
      // still the stored one.
      expect(await storedToken(page)).toBe(token);
      expect(sent()).toBe(1);
    });
  }
});

test.describe('member lookup against a failing backend', () => {
  // a 5xx, a body that is not JSON and a stalled answer: home.e2e.ts
  for (const fault of FAULTS.filter((f) =>
    ['a 4xx status', 'an empty body', 'a refused connection'].includes(f.name),
  )) {
    // Faults are picked by their exact name, so one that is renamed in the shared list drops out
    // of this loop without any test failing.
    test(`${fault.name}: the overlay goes, nothing is shown, the token stays`, async ({ page }) => {
      await backend.fault('/listrandom', fault.mode, fault.opts);
      const token = await openHomeSignedIn(page);
      await backend.waitForRequests('/listrandom');
      await expect(overlay(page)).toHaveCount(0);
      await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
      await homeIsUsable(page);
      expect(await storedToken(page)).toBe(token);
    });
  }
});

test.describe('demo build: sales lookup against a failing host', () => {
  test.use({ appURL: DEMO_URL });

  // a 5xx, a body that is not JSON and a refused connection: account.e2e.ts
  for (const fault of FAULTS.filter((f) =>
    ['a 4xx status', 'an empty body', 'an answer that never comes'].includes(f.name),
  )) {
    test(`${fault.name}: the sheet closes, nothing opens, the tab stays usable`, async ({
      page,
      context,
    }) => {
      await backend.fault('/whatsapp.php', fault.mode, fault.opts);
      // The test's own page exists before the listener is attached and is not counted, so an empty
      // list means that no further window was opened.
      const opened: Page[] = [];
      context.on('page', (p) => opened.push(p));
      await startApp(page);
      await openAccountTab(page);
      await openOptionsMenu(page);
      await optionsMenu(page).entries.last().click();
      const sheet = page.locator('ion-modal app-buyappalert');
      const whatsApp = sheet.getByRole('button', { name: /WhatsApp/ });
      await whatsApp.click();
      // Proves that the tap started the lookup; otherwise the check for no new window would pass
      // for want of a request.
      await backend.waitForRequests('/whatsapp.php');
      await expect(sheet).toHaveCount(0);
      // the lookup has failed or is given up on: a window from it would open within a moment
      await expectNothingFor(800, () => expect(opened).toHaveLength(0));
      await expect(page.locator('ion-loading, ion-alert, ion-toast')).toHaveCount(0);
      // the menu still opens, and the sheet opens again as it was
      await openOptionsMenu(page);
      await optionsMenu(page).entries.last().click();
      // The locator is resolved anew on each use, so it finds the button of the newly opened
      // sheet, not the one that was removed.
      await expect(whatsApp).toBeVisible();
      await expect(accountTab(page)).toBeVisible();
    });
  }
});

test.describe('realtime socket faults', () => {
  test('down at start: the home tab works, and the room is joined once the socket is back', async ({
    page,
  }) => {
    test.setTimeout(45_000);
    // Set before the page opens, so that the very first connection attempt is refused.
    await backend.socket('down');
    await openHomeSignedIn(page);
    await backend.waitForRequests('/listrandom');
    await backend.waitForEvents('connect_refused');
    await expect(overlay(page)).toHaveCount(0);
    await homeIsUsable(page);
    // Means something only after the refused attempt was awaited: the client has tried by now, yet
    // no join can have reached the backend.
    expect(await backend.events('joinChat')).toHaveLength(0);

    await backend.socket('up');
    // The client reconnects on its own schedule, hence up to 15 s for the first join.
    const [join] = await backend.waitForEvents('joinChat', 1, 15_000);
    expect(join.args).toEqual([{ roomId: MEMBER.id }]);
    // the room is joined: a second join on the same connection would follow at once
    await expectNothingFor(500, async () => expect(await backend.events('joinChat')).toHaveLength(1));
  });

  test('dropped mid-session: the client reconnects, joins the room again, and every screen still works', async ({
    page,
  }) => {
    test.setTimeout(45_000);
    const errors: string[] = [];
    // Attached before the app loads, so uncaught exceptions from the start, the drop and the
    // reconnect all end up in the list.
    page.on('pageerror', (e) => errors.push(e.message));
    const token = await openHomeSignedIn(page);
    // The first join has to be in before the drop; otherwise the second join awaited below might
    // never come.
    await backend.waitForEvents('joinChat');
    await backend.socket('drop');
    // The first event is the original connection and is skipped; the second is the reconnection.
    const [, reconnected] = await backend.waitForEvents('connect', 2, 15_000);
    const joins = await backend.waitForEvents('joinChat', 2, 5_000);
    expect(joins[1].args).toEqual([{ roomId: MEMBER.id }]);
    // Matching socket ids prove that the second join went over the new connection.
    expect(joins[1].socketId).toBe(reconnected.socketId);
    await tabButton(page, 'messages').click();
    await expect(visibleScreen(page, 'app-messages')).toBeVisible();
    await tabButton(page, 'home').click();
    await homeIsUsable(page);
    await expect(page.locator('ion-loading, ion-alert, ion-toast')).toHaveCount(0);
    expect(await storedToken(page)).toBe(token);
    expect(errors).toEqual([]);
    // One join for each of the two connections; a third would mean a doubled handler after the
    // reconnect.
    expect(await backend.events('joinChat')).toHaveLength(2);
  });
});

test.describe('bursts of taps', () => {
  test('ten taps on the sign-in button: one request, then home with onboarding below', async ({ page }) => {
    // The delay keeps the first request pending while the burst lands; a quick answer could leave
    // the screen before the later taps arrive.
    await backend.fault('/login', 'delay', { delayMs: 800 });
    const form = await openSignin(page);
    await form.email.fill('ayse@example.test');
    await form.password.fill(SIGN_IN_PASSWORD);
    await burst(form.submit);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // the answer is in and home shown: a second request from the burst would have left by now
    await expectNothingFor(500, async () => expect(await backend.requests('/login')).toHaveLength(1));
    // One step back reaches onboarding, so the sign-in screen has not stayed in the history.
    await page.goBack();
    await expect(page).toHaveURL(/\/onboarding$/);
  });

  test('ten taps on the sign-in button against a failing backend: one request, one alert', async ({
    page,
  }) => {
    await backend.fault('/login', 'status', { status: 500 });
    const form = await openSignin(page);
    await form.email.fill('ayse@example.test');
    await form.password.fill(SIGN_IN_PASSWORD);
    await burst(form.submit);
    await expect(page.getByRole('alertdialog').locator('.alert-title')).toHaveText('Hata');
    // the failure is shown: a second request or alert from the burst would follow at once
    await expectNothingFor(500, async () => {
      await expect(page.locator('ion-alert')).toHaveCount(1);
      expect(await backend.requests('/login')).toHaveLength(1);
    });
  });

  test('ten taps on a tab button: one screen, one history step back to home', async ({ page }) => {
    await startApp(page);
    await appNavigate(page, '/tabs/home');
    await expect(visibleScreen(page, 'app-home')).toBeVisible();
    // The baseline for the burst: a history entry for each tap would go beyond before + 1.
    const before = await historyLength(page);
    await burst(tabButton(page, 'messages'));
    await expect(page).toHaveURL(/\/tabs\/messages$/);
    await expect(visibleScreen(page, 'app-messages')).toBeVisible();
    // the tab is shown: a second screen or history step from the burst would follow at once
    await expectNothingFor(500, async () => {
      await expect(page.locator('app-messages')).toHaveCount(1);
      expect(await historyLength(page)).toBeLessThanOrEqual(before + 1);
    });
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(visibleScreen(page, 'app-home')).toBeVisible();
  });

  for (const [name, open, control, sheet] of [
    [
      'the gift button',
      '/tabs/shorts',
      (page: Page) =>
        visibleScreen(page, 'app-shorts')
          .locator('swiper-slide.swiper-slide-active')
          .getByRole('button', { name: 'Hediye' }),
      'app-send-gift',
    ],
    [
      'an unlock button',
      '/tabs/home',
      (page: Page) =>
        visibleScreen(page, 'app-home')
          .getByRole('button', { name: /Kilidi aç/ })
          .first(),
      'app-post-unlock',
    ],
  ] as const) {
    test(`ten taps on ${name}: one sheet, and closing it leaves the screen as it was`, async ({ page }) => {
      await startApp(page);
      await appNavigate(page, open);
      const button = control(page);
      await expect(button).toBeVisible();
      // Compared for equality after the sheet has closed, so opening and closing it may not leave
      // a history entry behind.
      const before = await historyLength(page);
      await burst(button);
      await expect(page.locator(`ion-modal ${sheet}`)).toBeVisible();
      // one sheet is in: a second one from the burst would be on its way within its slide-in time
      await expectNothingFor(800, () => expect(page.locator('ion-modal')).toHaveCount(1));
      await page.keyboard.press('Escape');
      // A second sheet stacked under the first would survive the single Escape and keep this count
      // above zero.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page).toHaveURL(new RegExp(`${open}$`));
      expect(await historyLength(page)).toBe(before);
      // and it opens again
      await button.click();
      await expect(page.locator(`ion-modal ${sheet}`)).toBeVisible();
    });
  }
});

// The console guard itself: a page that writes its stored token to the console fails the test.
test('the console guard fails a test whose page logs the session token', async ({ page }) => {
  // Inverts the result: the test passes when it fails, so a guard that lets the logged token
  // through turns the run red.
  test.fail();
  await seedLocalStorage(page, { [STORED_TOKEN_KEY]: await earlierToken() });
  await startApp(page);
  // The key goes in as an argument because the callback runs in the browser, where this module's
  // constants do not exist.
  await page.evaluate((key) => console.log('token', localStorage.getItem(key)), STORED_TOKEN_KEY);
});
