// `npm run bench`: runs the benchmarks against the production build and prints their figures.
import { benchPager } from './pager.mjs';

const rows = await benchPager();
console.log(
  '\nVideo pager: 100 slide changes per screen after a 40-slide warm-up (Debian chromium, production build)\n',
);
console.table(
  rows.map((r) => ({
    screen: r.screen,
    'slide changes': r.slides,
    'video elements': r.players,
    'heap before (kB)': r.heapBeforeKb,
    'heap after (kB)': r.heapAfterKb,
    'heap growth (kB)': Math.round(r.heapAfterKb - r.heapBeforeKb),
    'heap per quarter (kB)': r.heapTrailKb.join(' '),
    'settled→source (frames, max)': r.sourceSwapFrames,
    'settled→play (ms, p50/p95)': `${r.toPlayMedianMs} / ${r.toPlayP95Ms}`,
    'settled→playing (ms, p50/p95)': `${r.toPlayingMedianMs} / ${r.toPlayingP95Ms}`,
  })),
);
