// `npm run bench`: builds the production app, serves it compressed as a real host would, and prints
// the start-up figures side by side with the empty Ionic starter's build (../shared/bench/anchors):
// the phone profile (4× CPU, local files), Lighthouse's mobile preset, the initial transfer, and
// the video pager's figures. Uses Debian's chromium (or CHROME_BIN) and the stand-in backend.
//   BENCH_ONLY=phone,lighthouse,pager  runs only the named tables (the build is made anyway)
//   BENCH_STARTER=path/to/starter.tgz  another starter build to compare with
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startBackend } from '../e2e/backend/server.mjs';
import { run, root } from '../scripts/lib.mjs';
import { startStatic } from '../scripts/serve-dist.mjs';
import { homeRuns, initialTransfer, pageLoadRuns } from './lighthouse.mjs';
import { benchPager } from './pager.mjs';
import { CPU_SLOWDOWN, phoneRuns } from './phone.mjs';

/**
 * The build is given this port in BACKEND_URL, so a run that reuses an earlier build has to keep
 * the port that build was made with.
 */
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 3190);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4390);
/**
 * Follows the app's port unless set itself: BENCH_APP_PORT=5000 puts the starter on 5001.
 */
const starterPort = Number(process.env.BENCH_STARTER_PORT ?? appPort + 1);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const phoneRunCount = Number(process.env.BENCH_PHONE_RUNS ?? 5);
/**
 * Unset or empty means every table. Names are split on commas without trimming, so "phone, pager"
 * selects only phone.
 */
const only = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',')) : null;
const wanted = (table) => !only || only.has(table);
const dist = path.join(root, 'dist/bench');
const starterArchive =
  process.env.BENCH_STARTER ?? path.resolve(root, '../shared/bench/anchors/starter-standalone-www.tgz');

// Only the exact value 1 skips the build; dist/bench must then already hold one.
if (process.env.BENCH_SKIP_BUILD !== '1') {
  const built = await run('node', ['scripts/build.mjs'], {
    BACKEND_URL: `http://127.0.0.1:${backendPort}`,
    OUTPUT_PATH: 'dist/bench',
  });
  // Leaves before the temporary directory and the servers exist, so there is nothing to clean up
  // yet.
  if (built !== 0) process.exit(built);
}

const starterDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-starter-'));
// tar needs the target directory to exist already, and the archive must hold a top-level www,
// which the starter's server takes as its root. A failing tar throws and ends the run.
execFileSync('tar', ['-xzf', starterArchive, '-C', starterDir]);
const backend = await startBackend({ port: backendPort, host: '127.0.0.1' });
const app = await startStatic({ root: path.join(dist, 'browser'), port: appPort, host: '127.0.0.1' });
const starter = await startStatic({
  root: path.join(starterDir, 'www'),
  port: starterPort,
  host: '127.0.0.1',
});
/**
 * kb and ratio return strings for display, so arithmetic has to come before them. A ratio of 1500
 * to 1000 prints 1.50, meaning the app takes half as long again; a starter figure of 0 prints
 * Infinity, or NaN when both are 0.
 */
