// `npm start` stopped by a process manager: a SIGTERM to the script frees both ports.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { test } from 'node:test';
import { root } from './lib.mjs';

/**
 * Both ports reach the script through its environment; 8193 differs from its default of 8100, so
 * an app already served there is not mistaken for this one.
 */
const BACKEND_PORT = 3193;
const APP_PORT = 8193;

/** Whether something accepts connections on the port. */
function listening(port) {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    // A refused connection counts as an answer, not a failure, so waitFor can keep polling until a
    // server comes up or goes away.
    socket.once('error', () => resolve(false));
  });
}

/**
 * Retries every 200 ms until check holds; the deadline is looked at only between tries, so a slow
 * check can run past ms.
 */
async function waitFor(check, ms, what) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`timed out waiting for ${what}`);
}

test(
  'SIGTERM to the start script stops the stand-in backend and the dev server',
  { timeout: 240_000 },
  async () => {
    const script = spawn(process.execPath, [path.join(root, 'scripts', 'start.mjs')], {
      cwd: root,
      env: {
        ...process.env,
        BACKEND_PORT: String(BACKEND_PORT),
        APP_PORT: String(APP_PORT),
        NG_CLI_ANALYTICS: 'false',
      },
      stdio: 'ignore',
    });
    // Subscribed before the first wait, because an exit event emitted earlier would not be
    // repeated for a late listener.
    const exited = new Promise((resolve) => script.once('exit', (code, signal) => resolve({ code, signal })));
    try {
      await waitFor(
        async () => (await listening(BACKEND_PORT)) && (await listening(APP_PORT)),
        200_000,
        'both ports',
      );
      script.kill('SIGTERM');
      await waitFor(
        async () => !(await listening(BACKEND_PORT)) && !(await listening(APP_PORT)),
        20_000,
        'both ports to be freed',
      );
      await exited;
    } finally {
      // Has no effect once the script has exited; after a failed wait it keeps the script from
      // outliving the test.
      script.kill('SIGKILL');
    }
  },
);
