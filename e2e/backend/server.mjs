// Stand-in backend for local development and end-to-end tests.
//
// Answers the app's REST calls with plausible JSON, runs a Socket.IO server on
// the same address, records every request and socket event in memory, and
// offers a control API under /__control that tests use to read those records,
// inject faults and take the socket down.
//
// Everything a test can see or set is kept per scope, so tests running side by side share one
// server without seeing each other: a caller whose page comes from `http://<scope>.localhost:<port>`
// (read from its Origin, or the Referer of a navigation) is in that scope, the control API names
// its scope in the `x-backend-scope` header, and every other caller (the dev server's app, the
// WebKit run, a test without a scope) is in the default scope.
//
// Run: node e2e/backend/server.mjs   (BACKEND_PORT, default 3100)
// In-process: const backend = await startBackend({ port: 0 }); ... await backend.close();
//
// Nothing here writes request bodies, passwords or tokens to the console.

import crypto from 'node:crypto';
import http from 'node:http';
import process from 'node:process';
import { setImmediate } from 'node:timers';
import { pathToFileURL } from 'node:url';
import express from 'express';
import { Server as SocketServer } from 'socket.io';

/**
 * @typedef {object} RequestRecord
 * @property {number} seq        position in the shared request/event sequence
 * @property {string} time       ISO time stamp
 * @property {string} method
 * @property {string} path
 * @property {Record<string, unknown>} query
 * @property {Record<string, string | string[] | undefined>} headers  lower-case names
 * @property {unknown} body      parsed JSON, raw text when it is not JSON, null when empty
 */

/**
 * @typedef {object} EventRecord
 * @property {number} seq
 * @property {string} time
 * @property {string | null} socketId  null for a refused connection
 * @property {string} event    client event name, or 'connect' / 'disconnect' / 'connect_refused'
 * @property {unknown[]} args
 */

/**
 * @typedef {'status' | 'garbage' | 'empty' | 'stall' | 'drop' | 'delay'} FaultMode
 *
 * @typedef {object} Fault
 * @property {string} path
 * @property {FaultMode} mode
 * @property {number} [status]
 * @property {unknown} [body]
 * @property {number} [remaining]  requests left before the fault clears itself
 * @property {number} [delayMs]
 */

/**
 * @typedef {object} BackendOptions
 * @property {number} [port]       0 picks a free port
 * @property {string} [host]       defaults to 127.0.0.1
 * @property {string} [jwtSecret]  HS256 key for issued tokens
 *
 * @typedef {object} RunningBackend
 * @property {string} url
 * @property {number} port
 * @property {() => Promise<void>} close
 */

export const DEFAULT_PORT = 3100;
export const DEFAULT_HOST = '127.0.0.1';
/** Development key for the stand-in's tokens; override with STUB_JWT_SECRET. */
const DEV_JWT_SECRET = 'local-dev-stand-in-jwt-key';
const TOKEN_LIFETIME_S = 7 * 24 * 3600;
/** Oldest records are dropped past this many, so a long dev session stays small. */
const MAX_RECORDS = 5000;
/** Control requests name their scope in this header; none means the default scope. */
export const SCOPE_HEADER = 'x-backend-scope';
/** A scope is one DNS label, so that it can stand before `.localhost` in a page's address. */
const SCOPE_NAME = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
const DEFAULT_SCOPE = '';
/** Scopes past this many drop the ones least recently used (a test run ends its own). */
const MAX_SCOPES = 500;
const MAX_DELAY_MS = 10 * 60 * 1000;
const FAULT_MODES = new Set(['status', 'garbage', 'empty', 'stall', 'drop', 'delay']);
const DEFAULT_GARBAGE = '<html><body>502 Bad Gateway</body></html>';
const FALLBACK_EMAIL = 'member@example.test';

/** Sample members returned by /listrandom. */
const MEMBERS = [
  {
    _id: '64f1a0c2b7e4d91a2c3e0001',
    name: 'Deniz Aksoy',
    username: 'deniz.aksoy',
    profilePicture: { publicPath: null },
    isOnline: true,
    callRate: 100,
  },
  {
    _id: '64f1a0c2b7e4d91a2c3e0002',
    name: 'Ela Yıldız',
    username: 'elayildiz',
    profilePicture: { publicPath: null },
    isOnline: true,
    callRate: 100,
  },
  {
    _id: '64f1a0c2b7e4d91a2c3e0003',
    name: 'Mert Kaya',
    username: 'mertkaya',
    profilePicture: { publicPath: null },
    isOnline: false,
    callRate: 80,
  },
  {
    _id: '64f1a0c2b7e4d91a2c3e0004',
    name: 'Selin Demir',
    username: 'selin.d',
    profilePicture: { publicPath: null },
    isOnline: true,
    callRate: 120,
  },
];

