import { Page, expect } from '@playwright/test';
import { startApp, visibleScreen } from './app';

/** Where a plain browser keeps the session token (the unencrypted stand-in token store). */
export const STORED_TOKEN_KEY = 'unencrypted-token-store.my-token';

/** The password `signIn` types. */
export const SIGN_IN_PASSWORD = 'secret123';

/** The onboarding screen's way to the sign-in form (in the default language). */
export function onboardingSignInButton(page: Page) {
  return visibleScreen(page, 'app-onboarding').getByRole('button', { name: 'Email ile giriş yap' });
}

/** The sign-in screen shown on top, and its controls. */
export function signinScreen(page: Page) {
  const screen = visibleScreen(page, 'app-signin');
  return {
    screen,
    email: screen.getByRole('textbox', { name: 'Email adresiniz' }),
    password: screen.getByRole('textbox', { name: 'Şifrenizi yazınız' }),
    submit: screen.getByRole('button', { name: 'Giriş Yap' }),
    /** the link to the registration form */
    register: screen.getByRole('button', { name: /Hemen kayıt ol/ }),
  };
}

/** The registration screen shown on top, and its controls. */
export function registerScreen(page: Page) {
  const screen = visibleScreen(page, 'app-register');
  return {
    screen,
    username: screen.getByRole('textbox', { name: 'Kulalnıcı adınız' }),
    name: screen.getByRole('textbox', { name: 'Adınızı yazınız' }),
    email: screen.getByRole('textbox', { name: 'Email adresi yazınız' }),
    password: screen.getByRole('textbox', { name: 'şifrenizi yazınız' }),
    submit: screen.getByRole('button', { name: 'Kayıt Ol' }),
  };
}

/** The session token the app has stored, or null. */
export function storedToken(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), STORED_TOKEN_KEY);
}

/** Starts the app and opens the sign-in screen the way a member does. */
export async function openSignin(page: Page) {
  await startApp(page);
  await onboardingSignInButton(page).click();
  const form = signinScreen(page);
  await expect(form.screen).toBeVisible();
  return form;
}

/** Starts the app and opens the registration screen through the sign-in screen's link. */
export async function openRegister(page: Page) {
  const signin = await openSignin(page);
  await signin.register.click();
  const form = registerScreen(page);
  await expect(form.screen).toBeVisible();
  return form;
}

/**
 * Signs in through the real screens: starts the app (onboarding), taps its button, types
 * `email` and `SIGN_IN_PASSWORD` into the sign-in form, submits, and waits for the home tab
 * (`/tabs/home` with `app-home` shown). The stand-in backend accepts any address.
 * Returns the stored session token.
 */
export async function signIn(page: Page, email = 'member@example.test'): Promise<string> {
  await startApp(page);
  await signInFromOnboarding(page, email);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  const token = await storedToken(page);
  expect(token).toBeTruthy();
  return token!;
}

/** Signs in through the screens of the running app, from the onboarding screen shown, without a reload. */
export async function signInFromOnboarding(page: Page, email: string): Promise<void> {
  await onboardingSignInButton(page).click();
  const form = signinScreen(page);
  await expect(form.screen).toBeVisible();
  await submitSignin(page, email);
  await expect(visibleScreen(page, 'app-home')).toBeVisible();
}

/** Fills the shown sign-in form with `email` and `password` and submits it. */
export async function submitSignin(page: Page, email: string, password = SIGN_IN_PASSWORD): Promise<void> {
  const form = signinScreen(page);
  await form.email.fill(email);
  await form.password.fill(password);
  await form.submit.click();
}
