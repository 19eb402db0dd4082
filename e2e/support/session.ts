import { Page, expect } from '@playwright/test';
import { startApp, visibleScreen } from './app';

/** Where a plain browser keeps the session token (the unencrypted stand-in token store). */
export const STORED_TOKEN_KEY = 'unencrypted-token-store.my-token';

/** The password `signIn` types. */
export const SIGN_IN_PASSWORD = 'secret123';

/** The sign-in screen shown on top, and its inputs. */
export function signinScreen(page: Page) {
  const screen = visibleScreen(page, 'app-signin');
  return {
    screen,
    email: screen.locator('ion-input[formcontrolname="email"] input'),
    password: screen.locator('ion-input[formcontrolname="password"] input'),
    submit: screen.locator('ion-button.submit'),
  };
}

/** The session token the app has stored, or null. */
export function storedToken(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), STORED_TOKEN_KEY);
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
  await visibleScreen(page, 'app-onboarding').locator('ion-button').click();
  const form = signinScreen(page);
  await expect(form.screen).toBeVisible();
  await form.email.fill(email);
  await form.password.fill(SIGN_IN_PASSWORD);
  await form.submit.click();
  await expect(visibleScreen(page, 'app-home')).toBeVisible();
}
