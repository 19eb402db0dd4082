import { defineConfig, devices } from '@playwright/test';

const backendPort = process.env['BACKEND_PORT'] ?? '3100';
const appPort = process.env['APP_PORT'] ?? '4300';
const demoPort = process.env['DEMO_PORT'] ?? '4301';
// builds under test (a second checkout or a parallel run may point these elsewhere)
const appDist = process.env['APP_DIST'] ?? 'dist/app/browser';
const demoDist = process.env['DEMO_DIST'] ?? 'dist/demo/browser';
const isRoot = process.getuid?.() === 0;
// servers already listening on these ports are used only when asked (E2E_REUSE_SERVERS=1): a
// server this run did not start may hold another build, or another run's records
const reuseExistingServer = process.env['E2E_REUSE_SERVERS'] === '1';

/**
 * End-to-end tests run in Debian's chromium against the production build (served
 * compressed, as a real host would) and the stand-in backend. The one backend, whose address is
 * compiled into the build, keeps each test's state apart (see e2e/support/fixtures.ts), so tests
 * run side by side, on Playwright's default number of workers (half the cores; E2E_WORKERS sets
 * another). A test that passes only on a retry fails the run; CI retries once, so the report tells
 * a flaky test from a failing one.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env['E2E_WORKERS'] || undefined,
  retries: process.env['CI'] ? 1 : 0,
  failOnFlakyTests: true,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  outputDir: process.env['E2E_OUTPUT_DIR'] ?? 'test-results',
  reporter: [['list'], ['json', { outputFile: process.env['E2E_REPORT'] ?? 'reports/e2e.json' }]],
  use: {
    // baseURL: each test's own address of the app (e2e/support/fixtures.ts)
    ...devices['Pixel 7'],
    browserName: 'chromium',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env['CHROME_BIN'] ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--autoplay-policy=no-user-gesture-required',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: [
    {
      command: `node e2e/backend/server.mjs`,
      url: `http://127.0.0.1:${backendPort}/__control/requests`,
      env: { BACKEND_PORT: backendPort },
      reuseExistingServer,
    },
    {
      command: `node scripts/serve-dist.mjs ${appDist}`,
      url: `http://127.0.0.1:${appPort}/`,
      env: { APP_PORT: appPort },
      reuseExistingServer,
    },
    {
      command: `node scripts/serve-dist.mjs ${demoDist}`,
      url: `http://127.0.0.1:${demoPort}/`,
      env: { APP_PORT: demoPort },
      reuseExistingServer,
    },
  ],
});
