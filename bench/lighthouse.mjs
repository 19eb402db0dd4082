// Start-up figures: initial transfer of the production build and Lighthouse's mobile preset.
import lighthouse, { startFlow } from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import puppeteer from 'puppeteer-core';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { CHROMIUM_ARGS, median } from './phone.mjs';

const chromeFlags = ['--headless=new', ...CHROMIUM_ARGS];

/**
 * Bytes the start page pulls in (brotli-compressed, as served): the scripts and style sheets it names,
 * and, apart, what its first paint needs (the page itself, its preloaded picture and fonts).
 */
export function initialTransfer(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const files = new Set();
  for (const m of html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:js|css))"/g))
    files.add(m[1]);
  const size = (file) =>
    zlib.brotliCompressSync(fs.readFileSync(path.join(distDir, file.replace(/^\//, '')))).length;
  let js = 0;
  let css = 0;
  for (const file of files) {
    if (file.endsWith('.css')) css += size(file);
    else js += size(file);
  }
  const htmlBytes = zlib.brotliCompressSync(Buffer.from(html)).length;
  let firstPaint = htmlBytes;
  for (const m of html.matchAll(/<link rel="preload" as="(?:image|font)"[^>]*?href="([^"?]+)/g)) {
    firstPaint += fs.statSync(path.join(distDir, m[1])).size;
  }
  return { js, css, html: htmlBytes, total: js + css + htmlBytes, firstPaint, files: files.size };
}

function figures(lhr) {
  const a = lhr.audits;
  return {
    score: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
    fcp: a['first-contentful-paint']?.numericValue,
    lcp: a['largest-contentful-paint']?.numericValue,
    tbt: a['total-blocking-time']?.numericValue,
    cls: a['cumulative-layout-shift']?.numericValue,
    bytes: a['total-byte-weight']?.numericValue,
  };
}

function medianOf(runs) {
  const out = {};
  for (const key of Object.keys(runs[0])) out[key] = median(runs.map((r) => r[key]));
  return out;
}

/**
 * Lighthouse mobile preset on the start page of each address, `runs` times, the addresses taking
 * turns (a, b, a, b, …) so both meet the same machine load; returns each address's medians.
 */
export async function pageLoadRuns(urls, runs = 3) {
  const results = urls.map(() => []);
  for (let i = 0; i < runs; i++) {
    for (const [k, url] of urls.entries()) results[k].push(await pageLoadOnce(url));
  }
  return results.map(medianOf);
}

async function pageLoadOnce(appUrl) {
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROME_BIN ?? '/usr/bin/chromium',
    chromeFlags,
  });
  try {
    const result = await lighthouse(`${appUrl}/`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    return figures(result.lhr);
  } finally {
    await chrome.kill();
  }
}

/**
 * The home tab after a sign-in. Every start shows onboarding, so the home tab is never a page
 * load of its own: this measures the sign-in → home tab road as a Lighthouse timespan under the
 * mobile preset (blocking time, layout shift, bytes), plus the time from the submit tap to the home tab.
 */
export async function homeRuns(appUrl, runs = 3) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    const browser = await puppeteer.launch({
      executablePath: process.env.CHROME_BIN ?? '/usr/bin/chromium',
      args: chromeFlags.filter((f) => f !== '--headless=new'),
      headless: true,
    });
    try {
      const page = await browser.newPage();
      const flow = await startFlow(page, {
        config: { extends: 'lighthouse:default', settings: { onlyCategories: ['performance'] } },
      });
      await flow.navigate(`${appUrl}/`);
      await page.waitForSelector('#splash', { hidden: true });
      await flow.startTimespan();
      await page.click('app-onboarding ion-button');
      const field = (name) => `app-signin ion-input[formcontrolname="${name}"] input`;
      await page.waitForSelector(field('email'));
      await new Promise((r) => setTimeout(r, 600));
      await page.type(field('email'), 'bench@example.org');
      await page.type(field('password'), 'bench-pass');
      const started = Date.now();
      await page.click('app-signin ion-button.submit');
      await page.waitForFunction(
        () => window.location.pathname === '/tabs/home' && document.querySelector('app-home'),
      );
      const toHome = Date.now() - started;
      await new Promise((r) => setTimeout(r, 1500));
      await flow.endTimespan();
      const result = await flow.createFlowResult();
      const lhr = result.steps[1].lhr;
      const f = figures(lhr);
      results.push({ toHome, tbt: f.tbt, cls: f.cls, bytes: f.bytes });
    } finally {
      await browser.close();
    }
  }
  return medianOf(results);
}
