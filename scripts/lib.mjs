// Small helpers shared by the project's command scripts.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs a command in the project root, inheriting the terminal; resolves with its exit code. */
export function run(cmd, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/**
 * Runs a command in the project root with its output (stdout and stderr, in the order written)
 * kept aside, for steps that run side by side; resolves with its exit code and that output.
 * @returns {Promise<{ code: number, output: string }>}
 */
export function runQuietly(cmd, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('error', (err) => chunks.push(Buffer.from(`${cmd}: ${err.message}\n`)));
    child.on('close', (code, signal) =>
      resolve({ code: code ?? (signal ? 1 : 0), output: Buffer.concat(chunks).toString('utf8') }),
    );
  });
}

/** Installs the npm packages when they are missing or older than the lock file. */
export function ensureInstalled() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  if (fs.existsSync(marker) && fs.statSync(marker).mtimeMs >= fs.statSync(lock).mtimeMs) return;
  console.log('Installing npm packages…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** The chromium binary for end-to-end tests: CHROME_BIN, or Debian's package (installed when we are root). */
export function ensureChromium() {
  const candidates = [process.env.CHROME_BIN, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(
    Boolean,
  );
  let found = candidates.find((p) => fs.existsSync(p));
  if (!found && process.getuid?.() === 0) {
    console.log("Installing Debian's chromium…");
    spawnSync('apt-get', ['update', '-q'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', '-q', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    found = candidates.find((p) => fs.existsSync(p));
  }
  if (!found) {
    console.error('No chromium found: install it (apt-get install chromium) or set CHROME_BIN.');
    process.exit(1);
  }
  return found;
}

/** Debian packages of the WebKit smoke run: the driver, a virtual display, and H.264/AAC decoders. */
const WEBKIT_PACKAGES = [
  'webkit2gtk-driver',
  'xvfb',
  'gstreamer1.0-plugins-good',
  'gstreamer1.0-plugins-bad',
  'gstreamer1.0-libav',
  'gstreamer1.0-gl',
];

const onPath = (cmd) => spawnSync('sh', ['-c', `command -v ${cmd}`], { stdio: 'ignore' }).status === 0;
const hasPackage = (name) =>
  spawnSync('dpkg-query', ['-W', '-f=${Status}', name], { encoding: 'utf8' }).stdout?.includes(
    'install ok installed',
  );

/** WebKitWebDriver, xvfb-run and the video decoders WebKitGTK plays the sample videos with. */
export function ensureWebKit() {
  const ready = () => onPath('WebKitWebDriver') && onPath('xvfb-run');
  const missing = WEBKIT_PACKAGES.filter((name) => onPath('dpkg-query') && !hasPackage(name));
  if ((!ready() || missing.length > 0) && process.getuid?.() === 0) {
    console.log(`Installing Debian's ${(missing.length ? missing : WEBKIT_PACKAGES).join(', ')}…`);
    spawnSync('apt-get', ['update', '-q'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', '-q', ...WEBKIT_PACKAGES], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  } else if (missing.length > 0)
    console.warn(`Missing ${missing.join(', ')}: WebKit may not play the sample videos (install as root).`);
  if (!ready()) {
    console.error(
      `No WebKitWebDriver or xvfb-run found: install them (apt-get install ${WEBKIT_PACKAGES.join(' ')}).`,
    );
    process.exit(1);
  }
}
