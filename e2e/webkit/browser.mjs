/* global localStorage, location -- functions handed to executeScript run in the app frame */
// The smoke tests' view of WebKit: a browser of its own for each road (its own display, WebDriver
// server and session), the app in a phone-sized frame of the host page, and waits that name what
// they wait for and what they last saw.

import { Builder, By, Key, error } from 'selenium-webdriver';
import { freePort, startDriver } from './driver.mjs';

/** An iPhone's user agent, so the framework draws its iPhone look as it would on the device. */
export const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1';

const env = (name) => {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the smoke suite through e2e/webkit/run.mjs`);
  return value;
};

export { Key };

/** The browser went away under the test: its page or the browser crashed, or it stopped answering. */
export class BrowserGone extends Error {}

/** The driver's word that the session is over, or no answer from the driver at all. */
const endedSession = (err) =>
  err instanceof error.NoSuchSessionError ||
  err instanceof error.NoSuchWindowError ||
  /^(ECONNREFUSED|ECONNRESET|socket hang up)/.test(err?.message ?? '');

const describeError = (err) =>
  err instanceof Error ? `${err.name}${err.message ? `: ${err.message}` : ''}` : String(err);

const shown = (value) => {
  const text = value === undefined ? 'nothing' : JSON.stringify(value);
  return text.length > 400 ? text.slice(0, 400) + '…' : text;
};

/**
 * Reads `read()` until `accept` takes what it returned, and returns that. Fails after `timeout`
 * ms, or as soon as the browser is gone, naming `what` and the last thing read (or the last
 * error reading it).
 */
export async function waitFor(what, read, accept = Boolean, timeout = 8000) {
  const deadline = Date.now() + timeout;
  let last;
  let lastValue;
  for (;;) {
    try {
      const value = await read();
      if (accept(value)) return value;
      last = lastValue = value;
    } catch (err) {
      // what the page showed before it went, not the failed reads on the way out
      const gone = err instanceof BrowserGone ? err.cause : endedSession(err) ? err : null;
      if (gone)
        throw new BrowserGone(
          `the browser is gone (${describeError(gone)}) while waiting for ${what}; last seen: ${shown(lastValue)}`,
          { cause: gone },
        );
      last = { error: describeError(err) };
    }
    if (Date.now() > deadline)
      throw new Error(`timed out after ${timeout} ms waiting for ${what} (last seen: ${shown(last)})`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Starts a display, a driver and a browser for one road. */
export async function startSession() {
  const server = await startDriver({ port: await freePort() });
  let driver;
  try {
    driver = await new Builder()
      .usingServer(server.url)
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
  } catch (err) {
    await server.stop();
    throw err;
  }
  return new App(driver, server);
}

/** The page element the router shows on top (the framework keeps hidden pages in the outlet). */
export const screen = (tag) => `${tag}.ion-page:not(.ion-page-hidden)`;

export class App {
  constructor(driver, server) {
    this.driver = driver;
    this.server = server;
  }

  /** Ends the session and its browser, driver and display. */
  async close() {
    try {
      await Promise.race([this.driver.quit(), new Promise((r) => setTimeout(r, 5000).unref())]);
    } catch {
      // the session is already gone; stopping the driver ends what is left
    }
    await this.server.stop();
  }

  /** After a failed road: whether the browser still answers, and what the start page's recorder saw. */
  async postMortem() {
    let log;
    try {
      log = await this.log();
    } catch (err) {
      if (err instanceof error.JavascriptError) return [];
      const probe = err instanceof BrowserGone ? err.cause : err;
      return [
        `the browser ${endedSession(probe) ? 'is gone' : 'no longer answers'} (${describeError(probe)})`,
      ];
    }
    return (log?.entries ?? []).map((entry) => `the start page's recorder saw ${JSON.stringify(entry)}`);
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
    const frame = await waitFor('the app frame', () => d.findElement(By.id('app')));
    await d.switchTo().frame(frame);
    await waitFor(
      'the start page to load',
      () => this.js(() => document.readyState),
      (state) => state === 'complete',
    );
  }

  /** Runs `fn` in the app's frame. */
  async js(fn, ...args) {
    try {
      return await this.driver.executeScript(fn, ...args);
    } catch (err) {
      if (endedSession(err))
        throw new BrowserGone(`the browser is gone (${describeError(err)})`, { cause: err });
      throw err;
    }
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
    await waitFor(
      `${tag} on screen`,
      () =>
        this.js(
          (css) => ({
            drawn: !!document.querySelector(css)?.getClientRects().length,
            pagesShown: [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')]
              .filter((page) => page.getClientRects().length)
              .map((page) => page.localName),
          }),
          screen(tag),
        ),
      (seen) => seen.drawn,
      timeout,
    );
    await this.settle();
  }

  /** Waits until no animation (page transition, entry animation, sliding menu) is running. */
  async settle() {
    await waitFor(
      'animations to finish',
      () =>
        this.js(() =>
          document
            .getAnimations()
            .filter(
              (a) =>
                a.playState !== 'finished' &&
                a.playState !== 'idle' &&
                a.effect?.getTiming().iterations !== Infinity,
            )
            .map((a) => {
              const el = a.effect?.target;
              const on = el
                ? el.localName +
                  [...el.classList]
                    .slice(0, 2)
                    .map((c) => '.' + c)
                    .join('')
                : 'no element';
              const name = a.animationName || a.transitionProperty || a.id || 'animation';
              return `${name} on ${on}, ${a.playState}`;
            }),
        ),
      (running) => running.length === 0,
    );
  }

  find(css) {
    return waitFor(css, () => this.driver.findElement(By.css(css)));
  }

  /** Taps an element once the screen is still; WebDriver refuses a tap on a covered element. */
  async tap(css) {
    await this.settle();
    const element = await this.find(css);
    await waitFor(
      `a tap on ${css}`,
      async () => {
        try {
          await element.click();
          return 'tapped';
        } catch (err) {
          if (
            err instanceof error.ElementClickInterceptedError ||
            err instanceof error.ElementNotInteractableError
          )
            return describeError(err);
          throw err;
        }
      },
      (result) => result === 'tapped',
    );
  }

  async type(css, text) {
    await this.settle();
    const element = await this.find(css);
    await element.sendKeys(text);
  }
}
