/*
 * Fills in the registration form and checks the posted account, the toast shown and the screen the
 * user ends on. The tests cover a successful sign-up, an address that is already taken, and a lost
 * connection after the form's own checks. Expected outcomes are read from three places: the page,
 * the requests the backend recorded and the browser's local storage.
 */
import { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { visibleScreen } from './support/app';
import { backend } from './support/backend';
import { STORED_TOKEN_KEY, openRegister, registerScreen, signinScreen, storedToken } from './support/session';

const toast = (page: Page) => page.locator('ion-toast');

test('a registration posts a personal account, shows its toast and lands on the sign-in screen', async ({
  page,
}) => {
  const form = await openRegister(page);
  await form.username.fill('ayse.k');
  await form.name.fill('Ayşe Kaya');
  await form.email.fill('ayse@example.test');
  await form.password.fill('secret123');
  await form.submit.click();

  // Reads the `message` property of the toast element, so the check does not depend on how the
  // component renders its text.
  await expect(toast(page)).toHaveJSProperty('message', 'Kayıt oldunuz. Şimdi giriş yapınız');
  await expect(page).toHaveURL(/\/signin$/);
  await expect(visibleScreen(page, 'app-signin')).toBeVisible();

  const [signup] = await backend.requests('/signup');
  const body = signup.body as Record<string, unknown>;
  // Order counts in this comparison, and an additional field would fail it. The values are checked
  // separately below.
  expect(Object.keys(body)).toEqual([
    'accountType',
    'email',
    'name',
    'username',
    'password',
    'businessCategory',
    'deviceData',
  ]);
  expect(body).toMatchObject({
    accountType: 'personal',
    email: 'ayse@example.test',
    name: 'Ayşe Kaya',
    username: 'ayse.k',
    password: 'secret123',
    businessCategory: null,
  });
  expect(Object.keys(body['deviceData'] as object)).toEqual(['type', 'os', 'uuid', 'serial']);
  // Signing up does not sign the user in: no session token is stored, which is why the sign-in
  // screen follows.
  expect(await storedToken(page)).toBeNull();
  // the sign-up flag lives in the preferences store
  expect(await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.edit'))).toBe('1');

  // the registration entry was replaced: going back never returns to the registration form
  await page.goBack();
  await expect(page).not.toHaveURL(/\/register$/);
  await expect(visibleScreen(page, 'app-register')).toHaveCount(0);
});

test('empty name fields are sent as null; a repeated address shows "Kayıtlı email" and stays', async ({
  page,
}) => {
  const form = await openRegister(page);
  await form.email.fill('taken@example.test');
  await form.password.fill('secret123');
  await form.submit.click();
  await expect(page).toHaveURL(/\/signin$/);
  const [first] = await backend.requests('/signup');
  // Fields never touched arrive as null and not as empty strings.
  expect(first.body).toMatchObject({ name: null, username: null });

  // Returns to the form within the same run, so the backend already knows the address when it is
  // sent a second time.
  await signinScreen(page).register.click();
  const again = registerScreen(page);
  await again.email.fill('taken@example.test');
  await again.password.fill('secret123');
  await again.submit.click();
  // The success toast of the first sign-up may still be on the page, so the newest one is taken.
  await expect(toast(page).last()).toHaveJSProperty('message', 'Kayıtlı email');
  await expect(page).toHaveURL(/\/register$/);
  // The refused form keeps its input, and the user can correct the address without typing it
  // again.
  await expect(again.email).toHaveValue('taken@example.test');
});

test('a lost connection shows "Hatalı giriş"; the form checks its values', async ({ page }) => {
  const form = await openRegister(page);
  await expect(form.screen.locator('.error')).toHaveCount(0);
  await expect(form.submit).toHaveAttribute('disabled', '');
  await form.email.pressSequentially('x');
  await expect(form.screen.locator('.email-error')).toHaveText('Geçersiz email');
  await form.email.fill('');
  await expect(form.screen.locator('.email-error')).toHaveText('Email giriniz');
  await form.email.fill('ayse@example.test');
  // Five characters are one short of the minimum of six. Typing key by key makes the form check
  // itself as it would for a user.
  await form.password.pressSequentially('12345');
  await expect(form.screen.locator('.password-error')).toHaveText('Şifre en az 6 karakter olmalı');
  // Enter on a form that is still invalid must send nothing. The request count below confirms it,
  // after the sixth character has cleared the error.
  await form.password.press('Enter');
  await form.password.pressSequentially('6');
  await expect(form.screen.locator('.password-error')).toHaveCount(0);
  expect(await backend.requests('/signup')).toHaveLength(0);

  // The fault is set only after the count of zero was checked, and the form is valid by now, so
  // the toast that follows comes from the lost connection.
  await backend.fault('/signup', 'drop');
  await form.submit.click();
  await expect(toast(page)).toHaveJSProperty('message', 'Hatalı giriş');
  await expect(page).toHaveURL(/\/register$/);
  expect(await page.evaluate((key) => window.localStorage.getItem(key), STORED_TOKEN_KEY)).toBeNull();
});