const kb = (bytes) => (bytes / 1024).toFixed(1);
const ms = (value) => Math.round(value);
const ratio = (a, b) => (a / b).toFixed(2);
try {
  // let the static servers finish compressing the builds before anything is timed
  await new Promise((resolve) => setTimeout(resolve, 3000));

  // Reads and compresses the files on disk itself, without asking the server. This table is
  // printed whatever BENCH_ONLY names.
  const transfer = initialTransfer(path.join(dist, 'browser'));
  console.log('\nInitial transfer of the start page (brotli, as served)\n');
  console.table([
    {
      'JavaScript (kB)': kb(transfer.js),
      'CSS (kB)': kb(transfer.css),
      'HTML (kB)': kb(transfer.html),
      'total (kB)': kb(transfer.total),
      files: transfer.files,
      'first paint: page + picture + fonts (kB)': kb(transfer.firstPaint),
    },
  ]);

  if (wanted('phone')) {
    const phone = await phoneRuns({ appUrl: app.url, starterUrl: starter.url, runs: phoneRunCount });
    console.log(
      `\nPhone: ${CPU_SLOWDOWN}× CPU slowdown, local files, no network throttle, 412×915, ` +
        `median of ${phoneRunCount} interleaved cold starts\n`,
    );
    // Sign-ins are timed on the app alone, hence the dashes in the last row.
    console.table([
      {
        figure: 'navigation start → first screen ready (ms)',
        app: ms(phone.app.ready),
        starter: ms(phone.starter.ready),
        'app / starter': ratio(phone.app.ready, phone.starter.ready),
      },
      {
        figure: 'main-thread blocking, first 6 s (ms)',
        app: ms(phone.app.blocking),
        starter: ms(phone.starter.blocking),
        'app / starter': ratio(phone.app.blocking, phone.starter.blocking),
      },
      {
        figure: 'sign-in tap → home tab drawn (ms)',
        app: ms(phone.signIn),
        starter: '-',
        'app / starter': '-',
      },
    ]);
    // The single runs, in the order they were made, show the spread behind the medians above.
    console.log('runs (ms): app ready', phone.runs.app.map((r) => ms(r.readyAt)).join(' '));
    console.log('           starter ready', phone.runs.starter.map((r) => ms(r.readyAt)).join(' '));
    console.log('           app blocking', phone.runs.app.map((r) => ms(r.blocking)).join(' '));
    console.log('           starter blocking', phone.runs.starter.map((r) => ms(r.blocking)).join(' '));
    console.log('           sign-in → home', phone.runs.signIn.map(ms).join(' '));
    // Gathered from the app's cold starts only, each distinct text once; the starter's messages
    // and those of the sign-in runs are not included.
    console.log(
      phone.warnings.length
        ? `console warnings and errors at start:\n  ${phone.warnings.join('\n  ')}`
        : 'console warnings and errors at start: none',
    );
  }

  if (wanted('lighthouse')) {
    // Results come back in the order of the addresses. Each figure has its own median, so one row
    // can mix values from different runs. BENCH_RUNS must be at least 1, since the medians take
    // their keys from the first run.
    const [start, empty] = await pageLoadRuns([app.url, starter.url], runs);
    const home = await homeRuns(app.url, runs);
    console.log(`\nLighthouse 12 mobile preset, median of ${runs} runs (the two start pages taking turns)\n`);
    const row = (screen, f) => ({
      screen,
      score: f.score,
      'FCP (ms)': ms(f.fcp),
      'LCP (ms)': ms(f.lcp),
      'TBT (ms)': ms(f.tbt),
      CLS: f.cls.toFixed(3),
      'total (kB)': kb(f.bytes),
    });
    // Only the last row has a submit → home figure; console.table leaves that cell blank in the
    // others.
    console.table([
      row('app: onboarding (page load)', start),
      row('starter: tab 1 (page load)', empty),
      {
        screen: 'app / starter',
        score: '-',
        'FCP (ms)': ratio(start.fcp, empty.fcp),
        'LCP (ms)': ratio(start.lcp, empty.lcp),
        'TBT (ms)': ratio(start.tbt, empty.tbt),
        CLS: '-',
        'total (kB)': '-',
      },
      {
        screen: 'app: tabs/home after a sign-in (timespan)',
        score: '-',
        'FCP (ms)': '-',
        'LCP (ms)': '-',
        'TBT (ms)': ms(home.tbt),
        CLS: home.cls.toFixed(3),
        'total (kB)': kb(home.bytes),
        'submit → home (ms)': ms(home.toHome),
      },
    ]);
  }

  if (wanted('pager')) {
    // Handing over both servers makes the pager use this build and leave them open; the finally
    // block below closes them. The slide count stays at its default of 100, which the heading
    // repeats as fixed text.
    const rows = await benchPager({ backend, app });
    console.log('\nVideo pager: 100 slide changes per screen after a 40-slide warm-up\n');
    // Growth is negative when the heap ends smaller than it was after warm-up.
    console.table(
      rows.map((r) => ({
        screen: r.screen,
        'slide changes': r.slides,
        'video elements': r.players,
        'heap before (kB)': r.heapBeforeKb,
        'heap after (kB)': r.heapAfterKb,
        'heap growth (kB)': Math.round(r.heapAfterKb - r.heapBeforeKb),
        'settled→source (frames, max)': r.sourceSwapFrames,
        'settled→play (ms, p50/p95)': `${r.toPlayMedianMs} / ${r.toPlayP95Ms}`,
        'settled→playing (ms, p50/p95)': `${r.toPlayingMedianMs} / ${r.toPlayingP95Ms}`,
      })),
    );
  }
} finally {
  // Reached after a failed measurement too. The unpacked starter goes once its server has closed,
  // while dist/bench stays for a later run that skips the build.
  await starter.close();
  await app.close();
  await backend.close();
  fs.rmSync(starterDir, { recursive: true, force: true });
}
