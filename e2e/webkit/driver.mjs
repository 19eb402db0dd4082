// WebKitGTK's WebDriver server (Debian's webkit2gtk-driver) on a virtual X display.

import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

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
 * Starts `xvfb-run -a WebKitWebDriver` and waits until it answers.
 * @returns {Promise<{ url: string, stop: () => Promise<void> }>}
 */
export async function startDriver({ port }) {
  const child = spawn(
    'xvfb-run',
    ['-a', '-s', '-screen 0 1280x1024x24', 'WebKitWebDriver', `--port=${port}`],
    {
      detached: true,
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
  let stderr = '';
  child.stderr.on('data', (c) => (stderr = (stderr + c).slice(-4000)));
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const url = `http://127.0.0.1:${port}`;
  const stop = async () => {
    try {
      // xvfb-run, Xvfb, the driver and its browsers share the process group
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      return;
    }
    await Promise.race([exited, new Promise((r) => setTimeout(r, 3000))]);
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // gone
    }
  };
  const deadline = Date.now() + 15_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`WebKitWebDriver exited: ${stderr.trim()}`);
    try {
      const res = await fetch(url + '/status');
      if (res.ok) return { url, stop };
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`WebKitWebDriver did not answer on ${url}: ${stderr.trim()}`);
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}
