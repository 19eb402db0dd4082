// Production build. The backend address is a build setting:
//   BACKEND_URL=https://api.example.org npm run build
// Optional: BUILD_CONFIGURATION=demo (the demo-mode build), OUTPUT_PATH=dist/other,
// SALES_HOST=https://sales.example.org (the maker's sales host of the demo build's sales offers;
// angular.json holds the default).
import path from 'node:path';
import { root, run } from './lib.mjs';
import { preloadStartFile } from './start-page.mjs';

/** The origin of an http(s) address without a path, query or fragment; exits on anything else. */
function origin(name, raw, example) {
  let url;
  try {
    url = new URL(raw ?? '');
  } catch {
    console.error(`Set ${name} to the base address, e.g. ${name}=${example}`);
    process.exit(1);
  }
  if (!['http:', 'https:'].includes(url.protocol) || url.pathname !== '/' || url.search || url.hash) {
    console.error(`${name} must be an http(s) address without a path, query or fragment.`);
    process.exit(1);
  }
  return url.origin;
}

const base = origin('BACKEND_URL', process.env.BACKEND_URL, 'https://api.example.org');
const configuration = process.env.BUILD_CONFIGURATION ?? 'production';
const args = [
  'ng',
  'build',
  '--configuration',
  configuration,
  '--define',
  `BACKEND_URL=${JSON.stringify(base)}`,
];
if (process.env.SALES_HOST !== undefined) {
  const sales = origin('SALES_HOST', process.env.SALES_HOST, 'https://sales.example.org');
  args.push('--define', `SALES_HOST=${JSON.stringify(sales)}`);
}
if (process.env.OUTPUT_PATH) args.push('--output-path', process.env.OUTPUT_PATH);
const status = await run('npx', args);
if (status === 0) {
  // the start screen paints from the start page alone; its scripts follow after the first frame,
  // all preloaded at once
  const page = path.resolve(root, process.env.OUTPUT_PATH ?? 'dist/app', 'browser', 'index.html');
  preloadStartFile(page, 'app-onboarding');
}
process.exit(status);