// ---------------------------------------------------------------- tokens

/**
 * Signs claims as a compact HS256 JWT.
 * @param {Record<string, unknown>} claims
 * @param {string} secret
 * @returns {string}
 */
export function signToken(claims, secret) {
  const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  const signature = crypto.createHmac('sha256', secret).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/**
 * A stable 24-hex member id for an e-mail address, so the same address always
 * signs in as the same member (tests can predict the chat room id).
 * @param {string} email
 */
export function memberIdFor(email) {
  return crypto.createHash('sha256').update(email.trim().toLowerCase()).digest('hex').slice(0, 24);
}

/**
 * @param {string} email
 * @param {string} secret
 */
function memberToken(email, secret) {
  const iat = Math.floor(Date.now() / 1000);
  return signToken(
    {
      id: memberIdFor(email),
      isVerified: true,
      email,
      subscribeStatus: 'inactive',
      iat,
      exp: iat + TOKEN_LIFETIME_S,
    },
    secret,
  );
}

/** @param {string} password */
function passwordDigest(password) {
  return crypto.createHash('sha256').update(password).digest('hex');
}

// ---------------------------------------------------------------- helpers

/**
 * @param {unknown} raw  Buffer from express.raw, or undefined when the request had no body
 * @returns {unknown}
 */
function parseBody(raw) {
  if (!Buffer.isBuffer(raw) || raw.length === 0) return null;
  const text = raw.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** @param {unknown} value @returns {value is Record<string, unknown>} */
function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** @param {unknown} value @returns {value is string} */
function isNonEmptyText(value) {
  return typeof value === 'string' && value.length > 0;
}

/**
 * The scope of an app's caller: `<scope>` when its page's address is `http://<scope>.localhost:…`.
 * @param {import('node:http').IncomingHttpHeaders} headers
 */
export function callerScope(headers) {
  const page = headers.origin ?? headers.referer;
  if (typeof page !== 'string') return DEFAULT_SCOPE;
  let hostname;
  try {
    hostname = new URL(page).hostname;
  } catch {
    return DEFAULT_SCOPE;
  }
  const label = hostname.endsWith('.localhost') ? hostname.slice(0, -'.localhost'.length) : '';
  return SCOPE_NAME.test(label) ? label : DEFAULT_SCOPE;
}

/**
 * Reflects the caller's origin with credentials allowed; answers preflights.
 * @type {express.RequestHandler}
 */
function cors(req, res, next) {
  const origin = req.headers.origin;
  if (origin) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.append('Vary', 'Origin');
  }
  if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    const requested = req.headers['access-control-request-headers'];
    if (requested) {
      res.setHeader('Access-Control-Allow-Headers', requested);
      res.append('Vary', 'Access-Control-Request-Headers');
    }
    res.setHeader('Access-Control-Max-Age', '600');
    res.status(204).end();
    return;
  }
  next();
}

/**
 * Checks a fault description from the control API.
 * @param {unknown} body
 * @returns {{ fault: Fault } | { error: string }}
 */
function parseFault(body) {
  if (!isObject(body)) return { error: 'body must be a JSON object' };
  const { path, mode, status, times, delayMs } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) return { error: 'path must start with /' };
  if (typeof mode !== 'string' || !FAULT_MODES.has(mode))
    return { error: `mode must be one of ${[...FAULT_MODES].join(', ')}` };
  if (status !== undefined && !(Number.isInteger(status) && Number(status) >= 100 && Number(status) <= 599)) {
    return { error: 'status must be an HTTP status code' };
  }
  if (times !== undefined && !(Number.isInteger(times) && Number(times) > 0))
    return { error: 'times must be a positive integer' };
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
    return { error: `delayMs must be between 0 and ${MAX_DELAY_MS}` };
  }
  /** @type {Fault} */
  const fault = { path, mode: /** @type {FaultMode} */ (mode) };
  if (status !== undefined) fault.status = Number(status);
  if ('body' in body) fault.body = body.body;
  if (times !== undefined) fault.remaining = Number(times);
  if (delayMs !== undefined) fault.delayMs = delayMs;
  else if (mode === 'delay') fault.delayMs = 1000;
  return { fault };
}

