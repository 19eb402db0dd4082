import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { appNavigate, expectNothingFor, seedLocalStorage, startApp, visibleScreen } from './support/app';
import { FaultMode, FaultOptions, backend, decodeTokenPayload, makeToken } from './support/backend';
import { SIGN_IN_PASSWORD, STORED_TOKEN_KEY, openSignin, signIn, storedToken } from './support/session';

/** Collects the page's console lines, to prove no secret is ever written there. */
function consoleLines(page: Page): string[] {
  // The listener goes on filling this array after it is returned. Call it before the first step to
  // be watched and read it at the end.
  const lines: string[] = [];
  page.on('console', (msg) => lines.push(msg.text()));
  return lines;
}

test('a sign-in posts the form and the device, stores the token and lands on the home tab', async ({
  page,
}) => {
  const lines = consoleLines(page);
  const token = await signIn(page, 'ayse@example.test');

  const [login] = await backend.requests('/login');
  const body = login.body as Record<string, unknown>;
  // Compares arrays, so the order of the fields in the sent JSON counts as well as their names.
  expect(Object.keys(body)).toEqual(['email', 'password', 'deviceData']);
  expect(body['email']).toBe('ayse@example.test');
  expect(body['password']).toBe(SIGN_IN_PASSWORD);
  const device = body['deviceData'] as Record<string, string>;
  expect(Object.keys(device)).toEqual(['type', 'os', 'uuid', 'serial']);
  // A comma and then two spaces: `android,  14` fits the pattern below, the same text with one
  // space does not.
  expect(device['type']).toMatch(/^.+, {2}.+$/);
  expect(device['os']).toMatch(/^android, {2}.+$/);
  expect(device['uuid']).not.toBe('');
  // The login itself must go out without a token.
  expect(login.headers['authorization']).toBeUndefined();

  expect(decodeTokenPayload(token)['email']).toBe('ayse@example.test');
  expect(lines.join('\n')).not.toContain(token);
  expect(lines.join('\n')).not.toContain(SIGN_IN_PASSWORD);

  // the sign-in entry was replaced: back from home is onboarding
  await page.goBack();
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(visibleScreen(page, 'app-onboarding')).toBeVisible();
});

/**
 * Each row gives the test name, then the mode and options for backend.fault. Two rows answer with
 * status 200, so a successful status without a usable token must also count as a failure.
 */
const failures: [string, FaultMode, FaultOptions][] = [
  ['401', 'status', { status: 401, body: { status: 401, message: 'Invalid email or password' } }],
  ['500', 'status', { status: 500 }],
  ['an answer without a token', 'status', { status: 200, body: { status: 200 } }],
  ['an undecodable token', 'status', { status: 200, body: { token: 'not-a-token' } }],
  ['no answer at all', 'drop', {}],
];

for (const [name, mode, opts] of failures) {
  test(`a sign-in met by ${name} shows the alert, keeps the form and the earlier token`, async ({ page }) => {
    // A well-formed token, so that only the failed sign-in could be a reason to drop it.
    const earlier = await makeToken({ id: 'earlier', email: 'old@example.test', isVerified: true });
    await seedLocalStorage(page, { [STORED_TOKEN_KEY]: earlier });
    await backend.fault('/login', mode, opts);
    const form = await openSignin(page);
    await form.email.fill('ayse@example.test');
    await form.password.fill('wrongpass');
    await form.submit.click();

    const alert = page.getByRole('alertdialog');
    await expect(alert.locator('.alert-title')).toHaveText('Hata');
    // All five failures show this same message, including the one where the connection is cut.
    await expect(alert.locator('.alert-message')).toHaveText('Kullanıcı veya şifre hatalı');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);

    await expect(page).toHaveURL(/\/signin$/);
    await expect(form.email).toHaveValue('ayse@example.test');
    await expect(form.password).toHaveValue('wrongpass');
    // Neither cleared nor overwritten. The seed is written again on every page load, so a reload
    // before this line would hide a change.
    expect(await storedToken(page)).toBe(earlier);
    expect(await backend.requests('/register-device')).toHaveLength(0);
  });
}

test('the form checks its values as they are typed, and Enter in an invalid form sends nothing', async ({
  page,
}) => {
  const form = await openSignin(page);
  const errors = form.screen.locator('.error');
  await expect(errors).toHaveCount(0);
  await expect(form.submit).toHaveAttribute('disabled', '');

  // Entering the field and leaving it empty is enough to bring up its error.
  await form.email.focus();
  await form.password.focus();
  await expect(form.screen.locator('.email-error')).toHaveText('Email adresi giriniz');
  await form.email.pressSequentially('a');
  await expect(form.screen.locator('.email-error')).toHaveText('Geçerli bir email adresi giriniz');
  await form.email.pressSequentially('@b.tr');
  await expect(form.screen.locator('.email-error')).toHaveCount(0);

  // Five characters, one short of the minimum. The six typed further down are the shortest
  // password that passes.
  await form.password.pressSequentially('12345');
  await expect(form.screen.locator('.password-error')).toHaveText('En az 6 karakter olmalı');
  await form.password.press('Enter');
  await form.password.fill('');
  await expect(form.screen.locator('.password-error')).toHaveText('Şifrenizi girin');
  // The second Enter in an invalid form: the first met a password that was too short, this one a
  // missing password.
  await form.password.press('Enter');
  // a request from that Enter would leave at once, as the valid form's does below
  await expectNothingFor(300, async () => expect(await backend.requests('/login')).toHaveLength(0));

  await form.password.pressSequentially('123456');
  await expect(form.screen.locator('.password-error')).toHaveCount(0);
  await expect(form.submit).not.toHaveAttribute('disabled', '');
  await form.password.press('Enter');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // Counts the whole test, so it also shows that neither earlier Enter was sent late.
  expect(await backend.requests('/login')).toHaveLength(1);
});

test('a second tap while the sign-in is under way sends no second request', async ({ page }) => {
  // Holds the answer back for 1.5 s, so the second tap falls while the first request is still
  // open.
  await backend.fault('/login', 'delay', { delayMs: 1500 });
  const form = await openSignin(page);
  await form.email.fill('ayse@example.test');
  await form.password.fill(SIGN_IN_PASSWORD);
  // Both clicks run in one go inside the page. Playwright's own click waits for an enabled button,
  // and could so wait until the first request was over.
  await form.submit.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 10_000 });
  expect(await backend.requests('/login')).toHaveLength(1);
});

test('an undecodable stored token ends the session when the session service starts', async ({ page }) => {
  // Has no dots, so it cannot be split into the three parts of a JWT.
  await seedLocalStorage(page, { [STORED_TOKEN_KEY]: 'single-segment' });
  await startApp(page);
  // the registration screen is the first to need the session service
  await appNavigate(page, '/register');
  await expect(page).toHaveURL(/\/signin$/);
  await expect(visibleScreen(page, 'app-signin')).toBeVisible();
  // Polls because the removal need not coincide with the change of screen. appNavigate does not
  // reload, so the seed is not written again in between.
  await expect.poll(() => storedToken(page)).toBeNull();
});

test('a stored token still leads to the empty sign-in form', async ({ page }) => {
  const token = await makeToken({ id: 'm1', email: 'm@example.test', isVerified: false });
  await seedLocalStorage(page, { [STORED_TOKEN_KEY]: token });
  const form = await openSignin(page);
  await expect(form.email).toHaveValue('');
  await expect(form.password).toHaveValue('');
  // Opening the form must not touch the stored token, even one whose `isVerified` is false.
  expect(await storedToken(page)).toBe(token);
});
