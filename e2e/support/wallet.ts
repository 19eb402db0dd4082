import { Page, expect } from '@playwright/test';
import { visibleScreen } from './app';

/** The back arrow of the shown screen; Ionic shows it only when that screen has one to go back to. */
export function backArrow(page: Page, screen: string) {
  return visibleScreen(page, screen).locator('ion-back-button');
}

/** Taps the shown screen's back arrow and waits for the screen it returns to. */
export async function goBack(page: Page, from: string, to: string): Promise<void> {
  await backArrow(page, from).click();
  await expect(visibleScreen(page, to)).toBeVisible();
}

/** Records the requests that leave the app for anything but its own files. */
export function outgoingRequests(page: Page): string[] {
  const sent: string[] = [];
  const appOrigin = new URL(page.url() || 'http://127.0.0.1').origin;
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.origin !== appOrigin && !url.protocol.startsWith('data'))
      sent.push(`${r.method()} ${url.pathname}`);
  });
  return sent;
}
