// `npm run bench`: builds the production app, serves it compressed as a real host would, and prints
// the start-up figures (initial transfer, Lighthouse's mobile preset) and the video pager's figures.
// Uses Debian's chromium (or CHROME_BIN) and the stand-in backend; needs nothing from outside.
import path from 'node:path';
import { startBackend } from '../e2e/backend/server.mjs';
import { run, root } from '../scripts/lib.mjs';
import { startStatic } from '../scripts/serve-dist.mjs';
import { homeRuns, initialTransfer, onboardingRuns } from './lighthouse.mjs';
import { benchPager } from './pager.mjs';

const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 3190);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4390);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const dist = path.join(root, 'dist/bench');

const built = await run('node', ['scripts/build.mjs'], {
  BACKEND_URL: `http://127.0.0.1:${backendPort}`,
  OUTPUT_PATH: 'dist/bench',
});
if (built !== 0) process.exit(built);

const backend = await startBackend({ port: backendPort, host: '127.0.0.1' });
const app = await startStatic({ root: path.join(dist, 'browser'), port: appPort, host: '127.0.0.1' });
const kb = (bytes) => (bytes / 1024).toFixed(1);
const ms = (value) => Math.round(value);
try {
  // let the static server finish compressing the build before anything is timed
  await new Promise((resolve) => setTimeout(resolve, 3000));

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

  const start = await onboardingRuns(app.url, runs);
  const home = await homeRuns(app.url, runs);
  console.log(`\nLighthouse 12 mobile preset, median of ${runs} runs\n`);
  console.table([
    {
      screen: 'onboarding (page load)',
      score: start.score,
      'FCP (ms)': ms(start.fcp),
      'LCP (ms)': ms(start.lcp),
      'TBT (ms)': ms(start.tbt),
      CLS: start.cls.toFixed(3),
      'total (kB)': kb(start.bytes),
    },
    {
      screen: 'tabs/home after a sign-in (timespan)',
      score: '-',
      'FCP (ms)': '-',
      'LCP (ms)': '-',
      'TBT (ms)': ms(home.tbt),
      CLS: home.cls.toFixed(3),
      'total (kB)': kb(home.bytes),
      'submit → home (ms)': ms(home.toHome),
    },
  ]);

  const rows = await benchPager({ backend, app });
  console.log('\nVideo pager: 100 slide changes per screen after a 40-slide warm-up\n');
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
} finally {
  await app.close();
  await backend.close();
}
