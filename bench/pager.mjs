// Video pager benchmark: pages through 100 slides on the post screen and on the shorts tab of the
// production build, in Debian's chromium, and measures the players, the heap and the time from a
// settled slide to the start of its video.
//
// Needs the production build (npm run build) in dist/app/browser. The stand-in backend runs on
// BACKEND_PORT (default 3100), the address a local build is usually made for.

import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import { startBackend } from '../e2e/backend/server.mjs';
import { startStatic } from '../scripts/serve-dist.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const FRAME_MS = 1000 / 60;

/**
 * @typedef {object} PagerFigures
 * @property {string} screen
 * @property {number} slides           slide changes made
 * @property {number} players          video elements in the screen after the run
 * @property {number} heapBeforeKb     JavaScript heap after warm-up, after a collection
 * @property {number} heapAfterKb      the same after the run
 * @property {number[]} heapTrailKb    the same after each quarter of the run
 * @property {number} sourceSwapFrames frames between a slide settling and its source being set (max)
 * @property {number} toPlayMedianMs   slide settled → the player starts ('play'), median
 * @property {number} toPlayP95Ms
 * @property {number} toPlayingMedianMs slide settled → frames flowing ('playing'), median
 * @property {number} toPlayingP95Ms
 */

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};
const round = (n, digits = 1) => Math.round(n * 10 ** digits) / 10 ** digits;

/** `count` slide changes on the shown pager, one after the other, timed inside the page. */
async function pageThrough([selector, count]) {
  const steps = [];
  for (let i = 0; i < count; i++) steps.push(await step(selector));
  return steps;

  function step(selector) {
    const screen = [...document.querySelectorAll(selector)].find(
      (e) => !e.classList.contains('ion-page-hidden'),
    );
    const container = screen.querySelector('swiper-container');
    const video = screen.querySelector('video#myvideo');
    const swiper = container.swiper;
    const target = swiper.isEnd ? 0 : swiper.activeIndex + 1;
    const before = video.getAttribute('src');
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`slide ${target}: no playback`)), 5000);
      let settled = 0;
      let swapAt = 0;
      let playAt = 0;
      container.addEventListener(
        'swiperslidechangetransitionend',
        () => {
          settled = performance.now();
          // the pager's own handler runs first; see whether it has already swapped the source
          if (video.getAttribute('src') !== before) swapAt = settled;
          else window.requestAnimationFrame(() => (swapAt = performance.now()));
        },
        { once: true },
      );
      video.addEventListener('play', () => (playAt = performance.now()), { once: true });
      video.addEventListener(
        'playing',
        () => {
          clearTimeout(timer);
          resolve({
            swap: swapAt - settled,
            toPlay: playAt - settled,
            toPlaying: performance.now() - settled,
          });
        },
        { once: true },
      );
      swiper.slideTo(target);
    });
  }
}

async function heapKb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024;
}

/**
 * @param {import('@playwright/test').Page} page
 * @param {string} base
 * @param {string} address
 * @param {string} selector
 * @param {number} slides
 * @returns {Promise<PagerFigures>}
 */
async function benchScreen(page, base, address, selector, slides) {
  await page.goto(base + '/');
  await page.waitForURL(/\/onboarding$/);
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new window.PopStateEvent('popstate', { state: null }));
  }, address);
  await page.waitForFunction((sel) => {
    const v = document.querySelector(`${sel} video#myvideo`);
    return v && !v.paused && v.currentTime > 0.2;
  }, selector);
  const cdp = await page.context().newCDPSession(page);
  // warm-up: two rounds of the twenty slides, so that compiled code and caches have settled
  await page.evaluate(pageThrough, [selector, 40]);
  const heapBeforeKb = await heapKb(cdp);
  // the heap after each quarter of the run shows whether it keeps growing or levels off
  const steps = [];
  const heapTrailKb = [];
  for (let done = 0; done < slides;) {
    const count = Math.min(Math.ceil(slides / 4), slides - done);
    steps.push(...(await page.evaluate(pageThrough, [selector, count])));
    done += count;
    heapTrailKb.push(round(await heapKb(cdp), 0));
  }
  const heapAfterKb = heapTrailKb.at(-1);
  const players = await page.evaluate((sel) => document.querySelectorAll(`${sel} video`).length, selector);
  await cdp.detach();
  return {
    screen: address,
    slides,
    players,
    heapBeforeKb: round(heapBeforeKb, 0),
    heapAfterKb,
    heapTrailKb,
    sourceSwapFrames: round(Math.max(...steps.map((s) => s.swap)) / FRAME_MS, 2),
    toPlayMedianMs: round(
      quantile(
        steps.map((s) => s.toPlay),
        0.5,
      ),
    ),
    toPlayP95Ms: round(
      quantile(
        steps.map((s) => s.toPlay),
        0.95,
      ),
    ),
    toPlayingMedianMs: round(
      quantile(
        steps.map((s) => s.toPlaying),
        0.5,
      ),
    ),
    toPlayingP95Ms: round(
      quantile(
        steps.map((s) => s.toPlaying),
        0.95,
      ),
    ),
  };
}

/**
 * Runs the benchmark and returns one row of figures per pager screen.
 * @param {{ slides?: number }} [options]
 * @returns {Promise<PagerFigures[]>}
 */
export async function benchPager(options = {}) {
  const slides = options.slides ?? 100;
  const backend = options.backend ?? (await startBackend({ port: Number(process.env.BACKEND_PORT ?? 3100) }));
  const app = options.app ?? (await startStatic({ root: path.join(root, 'dist/app/browser'), port: 0 }));
  const isRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_BIN ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--autoplay-policy=no-user-gesture-required',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const rows = [];
    for (const [address, selector] of [
      ['/post', 'app-post'],
      ['/tabs/shorts', 'app-shorts'],
    ]) {
      const context = await browser.newContext({ ...devices['Pixel 7'] });
      const page = await context.newPage();
      rows.push(await benchScreen(page, app.url, address, selector, slides));
      await context.close();
    }
    return rows;
  } finally {
    await browser.close();
    if (!options.app) await app.close();
    if (!options.backend) await backend.close();
  }
}
