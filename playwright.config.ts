import { defineConfig, devices } from '@playwright/test';

const backendPort = process.env['BACKEND_PORT'] ?? '3100';
const appPort = process.env['APP_PORT'] ?? '4300';
const demoPort = process.env['DEMO_PORT'] ?? '4301';
// builds under test (a second checkout or a parallel run may point these elsewhere)
const appDist = process.env['APP_DIST'] ?? 'dist/app/browser';
const demoDist = process.env['DEMO_DIST'] ?? 'dist/demo/browser';
const isRoot = process.getuid?.() === 0;

/**
 * End-to-end tests run in Debian's chromium against the production build (served
 * compressed, as a real host would) and the stand-in backend. Tests share the one
 * backend whose address is compiled into the build, so they run one at a time.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  outputDir: process.env['E2E_OUTPUT_DIR'] ?? 'test-results',
  reporter: [['list'], ['json', { outputFile: process.env['E2E_REPORT'] ?? 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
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
      reuseExistingServer: !process.env['CI'],
    },
    {
      command: `node scripts/serve-dist.mjs ${appDist}`,
      url: `http://127.0.0.1:${appPort}/`,
      env: { APP_PORT: appPort },
      reuseExistingServer: !process.env['CI'],
    },
    {
      command: `node scripts/serve-dist.mjs ${demoDist}`,
      url: `http://127.0.0.1:${demoPort}/`,
      env: { APP_PORT: demoPort },
      reuseExistingServer: !process.env['CI'],
    },
  ],
});
