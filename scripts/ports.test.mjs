import assert from 'node:assert/strict';
import net from 'node:net';
import { test } from 'node:test';
import { portsForRun } from './ports.mjs';

test('unnamed ports are free and distinct; a named free port is kept', async () => {
  const { A, B } = await portsForRun(['A', 'B'], {});
  assert.notEqual(A, B);
  // The first call closed its servers before resolving, so port A can be bound again, this time
  // under the name B.
  const named = await portsForRun(['A', 'B'], { B: String(A) });
  assert.equal(named.B, A);
  assert.notEqual(named.A, A);
});

test('a named port that is taken or is no port fails with one line naming it', async () => {
  const taken = net.createServer();
  await new Promise((resolve) => taken.listen(0, '127.0.0.1', () => resolve(undefined)));
  const port = /** @type {net.AddressInfo} */ (taken.address()).port;
  try {
    await assert.rejects(
      portsForRun(['APP_PORT', 'BACKEND_PORT'], { BACKEND_PORT: String(port) }),
      new RegExp(`^Error: Port ${port} \\(BACKEND_PORT\\) on 127\\.0\\.0\\.1 is in use: [^\\n]+$`),
    );
  } finally {
    taken.close();
  }
  // Listening on 0 would succeed with a random port, so the range check must refuse it first; x
  // becomes NaN.
  for (const bad of ['0', '70000', 'x', '31.5'])
    await assert.rejects(portsForRun(['APP_PORT'], { APP_PORT: bad }), /^Error: APP_PORT=\S+ is not a port/);
});
