// Start-up as a phone sees it: the app's files are local (the native shell serves them from the
// device), so what a member waits for is the processor. Chromium with its CPU slowed 4× through
// the DevTools protocol, no network throttling, a 412×915 phone screen, a fresh profile per run.
import puppeteer from 'puppeteer-core';
/* global PerformanceObserver, requestAnimationFrame, getComputedStyle, innerHeight, innerWidth, location -- used inside the page */

export const CPU_SLOWDOWN = 4;
export const BLOCKING_WINDOW_MS = 6000;
const VIEWPORT = { width: 412, height: 915, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true };

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export const median = (values) => {
  const sorted = [...values].filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Installed before any of the page's own scripts: collects long tasks and, on every frame,
 * checks whether the first screen's control is drawn; the first frame it is, is kept.
 */
function probe(ready) {
  const w = window;
  w.__bench = { longTasks: [], readyAt: null };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const visible = (el) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
    const s = getComputedStyle(el);
    return s.visibility !== 'hidden' && Number(s.opacity) > 0;
  };
  const checks = {
    // the app: the onboarding button is hydrated and on screen, and the static first paint is gone
    app: () => {
      const splash = document.getElementById('splash');
      if (splash && !splash.classList.contains('done')) return false;
      const button = document.querySelector('app-onboarding ion-button');
      return (
        !!button &&
        button.classList.contains('hydrated') &&
        !!button.shadowRoot?.firstChild &&
        visible(button)
      );
    },
    // the starter: its tab bar is hydrated and on screen
    starter: () => {
      const bar = document.querySelector('ion-tab-bar');
      return !!bar && bar.classList.contains('hydrated') && visible(bar);
    },
  };
  const check = checks[ready];
  const frame = () => {
    if (w.__bench.readyAt === null && check()) w.__bench.readyAt = performance.now();
    if (w.__bench.readyAt === null) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

function blocking(longTasks, windowMs) {
  let sum = 0;
  for (const [start, duration] of longTasks) {
    if (start >= windowMs) continue;
    const end = Math.min(start + duration, windowMs);
    sum += Math.max(0, end - start - 50);
  }
  return sum;
}

async function slowPage(browser) {
  const context = await browser.createBrowserContext();
  const page = await context.newPage();
  await page.setViewport(VIEWPORT);
  const cdp = await page.createCDPSession();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const warnings = [];
  page.on('console', (m) => {
    if (['warn', 'warning', 'error'].includes(m.type())) warnings.push(m.text());
  });
  return { context, page, warnings };
}

/** One cold start of `url`: time to the first screen's control drawn, blocking in the first 6 s. */
async function startOnce(browser, url, ready) {
  const { context, page, warnings } = await slowPage(browser);
  try {
    await page.evaluateOnNewDocument(probe, ready);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__bench.readyAt !== null, { timeout: 20000, polling: 100 });
    const elapsed = await page.evaluate(() => performance.now());
    await new Promise((r) => setTimeout(r, Math.max(0, BLOCKING_WINDOW_MS - elapsed + 200)));
    const { readyAt, longTasks } = await page.evaluate(() => window.__bench);
    return { readyAt, blocking: blocking(longTasks, BLOCKING_WINDOW_MS), warnings };
  } finally {
    await context.close();
  }
}

/**
 * From the sign-in tap to the home tab drawn: the home screen on top, settled in place, and every
 * picture of it (and of the tab bar) that is on screen decoded.
 */
async function signInOnce(browser, url) {
  const { context, page } = await slowPage(browser);
  try {
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForSelector('#splash', { hidden: true, timeout: 20000 });
    await page.click('app-onboarding ion-button');
    const field = (name) => `app-signin ion-input[formcontrolname="${name}"] input`;
    await page.waitForSelector(field('email'), { visible: true });
    await new Promise((r) => setTimeout(r, 1000));
    await page.type(field('email'), 'bench@example.org');
    await page.type(field('password'), 'bench-pass');
    await new Promise((r) => setTimeout(r, 500));
    await page.evaluate(() => {
      const w = window;
      w.__home = { tapAt: null, drawnAt: null };
      const onScreen = (el) => {
        const r = el.getBoundingClientRect();
        return (
          r.width > 0 &&
          r.height > 0 &&
          r.bottom > 0 &&
          r.top < innerHeight &&
          r.right > 0 &&
          r.left < innerWidth
        );
      };
      const drawn = () => {
        if (location.pathname !== '/tabs/home') return false;
        const home = document.querySelector('app-home');
        if (!home || home.closest('.ion-page-hidden, .ion-page-invisible')) return false;
        const r = home.getBoundingClientRect();
        if (Math.abs(r.left) > 1 || Math.abs(r.top) > 1) return false;
        if (document.querySelector('app-signin:not(.ion-page-hidden)')) return false;
        const pictures = [...document.querySelectorAll('app-home img, ion-tab-bar img')].filter(
          (img) => onScreen(img) && getComputedStyle(img).visibility !== 'hidden',
        );
        return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
      };
      const frame = () => {
        if (w.__home.drawnAt === null && drawn()) w.__home.drawnAt = performance.now();
        else requestAnimationFrame(frame);
      };
      document.addEventListener(
        'pointerdown',
        () => {
          if (w.__home.tapAt === null) {
            w.__home.tapAt = performance.now();
            requestAnimationFrame(frame);
          }
        },
        { capture: true },
      );
    });
    await page.click('app-signin ion-button.submit');
    await page.waitForFunction(() => window.__home.drawnAt !== null, { timeout: 20000, polling: 100 });
    const { tapAt, drawnAt } = await page.evaluate(() => window.__home);
    return drawnAt - tapAt;
  } finally {
    await context.close();
  }
}

/**
 * `runs` cold starts of each build, interleaved (starter, app, starter, app, …), then `runs`
 * sign-ins on the app. Returns the medians and every run's figures.
 */
export async function phoneRuns({ appUrl, starterUrl, runs = 5 }) {
  const browser = await puppeteer.launch({
    executablePath: process.env.CHROME_BIN ?? '/usr/bin/chromium',
    args: CHROMIUM_ARGS,
    headless: true,
  });
  try {
    const app = [];
    const starter = [];
    for (let i = 0; i < runs; i++) {
      starter.push(await startOnce(browser, `${starterUrl}/`, 'starter'));
      app.push(await startOnce(browser, `${appUrl}/`, 'app'));
    }
    const signIn = [];
    for (let i = 0; i < runs; i++) signIn.push(await signInOnce(browser, `${appUrl}/`));
    const warnings = [...new Set(app.flatMap((r) => r.warnings))];
    return {
      app: { ready: median(app.map((r) => r.readyAt)), blocking: median(app.map((r) => r.blocking)) },
      starter: {
        ready: median(starter.map((r) => r.readyAt)),
        blocking: median(starter.map((r) => r.blocking)),
      },
      signIn: median(signIn),
      runs: { app, starter, signIn },
      warnings,
    };
  } finally {
    await browser.close();
  }
}
