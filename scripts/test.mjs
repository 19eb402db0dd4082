// `npm test`: installs what is missing; then lint, the node tests and both builds side by side; then
// the unit tests, the end-to-end tests in chromium, and the smoke roads in WebKit.
//
// The run's servers take ports of their own, free at its start, so that it never meets `npm start`
// or another run: BACKEND_PORT, APP_PORT and DEMO_PORT name fixed ones instead, and a named port
// that is taken ends the run at once.
import fs from 'node:fs';
import path from 'node:path';
import { ensureChromium, ensureInstalled, ensureWebKit, root, run, runQuietly } from './lib.mjs';
import { portsForRun } from './ports.mjs';

ensureInstalled();
const chrome = ensureChromium();
ensureWebKit();
// each step writes its totals afresh; an old file must not count when its step does not run
for (const file of ['reports/unit.json', 'reports/e2e.json', 'reports/webkit.json'])
  fs.rmSync(path.join(root, file), { force: true });

let ports;
try {
  ports = await portsForRun(['BACKEND_PORT', 'APP_PORT', 'DEMO_PORT']);
} catch (err) {
  console.error(err instanceof Error ? err.message : String(err));
  process.exit(1);
}
const backend = `http://127.0.0.1:${ports.BACKEND_PORT}`;
const serverPorts = {
  BACKEND_PORT: String(ports.BACKEND_PORT),
  APP_PORT: String(ports.APP_PORT),
  DEMO_PORT: String(ports.DEMO_PORT),
};
console.log(`Ports: backend ${ports.BACKEND_PORT}, app ${ports.APP_PORT}, demo build ${ports.DEMO_PORT}`);

const nodeTests = [
  'e2e/backend/',
  'e2e/webkit/host-server.test.mjs',
  'e2e/webkit/browser.test.mjs',
  'scripts/start-page.test.mjs',
  'scripts/first-paint.test.mjs',
  'scripts/build-settings.test.mjs',
  'scripts/content-policy.test.mjs',
  'scripts/ports.test.mjs',
  'scripts/start.test.mjs',
  'scripts/stylelint-shorthand-sides.test.mjs',
];

/**
 * The steps in phases. The steps of one phase do not need each other and run side by side, each
 * one's output shown whole when it ends; a phase of one step shows its output as it comes. The
 * unit tests come after the builds, not beside them: their own build and jsdom rendering, on a
 * processor busy with two more builds, can outlast a test's time limit.
 */
const phases = [
  [
    ['lint', 'npm', ['run', 'lint']],
    ['stand-in backend and build script tests', 'node', ['--test', ...nodeTests]],
    ['production build', 'node', ['scripts/build.mjs'], { BACKEND_URL: backend }],
    [
      'demo build',
      'node',
      ['scripts/build.mjs'],
      { BACKEND_URL: backend, BUILD_CONFIGURATION: 'demo', SALES_HOST: backend, OUTPUT_PATH: 'dist/demo' },
    ],
  ],
  [['unit tests', 'npx', ['ng', 'test', '--watch=false']]],
  [
    [
      'end-to-end tests',
      'npx',
      ['playwright', 'test'],
      { CHROME_BIN: chrome, BACKEND_URL: backend, ...serverPorts },
    ],
  ],
  [['WebKit smoke tests', 'node', ['e2e/webkit/run.mjs'], { BACKEND_URL: backend, ...serverPorts }]],
];

const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;
const failedSteps = [];

for (const phase of phases) {
  if (failedSteps.length) break;
  if (phase.length > 1) console.log(`\n=== ${phase.map(([name]) => name).join(', ')}: side by side ===`);
  await Promise.all(
    phase.map(async ([name, cmd, args, env]) => {
      const started = Date.now();
      let code;
      if (phase.length > 1) {
        const quiet = await runQuietly(cmd, args, env);
        code = quiet.code;
        console.log(`\n=== ${name}: ${code === 0 ? 'done' : 'FAILED'} in ${seconds(started)} ===`);
        process.stdout.write(quiet.output);
      } else {
        console.log(`\n=== ${name} ===`);
        code = await run(cmd, args, env);
        console.log(`=== ${name}: ${code === 0 ? 'done' : 'FAILED'} in ${seconds(started)} ===`);
      }
      if (code !== 0) failedSteps.push(name);
    }),
  );
}

// One closing line with the totals of the unit, end-to-end and WebKit runs. A flaky test (one that
// passed only on its retry) counts apart, and fails the run as the end-to-end step does.
let passed = 0;
let failed = 0;
let flaky = 0;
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
  passed += e2e.stats.expected ?? 0;
  failed += e2e.stats.unexpected ?? 0;
  flaky += e2e.stats.flaky ?? 0;
}
const webkit = read('reports/webkit.json');
if (webkit) {
  passed += webkit.passed ?? 0;
  failed += webkit.failed ?? 0;
}
if (failedSteps.length) console.error(`\nFailed: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed, ${flaky} flaky`);
process.exit(failedSteps.length ? 1 : 0);
