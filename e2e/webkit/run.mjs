// WebKit smoke run: the main roads of the production build in WebKitGTK, driven through
// WebKitWebDriver on a virtual display with selenium-webdriver, against the stand-in backend.
// Each road starts its own display, driver and browser (browser.mjs).
//
// Run: node e2e/webkit/run.mjs   (after the production build; BACKEND_PORT must be the port the
// build was made for, APP_PORT is where the app is served, default 3100 and 4300)
// Writes the totals to reports/webkit.json (E2E_WEBKIT_REPORT), which `npm test` adds to its own.

import fs from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { run } from 'node:test';
import { spec } from 'node:test/reporters';
import { fileURLToPath } from 'node:url';
import { startBackend } from '../backend/server.mjs';
import { startStatic } from '../../scripts/serve-dist.mjs';
import { findMiniBrowser } from './driver.mjs';
import { startHost } from './host-server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
const backendPort = Number(process.env.BACKEND_PORT ?? 3100);
const appPort = Number(process.env.APP_PORT ?? 4300);
const dist = path.resolve(root, process.env.APP_DIST ?? 'dist/app/browser');
const reportFile = path.resolve(root, process.env.E2E_WEBKIT_REPORT ?? 'reports/webkit.json');

const miniBrowser = findMiniBrowser();
if (!miniBrowser) {
  console.error('No WebKitGTK MiniBrowser found: apt-get install webkit2gtk-driver xvfb');
  process.exit(1);
}

const stops = [];
const stopAll = async () => {
  while (stops.length)
    await stops
      .pop()()
      .catch(() => {});
};
process.once('SIGINT', () => stopAll().then(() => process.exit(130)));
process.once('SIGTERM', () => stopAll().then(() => process.exit(143)));

let passed = 0;
let failed = 0;
try {
  const backend = await startBackend({ port: backendPort });
  stops.push(() => backend.close());
  const app = await startStatic({ root: dist, port: 0 });
  stops.push(() => app.close());
  const host = await startHost({ upstream: app.url, port: appPort });
  stops.push(() => host.close());
  Object.assign(process.env, {
    WEBKIT_BROWSER: miniBrowser,
    SMOKE_APP_URL: host.url,
    BACKEND_URL: backend.url,
  });
  const stream = run({ files: [path.join(here, 'smoke.mjs')], concurrency: 1 });
  stream.on('test:pass', (data) => {
    if (data.details?.type !== 'suite') passed += 1;
  });
  stream.on('test:fail', (data) => {
    if (data.details?.type !== 'suite') failed += 1;
  });
  await new Promise((resolve, reject) => {
    const out = stream.compose(spec);
    out.pipe(process.stdout, { end: false });
    out.on('end', resolve);
    out.on('error', reject);
  });
} catch (err) {
  console.error(`webkit smoke: ${err instanceof Error ? err.message : String(err)}`);
  failed += passed + failed === 0 ? 1 : 0;
} finally {
  await stopAll();
}

fs.mkdirSync(path.dirname(reportFile), { recursive: true });
fs.writeFileSync(reportFile, JSON.stringify({ passed, failed }) + '\n');
console.log(`webkit smoke: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
