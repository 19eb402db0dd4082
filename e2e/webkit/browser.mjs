/* global localStorage, location -- functions handed to executeScript run in the app frame */
// The smoke tests' view of WebKit: one WebDriver session, the app in a phone-sized frame of the
// host page, and small waits that match how the app's framework animates.

import { Builder, By, Key, error } from 'selenium-webdriver';

/** An iPhone's user agent, so the framework draws its iPhone look as it would on the device. */
export const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1';

const env = (name) => {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the smoke suite through e2e/webkit/run.mjs`);
  return value;
};

export { Key };

export async function startSession() {
  const driver = await new Builder()
    .usingServer(env('WEBKIT_DRIVER_URL'))
    .withCapabilities({
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': {
        binary: env('WEBKIT_BROWSER'),
        args: ['--automation', `--user-agent=${IPHONE_UA}`],
      },
    })
    .build();
  // the window cannot be narrower than about 447 px; the frame inside it is the phone
  await driver.manage().window().setRect({ width: 460, height: 1000 });
  await driver.manage().setTimeouts({ script: 10_000 });
  return new App(driver);
}

/** Resolves once `check` returns a truthy value; fails with `what` after `timeout` ms. */
export async function waitUntil(check, what, timeout = 8000) {
  const deadline = Date.now() + timeout;
  let last;
  for (;;) {
    try {
      const value = await check();
      if (value) return value;
      last = value;
    } catch (err) {
      last = err instanceof Error ? err.message : err;
    }
    if (Date.now() > deadline)
      throw new Error(`timed out waiting for ${what} (last: ${JSON.stringify(last)})`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The page element the router shows on top (the framework keeps hidden pages in the outlet). */
export const screen = (tag) => `${tag}.ion-page:not(.ion-page-hidden)`;

export class App {
  constructor(driver) {
    this.driver = driver;
  }

  /**
   * Loads the host page with fresh local storage (plus `storage`), starts the app at `path` in
   * the frame and switches into it. The host page's log starts empty.
   */
  async open(path = '/', storage = {}) {
    const d = this.driver;
    await d.switchTo().defaultContent();
    await d.get(`${env('SMOKE_APP_URL')}/__smoke/host.html`);
    await d.executeScript(
      (entries, target) => {
        localStorage.clear();
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        window.openApp(target);
      },
      storage,
      path,
    );
    const frame = await waitUntil(() => d.findElement(By.id('app')), 'the app frame');
    await d.switchTo().frame(frame);
    await waitUntil(() => this.js(() => document.readyState === 'complete'), 'the start page');
  }

  /** Runs `fn` in the app's frame. */
  js(fn, ...args) {
    return this.driver.executeScript(fn, ...args);
  }

  /** What the recorder in the start page saw: how often it loaded and what went wrong. */
  log() {
    return this.js(() => {
      const log = window.parent.__smoke;
      return log ? { loads: log.loads, entries: log.entries.slice() } : null;
    });
  }

  path() {
    return this.js(() => location.pathname);
  }

  async waitForScreen(tag, timeout) {
    await waitUntil(
      () => this.js((css) => !!document.querySelector(css)?.getClientRects().length, screen(tag)),
      `${tag} on screen`,
      timeout,
    );
    await this.settle();
  }

  /** Waits until no animation (page transition, entry animation, sliding menu) is running. */
  async settle() {
    await waitUntil(
      () =>
        this.js(() =>
          document
            .getAnimations()
            .every(
              (a) =>
                a.playState === 'finished' ||
                a.playState === 'idle' ||
                a.effect?.getTiming().iterations === Infinity,
            ),
        ),
      'animations to finish',
    );
  }

  find(css) {
    return waitUntil(() => this.driver.findElement(By.css(css)), css);
  }

  /** Taps an element once the screen is still; WebDriver refuses a tap on a covered element. */
  async tap(css) {
    await this.settle();
    const element = await this.find(css);
    await waitUntil(async () => {
      try {
        await element.click();
        return true;
      } catch (err) {
        if (
          err instanceof error.ElementClickInterceptedError ||
          err instanceof error.ElementNotInteractableError
        )
          return false;
        throw err;
      }
    }, `a tap on ${css}`);
  }

  async type(css, text) {
    await this.settle();
    const element = await this.find(css);
    await element.sendKeys(text);
  }
}
