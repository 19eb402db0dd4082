// `npm test`: installs what is missing, then lint, unit tests, the builds, end-to-end tests in
// chromium and the smoke roads in WebKit.
import fs from 'node:fs';
import path from 'node:path';
import { ensureChromium, ensureInstalled, ensureWebKit, root, run } from './lib.mjs';

ensureInstalled();
const chrome = ensureChromium();
ensureWebKit();
// the WebKit totals are written by its own step; an old file must not count when it does not run
fs.rmSync(path.join(root, 'reports/webkit.json'), { force: true });
const backendPort = process.env.BACKEND_PORT ?? '3100';
const backend = `http://127.0.0.1:${backendPort}`;

const steps = [
  ['lint', () => run('npm', ['run', 'lint'])],
  [
    'stand-in backend and build script tests',
    () =>
      run('node', [
        '--test',
        'e2e/backend/',
        'e2e/webkit/host-server.test.mjs',
        'scripts/start-page.test.mjs',
        'scripts/first-paint.test.mjs',
        'scripts/build-settings.test.mjs',
        'scripts/content-policy.test.mjs',
        'scripts/start.test.mjs',
        'scripts/stylelint-shorthand-sides.test.mjs',
      ]),
  ],
  ['unit tests', () => run('npx', ['ng', 'test', '--watch=false'])],
  ['production build', () => run('node', ['scripts/build.mjs'], { BACKEND_URL: backend })],
  [
    'demo build',
    () =>
      run('node', ['scripts/build.mjs'], {
        BACKEND_URL: backend,
        BUILD_CONFIGURATION: 'demo',
        SALES_HOST: backend,
        OUTPUT_PATH: 'dist/demo',
      }),
  ],
  [
    'end-to-end tests',
    () =>
      run('npx', ['playwright', 'test'], {
        CHROME_BIN: chrome,
        BACKEND_PORT: backendPort,
        BACKEND_URL: backend,
      }),
  ],
  [
    'WebKit smoke tests',
    () => run('node', ['e2e/webkit/run.mjs'], { BACKEND_PORT: backendPort, BACKEND_URL: backend }),
  ],
];

let failedStep;
for (const [name, step] of steps) {
  console.log(`\n=== ${name} ===`);
  if ((await step()) !== 0) {
    failedStep = name;
    break;
  }
}

// One closing line with the totals of the unit, end-to-end and WebKit runs.
let passed = 0;
let failed = 0;
const read = (file) => {
  try {
    return JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));
  } catch {
    return undefined;
  }
};
const unit = read('reports/unit.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}
const e2e = read('reports/e2e.json');
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
}
const webkit = read('reports/webkit.json');
if (webkit) {
  passed += webkit.passed ?? 0;
  failed += webkit.failed ?? 0;
}
if (failedStep) console.error(`\nFailed at: ${failedStep}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedStep ? 1 : 0);