// ---------------------------------------------------------------- server

/**
 * Starts the stand-in backend.
 * @param {BackendOptions} [options]
 * @returns {Promise<RunningBackend>}
 */
export async function startBackend(options = {}) {
  const host = options.host ?? DEFAULT_HOST;
  const port = options.port ?? Number(process.env.BACKEND_PORT ?? DEFAULT_PORT);
  const jwtSecret = options.jwtSecret ?? process.env.STUB_JWT_SECRET ?? DEV_JWT_SECRET;

  let url = '';

  /**
   * What one scope's callers and its tests see and set.
   * @typedef {object} ScopeState
   * @property {number} seq
   * @property {RequestRecord[]} requests
   * @property {EventRecord[]} events
   * @property {Map<string, Fault>} faults
   * @property {Map<import('node:http').ServerResponse, { path: string, resume: () => void }>} stalled
   *   requests held by a stall, until released or reset
   * @property {Set<NodeJS.Timeout>} timers
   * @property {Map<string, string>} accounts  e-mail -> password digest, for accounts made through /signup
   * @property {string} lastEmail
   * @property {boolean} socketDown
   * @property {Set<import('socket.io').Socket>} sockets  the connected clients
   */

  /** @returns {ScopeState} */
  const newScope = () => ({
    seq: 0,
    requests: [],
    events: [],
    faults: new Map(),
    stalled: new Map(),
    timers: new Set(),
    accounts: new Map(),
    lastEmail: FALLBACK_EMAIL,
    socketDown: false,
    sockets: new Set(),
  });

  /** Scopes in order of last use, the most recent last. @type {Map<string, ScopeState>} */
  const scopes = new Map();

  /** Ends what a scope has pending: stalled answers and delayed faults. @param {ScopeState} scope */
  const endPending = (scope) => {
    for (const res of scope.stalled.keys()) res.destroy();
    scope.stalled.clear();
    for (const timer of scope.timers) clearTimeout(timer);
    scope.timers.clear();
  };

  /** @param {string} name */
  const scopeNamed = (name) => {
    let scope = scopes.get(name);
    if (scope) scopes.delete(name);
    else scope = newScope();
    scopes.set(name, scope);
    for (const [oldest, old] of scopes) {
      if (scopes.size <= MAX_SCOPES) break;
      if (oldest === DEFAULT_SCOPE) continue;
      endPending(old);
      scopes.delete(oldest);
    }
    return scope;
  };

  /** @template T @param {T[]} list @param {T} item */
  const push = (list, item) => {
    list.push(item);
    if (list.length > MAX_RECORDS) list.splice(0, list.length - MAX_RECORDS);
  };

  /** @param {ScopeState} scope @param {string | null} socketId @param {string} event @param {unknown[]} args */
  const recordEvent = (scope, socketId, event, args) =>
    push(scope.events, { seq: ++scope.seq, time: new Date().toISOString(), socketId, event, args });

  /** @param {ScopeState} scope @param {() => void} fn @param {number} ms */
  const later = (scope, fn, ms) => {
    const timer = setTimeout(() => {
      scope.timers.delete(timer);
      fn();
    }, ms);
    scope.timers.add(timer);
  };

  /** @param {ScopeState} scope @param {string} path */
  const takeFault = (scope, path) => {
    const fault = scope.faults.get(path);
    if (!fault) return undefined;
    if (fault.remaining !== undefined && --fault.remaining <= 0) scope.faults.delete(path);
    return fault;
  };

  /** The scope of an app request. @param {express.Request} req */
  const scopeOf = (req) => scopeNamed(callerScope(req.headers));

  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);
  app.use(express.raw({ type: () => true, limit: '1mb' }));

  // ---- control API: used by tests from Node, so it gets no CORS and takes JSON only
  const control = express.Router();
  control.use((req, res, next) => {
    if (req.method === 'POST' && !req.is('application/json')) {
      res.status(415).json({ error: 'control requests take application/json' });
      return;
    }
    const name = req.headers[SCOPE_HEADER] ?? DEFAULT_SCOPE;
    if (typeof name !== 'string' || (name !== DEFAULT_SCOPE && !SCOPE_NAME.test(name))) {
      res.status(400).json({ error: `${SCOPE_HEADER} must be one DNS label (a-z, 0-9, -)` });
      return;
    }
    req.body = parseBody(req.body);
    res.locals.scope = scopeNamed(name);
    res.locals.scopeName = name;
    next();
  });
  control.get('/health', (_req, res) => {
    res.json({ ok: true });
  });
  control.get('/requests', (req, res) => {
    const { requests } = res.locals.scope;
    const path = typeof req.query.path === 'string' ? req.query.path : undefined;
    res.json(path ? requests.filter((r) => r.path === path) : requests);
  });
  control.get('/events', (req, res) => {
    const { events } = res.locals.scope;
    const event = typeof req.query.event === 'string' ? req.query.event : undefined;
    res.json(event ? events.filter((e) => e.event === event) : events);
  });
  // a fresh scope: no records, faults, accounts or stalled answers, the socket up
  control.post('/reset', (_req, res) => {
    endPending(res.locals.scope);
    const { sockets } = res.locals.scope;
    scopes.set(res.locals.scopeName, { ...newScope(), sockets });
    res.json({ ok: true });
  });
  // a test that is over gives its scope back (the default scope is only reset)
  control.delete('/scope', (_req, res) => {
    endPending(res.locals.scope);
    if (res.locals.scopeName === DEFAULT_SCOPE) scopes.set(DEFAULT_SCOPE, newScope());
    else scopes.delete(res.locals.scopeName);
    res.json({ ok: true });
  });
  control.post('/fault', (req, res) => {
    const parsed = parseFault(req.body);
    if ('error' in parsed) {
      res.status(400).json({ error: parsed.error });
      return;
    }
    res.locals.scope.faults.set(parsed.fault.path, parsed.fault);
    res.json({ ok: true, fault: parsed.fault });
  });
  control.delete('/fault', (req, res) => {
    const path = typeof req.query.path === 'string' ? req.query.path : '';
    res.json({ ok: true, removed: res.locals.scope.faults.delete(path) });
  });
  // stalled requests to a path go on to their normal answer
  control.post('/release', (req, res) => {
    const path = isObject(req.body) ? req.body.path : undefined;
    if (typeof path !== 'string') {
      res.status(400).json({ error: 'body must be { path: string }' });
      return;
    }
    /** @type {ScopeState} */
    const { stalled } = res.locals.scope;
    const held = [...stalled].filter(([, entry]) => entry.path === path);
    for (const [response, { resume }] of held) {
      stalled.delete(response);
      resume();
    }
    res.json({ ok: true, released: held.length });
  });
  control.get('/faults', (_req, res) => {
    res.json([...res.locals.scope.faults.values()]);
  });
  control.post('/token', (req, res) => {
    const claims = isObject(req.body) && isObject(req.body.claims) ? req.body.claims : null;
    if (!claims) {
      res.status(400).json({ error: 'body must be { claims: {...} }' });
      return;
    }
    const iat = Math.floor(Date.now() / 1000);
    res.json({ token: signToken({ iat, exp: iat + TOKEN_LIFETIME_S, ...claims }, jwtSecret) });
  });
  control.post('/socket', (req, res) => {
    /** @type {ScopeState} */
    const scope = res.locals.scope;
    const mode = isObject(req.body) ? req.body.mode : undefined;
    if (mode === 'up') scope.socketDown = false;
    else if (mode === 'down') scope.socketDown = true;
    else if (mode === 'drop') {
      // Closing the transport (not a server-side disconnect) looks like a lost
      // connection to the client, which then reconnects unless the socket is down.
      for (const socket of scope.sockets) socket.conn.close();
    } else {
      res.status(400).json({ error: "mode must be 'up', 'down' or 'drop'" });
      return;
    }
    res.json({ ok: true, down: scope.socketDown, connected: scope.sockets.size });
  });
  control.post('/socket/emit', (req, res) => {
    const event = isObject(req.body) ? req.body.event : undefined;
    const args = isObject(req.body) ? (req.body.args ?? []) : undefined;
    if (!isNonEmptyText(event) || !Array.isArray(args)) {
      res.status(400).json({ error: 'body must be { event: string, args?: unknown[] }' });
      return;
    }
    const { sockets } = res.locals.scope;
    for (const socket of sockets) socket.emit(event, ...args);
    res.json({ ok: true, clients: sockets.size });
  });
  control.use((_req, res) => {
    res.status(404).json({ error: 'unknown control route' });
  });
  app.use('/__control', control);

  // ---- everything below is the backend the app sees
  app.use(cors);

  app.use((req, res, next) => {
    req.body = parseBody(req.body);
    /** @type {ScopeState} */
    const scope = scopeOf(req);
    res.locals.scope = scope;
    push(scope.requests, {
      seq: ++scope.seq,
      time: new Date().toISOString(),
      method: req.method,
      path: req.path,
      query: { ...req.query },
      headers: { ...req.headers },
      body: req.body,
    });
    next();
  });

  app.use((req, res, next) => {
    const fault = takeFault(res.locals.scope, req.path);
    if (!fault) {
      next();
      return;
    }
    const apply = () => {
      switch (fault.mode) {
        case 'status': {
          const status = fault.status ?? 500;
          if (typeof fault.body === 'string') res.status(status).type('application/json').send(fault.body);
          else
            res
              .status(status)
              .json(fault.body !== undefined ? fault.body : { status, message: 'Injected failure' });
          return;
        }
        case 'garbage':
          res
            .status(fault.status ?? 200)
            .type('application/json')
            .send(typeof fault.body === 'string' ? fault.body : DEFAULT_GARBAGE);
          return;
        case 'empty':
          res
            .status(fault.status ?? 200)
            .type('application/json')
            .setHeader('Content-Length', '0');
          res.end();
          return;
        case 'drop':
          req.socket.destroy();
          return;
        case 'delay':
          next();
          return;
        case 'stall': {
          const { stalled } = res.locals.scope;
          stalled.set(res, { path: req.path, resume: next });
          res.on('close', () => stalled.delete(res));
          return;
        }
      }
    };
    if (fault.mode !== 'stall' && fault.delayMs) later(res.locals.scope, apply, fault.delayMs);
    else apply();
  });

  /** @param {express.Request} req */
  const body = (req) => (isObject(req.body) ? req.body : {});

  // Account calls.
  app.post('/login', (req, res) => {
    /** @type {ScopeState} */
    const scope = res.locals.scope;
    const { email, password } = body(req);
    if (!isNonEmptyText(email) || !isNonEmptyText(password)) {
      res.status(400).json({ status: 400, message: 'email and password are required' });
      return;
    }
    // Any address signs in, except that an account made through /signup wants its password.
    const known = scope.accounts.get(email.toLowerCase());
    if (known !== undefined && known !== passwordDigest(password)) {
      res.status(401).json({ status: 401, message: 'Invalid email or password' });
      return;
    }
    scope.lastEmail = email;
    res.json({ token: memberToken(email, jwtSecret) });
  });
  app.post('/signup', (req, res) => {
    /** @type {ScopeState} */
    const { accounts } = res.locals.scope;
    const { email, password } = body(req);
    if (!isNonEmptyText(email) || !isNonEmptyText(password)) {
      res.status(400).json({ status: 400, message: 'email and password are required' });
      return;
    }
    if (accounts.has(email.toLowerCase())) {
      res.status(403).json({ status: 403, message: 'Email already registered' });
      return;
    }
    accounts.set(email.toLowerCase(), passwordDigest(password));
    res.status(201).json({ status: 201, message: 'Account created, please sign in' });
  });
  app.get('/testToken', (_req, res) => {
    res.json({ status: 200, message: 'Token is valid' });
  });
  app.post('/verifyEmail', (_req, res) => {
    res.json({ token: memberToken(res.locals.scope.lastEmail, jwtSecret) });
  });
  app.post('/edit-profile', (_req, res) => {
    res.json({ token: memberToken(res.locals.scope.lastEmail, jwtSecret) });
  });
  app.get('/remove-profile-photo', (_req, res) => {
    res.json({ token: memberToken(res.locals.scope.lastEmail, jwtSecret) });
  });
  app.get('/resendCode', (_req, res) => {
    res.json({ status: 200, message: 'Verification code sent' });
  });
  app.post('/changeEmailCode', (_req, res) => {
    res.json({ status: 200, message: 'Verification code sent to the new address' });
  });
  app.post('/changeUserToken', (req, res) => {
    res.json({ status: 200, message: 'Coins updated', quantity: body(req).quantity ?? null });
  });
  app.post('/edit-email', (req, res) => {
    const { newEmail } = body(req);
    if (isNonEmptyText(newEmail)) res.locals.scope.lastEmail = newEmail;
    res.json({ token: memberToken(res.locals.scope.lastEmail, jwtSecret) });
  });
  app.post('/changePassword', (_req, res) => {
    res.json({ status: 200, message: 'Password changed' });
  });
  app.post('/passwordResetCode', (_req, res) => {
    res.json({ status: 200, message: 'Reset code sent' });
  });
  app.post('/resetPassword', (_req, res) => {
    res.json({ status: 200, message: 'Password reset' });
  });

  // Push devices.
  app.post('/register-device', (_req, res) => {
    res.json({ status: 200, message: 'Device registered' });
  });
  app.post('/remove-registered-device', (_req, res) => {
    res.json({ status: 200, message: 'Device removed' });
  });

  // Member lookup.
  app.post('/listrandom', (req, res) => {
    const { name } = body(req);
    const needle = typeof name === 'string' ? name.trim().toLowerCase() : '';
    const foundedUsers = needle ? MEMBERS.filter((m) => m.name.toLowerCase().includes(needle)) : MEMBERS;
    res.json({ status: 200, foundedUsers });
  });

  // Sales host stand-ins: the contact link points back at this server, so
  // nothing outside this machine is ever opened.
  app.get('/whatsapp.php', (_req, res) => {
    res.json({ link: `${url}/__stub/chat` });
  });
  app.get('/projects/quillmark-referral-buy-link', (_req, res) => {
    res
      .type('html')
      .send(
        '<!doctype html><meta charset="utf-8"><title>Referral</title><h1>Referral purchase page (stand-in)</h1>',
      );
  });
  app.get('/__stub/chat', (_req, res) => {
    res
      .type('html')
      .send('<!doctype html><meta charset="utf-8"><title>Chat</title><h1>Sales chat (stand-in)</h1>');
  });

  app.use((_req, res) => {
    res.status(404).json({ status: 404, message: 'Not found' });
  });

  /** @type {express.ErrorRequestHandler} */
  // Express tells error handlers apart by their four parameters.
  // eslint-disable-next-line no-unused-vars
  const onError = (err, _req, res, _next) => {
    const status = Number.isInteger(err?.status) ? err.status : 500;
    if (status >= 500) console.error(`stand-in backend: ${err?.message ?? 'internal error'}`);
    if (!res.headersSent)
      res
        .status(status)
        .json({ status, message: status >= 500 ? 'Internal error' : String(err?.message ?? 'Bad request') });
  };
  app.use(onError);

  const server = http.createServer(app);

  const io = new SocketServer(server, {
    serveClient: false,
    cors: { origin: true, credentials: true },
    // A refused handshake is a transport error for the client, so it keeps
    // retrying and reconnects once the socket is up again.
    allowRequest: (req, callback) => {
      const scope = scopeNamed(callerScope(req.headers));
      if (scope.socketDown) {
        recordEvent(scope, null, 'connect_refused', []);
        callback('socket service down', false);
      } else {
        callback(null, true);
      }
    },
  });

  io.on('connection', (socket) => {
    // A scope may be reset while its client stays connected, or given back by its test: the
    // client's events go to the scope's current state, and nowhere once it is gone.
    const name = callerScope(socket.handshake.headers);
    scopeNamed(name).sockets.add(socket);
    /** @param {string} event @param {unknown[]} args */
    const record = (event, args) => {
      const scope = scopes.get(name);
      if (scope) recordEvent(scope, socket.id, event, args);
      return scope;
    };
    record('connect', []);
    socket.onAny((event, ...args) => {
      const ack = typeof args.at(-1) === 'function' ? args.pop() : undefined;
      record(event, args);
      if (event === 'joinChat' && isObject(args[0]) && args[0].roomId != null)
        socket.join(String(args[0].roomId));
      if (ack) ack({ ok: true });
    });
    socket.on('disconnect', (reason) => record('disconnect', [reason])?.sockets.delete(socket));
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });

  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const hostPart = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  url = `http://${hostPart}:${address.port}`;

  /** @type {Promise<void> | undefined} */
  let closing;
  return {
    url,
    port: address.port,
    close() {
      closing ??= (async () => {
        for (const scope of scopes.values()) endPending(scope);
        const done = io.close();
        // io.close() stops the HTTP server after its own async steps; end the
        // remaining keep-alive connections so that close does not hang.
        await new Promise((resolve) => setImmediate(resolve));
        server.closeAllConnections();
        await done;
      })();
      return closing;
    },
  };
}

const isMain = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;
if (isMain) {
  const backend = await startBackend();
  console.log(`stand-in backend listening on ${backend.url}`);
  const stop = () => {
    backend.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
