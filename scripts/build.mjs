// Production build. The backend address is a build setting:
//   BACKEND_URL=https://api.example.org npm run build
// Optional: BUILD_CONFIGURATION=demo (the demo-mode build: the production configuration with the
// demo one's replacements on top), OUTPUT_PATH=dist/other,
// SALES_HOST=https://sales.example.org (the maker's sales host of the demo build's sales offers;
// angular.json holds the default).
// Both addresses must be https; plain http is accepted only for loopback hosts (local testing).
import path from 'node:path';
import { checkedOrigin, defaultSalesHost } from './build-settings.mjs';
import { applyContentPolicyFile } from './content-policy.mjs';
import { applyFirstPaintFile } from './first-paint.mjs';
import { root, run } from './lib.mjs';
import { preloadStartFile } from './start-page.mjs';

const configuration = process.env.BUILD_CONFIGURATION ?? 'production';
const configurations = configuration === 'demo' ? 'production,demo' : configuration;
let backend;
let sales;
try {
  backend = checkedOrigin('BACKEND_URL', process.env.BACKEND_URL, 'https://api.example.org');
  sales = checkedOrigin(
    'SALES_HOST',
    process.env.SALES_HOST ?? defaultSalesHost(root),
    'https://sales.example.org',
  );
} catch (err) {
  console.error(err instanceof Error ? err.message : String(err));
  process.exit(1);
}

const args = [
  'ng',
  'build',
  '--configuration',
  configurations,
  '--define',
  `BACKEND_URL=${JSON.stringify(backend)}`,
];
args.push('--define', `SALES_HOST=${JSON.stringify(sales)}`);
if (process.env.OUTPUT_PATH) args.push('--output-path', process.env.OUTPUT_PATH);
// The builder's chunk optimizer merges the many small chunks that the bundler splits the app into:
// the start loads one main script instead of dozens, and each screen stays its own lazily loaded chunk.
const status = await run('npx', args, { NG_BUILD_OPTIMIZE_CHUNKS: '1' });
if (status === 0) {
  const page = path.resolve(root, process.env.OUTPUT_PATH ?? 'dist/app', 'browser', 'index.html');
  // the static copy of the start screen, made from the dictionaries, theme, fonts and constants
  applyFirstPaintFile(page, root);
  // every script the first screen needs, named in the start page's head
  preloadStartFile(page, 'app-onboarding');
  // last: the policy names the start page's final inline scripts by hash
  applyContentPolicyFile(page, { backend, sales: configuration === 'demo' ? sales : undefined });
}
process.exit(status);
