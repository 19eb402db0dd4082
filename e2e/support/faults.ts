import { Locator, Page } from '@playwright/test';
import { FaultMode, FaultOptions } from './backend';

/** One way a backend call can go wrong, as the stand-in backend plays it. */
export interface Fault {
  name: string;
  mode: FaultMode;
  opts: FaultOptions;
  /** true when no answer ever comes, so only the app's own time limit ends the wait */
  stalls?: boolean;
}

/** The faults every backend call is put through. */
export const FAULTS: Fault[] = [
  {
    name: 'a 4xx status',
    mode: 'status',
    opts: { status: 400, body: { status: 400, message: 'Bad request' } },
  },
  { name: 'a 5xx status', mode: 'status', opts: { status: 503 } },
  { name: 'a body that is not JSON', mode: 'garbage', opts: {} },
  { name: 'an empty body', mode: 'empty', opts: {} },
  { name: 'an answer that never comes', mode: 'stall', opts: {}, stalls: true },
  { name: 'a refused connection', mode: 'drop', opts: {} },
];

/** The loading overlay, while any is shown. */
export const overlay = (page: Page) => page.locator('ion-loading');

/**
 * Every local-storage entry of the app, to show that a failure stored nothing. The device id that
 * the browser's device stand-in keeps (`_capuid`) is left out: it is written on its first read.
 */
export function storage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (key !== '_capuid') entries[key] = localStorage.getItem(key)!;
    }
    return entries;
  });
}

/** Taps an element `times` times in one go, faster than any answer can come. */
export function burst(control: Locator, times = 10): Promise<void> {
  return control.first().evaluate((el: HTMLElement, n) => {
    for (let i = 0; i < n; i++) el.click();
  }, times);
}

/** The number of entries in the browser's session history. */
export const historyLength = (page: Page) => page.evaluate(() => history.length);

/**
 * Counts the requests the page itself sends to a backend path. The browser may send a request
 * again on its own when a reused connection is cut before any answer, so the backend's records can
 * hold two where the app sent one.
 */
export function countSent(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() !== 'OPTIONS' && new URL(request.url()).pathname === path) count++;
  });
  return () => count;
}
