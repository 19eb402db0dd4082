/*
 * Drives the test backend over real HTTP and socket.io connections, started once for the run and
 * closed at the end. Faults, releases and socket modes are set through its /__control paths, and
 * the same paths hand back what it recorded, so a test can compare what it sent with what arrived.
 * The state lives in the server and is reset before each test, which is why tests can assert exact
 * record counts. REST answers come first, then socket behaviour, then the separation of that state
 * by scope.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { after, before, beforeEach, describe, test } from 'node:test';
import { io as connect } from 'socket.io-client';
import { startBackend } from './server.mjs';

/**
 * Shared by the server and the test, so that the /login test can compute a token's signature
 * itself.
 */
const SECRET = 'test-secret';
/** @type {{ url: string, close: () => Promise<void> }} */
let backend;

/** @param {string} path @param {unknown} [body] */
const post = (path, body) =>
  fetch(backend.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
/** @param {string} path */
const getJson = async (path) => (await fetch(backend.url + path)).json();

// Port 0 lets the system pick a free port, so the address is known only from backend.url once this
// has resolved.
before(async () => {
  backend = await startBackend({ port: 0, jwtSecret: SECRET });
});
after(() => backend.close());
// Exact counts further down, such as two /listrandom records or four in the default scope, hold
// only because earlier records are gone. The named scopes also differ from test to test.
beforeEach(() => post('/__control/reset'));

describe('REST', () => {
  test('/login records the body and returns a verifiable JWT with the member claims', async () => {
    // The double spaces and commas in deviceData are there for the deepEqual below: the recorded
    // body must come back exactly as sent, without trimming or splitting.
    const sent = {
      email: 'ada@example.test',
      password: 'hunter22',
      deviceData: { type: 'Acme,  One', os: 'android,  14', uuid: 'u1', serial: 's1' },
    };
    const res = await post('/login', sent);
    assert.equal(res.status, 200);
    const { token } = await res.json();

    const [header, payload, signature] = token.split('.');
    // Rebuilds the HS256 signature independently: an HMAC over the two encoded parts joined by a
    // dot, in base64url. Comparing it with the token's third part proves both the secret and the
    // signed text.
    const expected = crypto.createHmac('sha256', SECRET).update(`${header}.${payload}`).digest('base64url');
    assert.equal(signature, expected);
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    assert.match(claims.id, /^[0-9a-f]{24}$/);
    assert.equal(claims.isVerified, true);
    assert.equal(claims.email, sent.email);
    assert.ok('subscribeStatus' in claims);
    assert.ok(claims.exp > claims.iat);

    const [record] = await getJson('/__control/requests?path=/login');
    assert.deepEqual(record.body, sent);
    assert.equal(record.method, 'POST');
    assert.equal(record.headers['content-type'], 'application/json');
  });

  // The second sign-up differs just in the case of its first letter, Bo@ against bo@, so the 403
  // shows that addresses are compared without regard to case. An address that never signed up can
  // log in, as ada does above; once an account exists, a wrong password gives 401.
  test('/signup answers 201, then 403 for the same address; its password is then required', async () => {
    const account = {
      accountType: 'personal',
      email: 'Bo@example.test',
      name: 'Bo',
      username: 'bo',
      password: 'secret9',
      businessCategory: null,
    };
    const first = await post('/signup', account);
    assert.equal(first.status, 201);
    assert.equal((await first.json()).status, 201);
    assert.equal((await post('/signup', { ...account, email: 'bo@example.test' })).status, 403);
    assert.equal((await post('/login', { email: 'bo@example.test', password: 'wrong!!' })).status, 401);
    assert.equal((await post('/login', { email: 'bo@example.test', password: 'secret9' })).status, 200);
  });

  // With times:1 the first call uses the fault up, so the answers run 500, then 200. The count of
  // 2 shows that a request is recorded even when a fault answers it.
  test('a status fault with times:1 fails once, then the path answers normally, and both are recorded', async () => {
    await post('/__control/fault', { path: '/listrandom', mode: 'status', status: 500, times: 1 });
    const failed = await post('/listrandom', { name: '' });
    assert.equal(failed.status, 500);
    const ok = await post('/listrandom', { name: '' });
    assert.equal(ok.status, 200);
    assert.ok(Array.isArray((await ok.json()).foundedUsers));
    assert.equal((await getJson('/__control/requests?path=/listrandom')).length, 2);
  });

  test('garbage and empty faults give bodies that do not parse as JSON', async () => {
    for (const mode of ['garbage', 'empty']) {
      // Each pass sets its own fault for a single use, so the garbage fault is spent before the
      // empty one is set.
      await post('/__control/fault', { path: '/login', mode, times: 1 });
      const res = await post('/login', { email: 'a@b.test', password: 'secret1' });
      assert.equal(res.status, 200, mode);
      // The status and content type still look like a good JSON answer, so a client notices the
      // fault only when parsing fails.
      assert.match(res.headers.get('content-type') ?? '', /application\/json/, mode);
      await assert.rejects(res.json(), SyntaxError, mode);
    }
  });

  test('drop and stall give no answer; reset ends stalled requests', async () => {
    await post('/__control/fault', { path: '/register-device', mode: 'drop' });
    await assert.rejects(post('/register-device', { token: 't' }));

    await post('/__control/fault', { path: '/listrandom', mode: 'stall' });
    const pending = post('/listrandom', { name: '' });
    // The stalled call competes with a 150 ms timer, whose third argument becomes the resolved
    // value. Handling both outcomes in then keeps this branch from rejecting, while pending itself
    // stays available for the rejection check after the reset.
    const raced = await Promise.race([
      pending.then(
        () => 'answered',
        () => 'failed',
      ),
      new Promise((r) => setTimeout(r, 150, 'waiting')),
    ]);
    assert.equal(raced, 'waiting');
    // The reset does two things here: it ends the held request, so its fetch rejects, and it
    // removes the stall, which was set without a times limit. Without the second, the last call
    // would hang.
    await post('/__control/reset');
    await assert.rejects(pending);
    assert.equal((await post('/listrandom', { name: '' })).status, 200);
  });

  test('a stalled request released goes on to its normal answer', async () => {
    await post('/__control/fault', { path: '/listrandom', mode: 'stall', times: 1 });
    const pending = post('/listrandom', { name: 'ela' });
    // Waits until the server has recorded the request, since a release sent earlier could find
    // nothing to release. Each check awaits a fetch, so the empty loop does not block the event
    // loop.
    while ((await getJson('/__control/requests?path=/listrandom')).length === 0);
    // Releases go by path: /login frees 0 requests and leaves the /listrandom one held, then
    // /listrandom frees exactly 1.
    assert.equal((await (await post('/__control/release', { path: '/login' })).json()).released, 0);
    assert.equal((await (await post('/__control/release', { path: '/listrandom' })).json()).released, 1);
    const res = await pending;
    assert.equal(res.status, 200);
    // The lower-case search text "ela" finds "Ela Yıldız", and the released request still carries
    // its own body into the normal answer.
    assert.deepEqual(
      (await res.json()).foundedUsers.map((/** @type {{ name: string }} */ m) => m.name),
      ['Ela Yıldız'],
    );
  });

  test('bad fault descriptions are refused', async () => {
    // One mistake per entry: a path without its leading slash, an unknown mode, and a times of
    // zero.
    for (const bad of [
      { path: 'login', mode: 'status' },
      { path: '/login', mode: 'explode' },
      { path: '/login', mode: 'status', times: 0 },
    ]) {
      assert.equal((await post('/__control/fault', bad)).status, 400, JSON.stringify(bad));
    }
  });

  test('preflight from another origin allows credentials; unknown paths are 404 JSON', async () => {
    const res = await fetch(backend.url + '/login', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:4300',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    assert.equal(res.status, 204);
    // The origin has to be echoed by name, because browsers reject the wildcard when credentials
    // are allowed.
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://127.0.0.1:4300');
    assert.equal(res.headers.get('access-control-allow-credentials'), 'true');
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /content-type/);

    const missing = await post('/no-such-path');
    assert.equal(missing.status, 404);
    assert.equal((await missing.json()).status, 404);
  });
});

// forceNew gives each client its own connection, where the library could otherwise share one for
// the same address. With reconnection off, a drop or refusal stays a single event, so the event
// counts below are exact.
describe('socket', () => {
  /** @param {object} [opts] */
  const client = (opts) => connect(backend.url, { reconnection: false, forceNew: true, ...opts });

  test('joinChat is recorded with its payload, after the connection', async () => {
    const socket = client();
    await new Promise((resolve, reject) => {
      socket.once('connect', resolve);
      socket.once('connect_error', reject);
    });
    // Kept before closing, because the client's id is cleared once it disconnects.
    const id = socket.id;
    socket.emit('joinChat', { roomId: '42' });
    // The ack-less emit has no reply; a round trip on another event orders it.
    await socket.emitWithAck('ping');
    socket.close();

    const [join] = await getJson('/__control/events?event=joinChat');
    assert.deepEqual(join.args, [{ roomId: '42' }]);
    assert.equal(join.socketId, id);
    const [connected] = await getJson('/__control/events?event=connect');
    // seq gives the order in which the server recorded events, across different event names.
    assert.ok(connected.seq < join.seq);
  });

  test('drop cuts connected clients as a lost transport', async () => {
    const socket = client();
    await new Promise((resolve) => socket.once('connect', resolve));
    // Listens before the drop is requested, so the event cannot be missed. The reason "transport
    // close" is what the client reports for a lost connection; a deliberate server-side disconnect
    // gives another reason.
    const reason = new Promise((resolve) => socket.once('disconnect', resolve));
    await post('/__control/socket', { mode: 'drop' });
    assert.equal(await reason, 'transport close');
    socket.close();
  });

  test('down refuses new connections until up again', async () => {
    await post('/__control/socket', { mode: 'down' });
    const refused = client();
    const error = await new Promise((resolve) => refused.once('connect_error', resolve));
    refused.close();
    assert.ok(error instanceof Error);
    // A refused attempt is recorded under its own event name and leaves no connect event.
    assert.equal((await getJson('/__control/events?event=connect_refused')).length, 1);
    assert.equal((await getJson('/__control/events?event=connect')).length, 0);

    await post('/__control/socket', { mode: 'up' });
    const accepted = client();
    await new Promise((resolve, reject) => {
      accepted.once('connect', resolve);
      accepted.once('connect_error', reject);
    });
    accepted.close();
  });
});

describe('scopes', () => {
  const pageOf = (/** @type {string} */ scope) => `http://${scope}.localhost:4300`;
  /** A control call in a scope. @param {string} scope @param {string} path @param {unknown} [body] */
  const control = async (scope, path, body) => {
    // An undefined body makes this a GET, so an action without settings, such as a reset, must
    // pass {} to be sent as a POST.
    const res = await fetch(`${backend.url}/__control${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'x-backend-scope': scope, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  /** A call of the app from a page in a scope. @param {string} scope @param {string} path @param {unknown} body */
  const call = (scope, path, body, header = 'origin') =>
    fetch(backend.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', [header]: pageOf(scope) },
      body: JSON.stringify(body),
    });
  /** @param {string} scope */
  const socketIn = async (scope) => {
    // The origin header goes out with the websocket handshake, which is how the server learns the
    // scope of a socket.
    const socket = connect(backend.url, {
      reconnection: false,
      forceNew: true,
      transports: ['websocket'],
      extraHeaders: { origin: pageOf(scope) },
    });
    await new Promise((resolve, reject) => {
      socket.once('connect', resolve);
      socket.once('connect_error', reject);
    });
    return socket;
  };

  test("requests, faults, accounts and resets of one scope are not another's", async () => {
    await control('a1', '/fault', { path: '/login', mode: 'status', status: 503 });
    await call('b2', '/signup', { email: 'cy@example.test', password: 'pw-of-b2' });
    // The same address gives two answers: a1 meets its own fault with 503, while b2 has the
    // account and refuses the wrong password with 401.
    assert.equal((await call('a1', '/login', { email: 'cy@example.test', password: 'x1' })).status, 503);
    assert.equal((await call('b2', '/login', { email: 'cy@example.test', password: 'x1' })).status, 401);
    // a navigation opened by the page names it in its Referer
    await call('a1', '/listrandom', {}, 'referer');
    assert.deepEqual(
      (await control('a1', '/requests')).map((/** @type {{ path: string }} */ r) => r.path),
      ['/login', '/listrandom'],
    );
    // The two are b2's sign-up and login; control calls are not listed among the requests.
    assert.equal((await control('b2', '/requests')).length, 2);
    assert.deepEqual(await control('', '/requests'), []);

    // After the reset b2 no longer has the account, so the password that gave 401 now gives 200,
    // while the fault in a1 is still in place.
    await control('b2', '/reset', {});
    assert.equal((await control('a1', '/faults')).length, 1);
    assert.equal((await call('b2', '/login', { email: 'cy@example.test', password: 'x1' })).status, 200);
  });

  test('a scope whose page is not on a <scope>.localhost address, or a bad scope name, is the default', async () => {
    // None of these yields a scope: an IP address, plain localhost, a name with two labels, and
    // the "null" origin. All four requests therefore land in the default list. A malformed name in
    // the control header is treated differently and gets 400.
    for (const origin of ['http://127.0.0.1:4300', 'http://localhost:4300', 'http://a.b.localhost', 'null'])
      await fetch(backend.url + '/testToken', { headers: { origin } });
    assert.equal((await control('', '/requests')).length, 4);
    const bad = await fetch(`${backend.url}/__control/requests`, { headers: { 'x-backend-scope': 'A_1' } });
    assert.equal(bad.status, 400);
  });

  test("socket down, drops, emits and events stay in the scope's own clients", async () => {
    // Set before the other two scopes connect, so their success shows that "down" holds for d4
    // alone.
    await control('d4', '/socket', { mode: 'down' });
    const mine = await socketIn('c3');
    const other = await socketIn('e5');
    await assert.rejects(socketIn('d4'));
    const heard = new Promise((resolve) => mine.once('news', resolve));
    let otherHeard = false;
    other.on('news', () => (otherHeard = true));
    assert.equal((await control('c3', '/socket/emit', { event: 'news', args: [1] })).clients, 1);
    assert.equal(await heard, 1);
    const dropped = new Promise((resolve) => mine.once('disconnect', resolve));
    await control('c3', '/socket', { mode: 'drop' });
    await dropped;
    // Messages on one connection arrive in order, so a "news" wrongly sent to this client would
    // have been heard before this reply. That makes the false below meaningful without a fixed
    // wait.
    await other.emitWithAck('ping');
    assert.equal(otherHeard, false);
    assert.equal(other.connected, true);
    other.close();

    const events = (/** @type {string} */ scope) =>
      control(scope, '/events').then((list) => list.map((/** @type {{ event: string }} */ e) => e.event));
    assert.deepEqual(await events('d4'), ['connect_refused']);
    assert.deepEqual(await events('c3'), ['connect', 'disconnect']);
    // Only the first two are compared, since the close just above may or may not have been
    // recorded as a disconnect yet.
    assert.deepEqual((await events('e5')).slice(0, 2), ['connect', 'ping']);
  });
});
