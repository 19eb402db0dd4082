// WebKitGTK's WebDriver server (Debian's webkit2gtk-driver) on a virtual X display of its own.

import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

/**
 * How WebKit draws here. Its accelerated compositing draws every frame with OpenGL, which on a
 * machine without a GPU is Mesa's software renderer; under load that renderer can crash the
 * compositor thread and take the page with it. Without compositing the page paints into shared
 * memory on the processor, with no OpenGL drawing, and the video still plays.
 */
export const DRAWING_ENV = { WEBKIT_DISABLE_COMPOSITING_MODE: '1' };

/** Where Debian's packages put WebKitGTK's MiniBrowser, the browser the driver starts. */
export function findMiniBrowser() {
  const libs = ['/usr/lib', '/usr/libexec', '/usr/local/lib'];
  for (const lib of libs) {
    const candidates = [
      path.join(lib, 'webkit2gtk-4.1', 'MiniBrowser'),
      path.join(lib, 'webkitgtk-6.0', 'MiniBrowser'),
    ];
    if (fs.existsSync(lib))
      for (const entry of fs.readdirSync(lib)) {
        candidates.push(path.join(lib, entry, 'webkit2gtk-4.1', 'MiniBrowser'));
        candidates.push(path.join(lib, entry, 'webkitgtk-6.0', 'MiniBrowser'));
      }
    const found = candidates.find((p) => fs.existsSync(p));
    if (found) return found;
  }
  return null;
}

/** A port nobody listens on right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {net.AddressInfo} */ (probe.address());
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Starts `child` in a process group of its own; `stop` ends the whole group (a driver's browsers
 * and their web processes are in its group).
 */
function group(command, args, options) {
  const child = spawn(command, args, { ...options, detached: true });
  let stderr = '';
  child.stderr?.on('data', (c) => (stderr = (stderr + c).slice(-4000)));
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const signal = (name) => {
    try {
      process.kill(-child.pid, name);
      return true;
    } catch {
      return false;
    }
  };
  live.add(signal);
  const stop = async () => {
    live.delete(signal);
    if (!signal('SIGTERM')) return;
    await Promise.race([exited, new Promise((r) => setTimeout(r, 3000).unref())]);
    signal('SIGKILL');
  };
  return { child, stop, exited, stderr: () => stderr.trim() };
}

// groups still running when this process ends are killed with it
const live = new Set();
process.once('exit', () => {
  for (const signal of live) signal('SIGKILL');
});

/**
 * An X server on a display number it picks itself (`-displayfd`), so runs side by side never
 * race for one.
 */
async function startDisplay() {
  const xvfb = group('Xvfb', ['-displayfd', '3', '-nolisten', 'tcp', '-screen', '0', '1280x1024x24'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  let out = '';
  const number = await new Promise((resolve, reject) => {
    xvfb.child.once('error', reject);
    xvfb.child.stdio[3].on('data', (c) => {
      out += c;
      if (out.includes('\n')) resolve(out.trim());
    });
    xvfb.exited.then((code) => reject(new Error(`Xvfb exited (${code}): ${xvfb.stderr()}`)));
  });
  return { display: `:${number}`, stop: xvfb.stop };
}

/**
 * Starts WebKitWebDriver on a display of its own and waits until it answers.
 * @returns {Promise<{ url: string, stop: () => Promise<void> }>}
 */
export async function startDriver({ port }) {
  const display = await startDisplay();
  const driver = group('WebKitWebDriver', [`--port=${port}`], {
    stdio: ['ignore', 'ignore', 'pipe'],
    env: { ...process.env, ...DRAWING_ENV, DISPLAY: display.display },
  });
  const url = `http://127.0.0.1:${port}`;
  const stop = async () => {
    await driver.stop();
    await display.stop();
  };
  const deadline = Date.now() + 15_000;
  for (;;) {
    if (driver.child.exitCode !== null) {
      await stop();
      throw new Error(`WebKitWebDriver exited: ${driver.stderr()}`);
    }
    try {
      const res = await fetch(url + '/status');
      if (res.ok) return { url, stop };
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`WebKitWebDriver did not answer on ${url}: ${driver.stderr()}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}
