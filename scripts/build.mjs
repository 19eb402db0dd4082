// Production build. The backend address is a build setting:
//   BACKEND_URL=https://api.example.org npm run build
// Optional: BUILD_CONFIGURATION=demo (the demo-mode build), OUTPUT_PATH=dist/other.
import { run } from './lib.mjs';

const raw = process.env.BACKEND_URL;
let url;
try {
  url = new URL(raw ?? '');
} catch {
  console.error('Set BACKEND_URL to the backend base address, e.g. BACKEND_URL=https://api.example.org');
  process.exit(1);
}
if (!['http:', 'https:'].includes(url.protocol) || url.pathname !== '/' || url.search || url.hash) {
  console.error('BACKEND_URL must be an http(s) address without a path, query or fragment.');
  process.exit(1);
}
const base = url.origin;
const configuration = process.env.BUILD_CONFIGURATION ?? 'production';
const args = [
  'ng',
  'build',
  '--configuration',
  configuration,
  '--define',
  `BACKEND_URL=${JSON.stringify(base)}`,
];
if (process.env.OUTPUT_PATH) args.push('--output-path', process.env.OUTPUT_PATH);
process.exit(await run('npx', args));
