// Test-side client for the stand-in backend's control API (e2e/backend/server.mjs).

export const BACKEND_URL =
  process.env['BACKEND_URL'] ?? `http://127.0.0.1:${process.env['BACKEND_PORT'] ?? '3100'}`;

/**
 * The backend keeps each scope's records, faults, accounts and socket clients apart. Each test has
 * a scope of its own (set by the fixtures in fixtures.ts): its pages load the app from
 * `http://<scope>.localhost:<port>`, which the backend reads from their requests' Origin, and every
 * control call below names the scope. Outside a test the scope is the default one ('').
 */
let scope = '';

export function useBackendScope(name: string): void {
  scope = name;
}

/** `url` (a static server of the run on 127.0.0.1) as the current test's pages load it. */
export function scopedURL(url: string): string {
  if (!scope) return url;
  const scoped = new URL(url);
  scoped.hostname = `${scope}.localhost`;
  return scoped.pathname === '/' && !url.endsWith('/') ? scoped.origin : scoped.href;
}

export interface RecordedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** lower-case header names */
  headers: Record<string, string | string[] | undefined>;
  /** parsed JSON, raw text when the body was not JSON, null when there was none */
  body: unknown;
}

export interface RecordedEvent {
  seq: number;
  time: string;
  /** null for a refused connection */
  socketId: string | null;
  /** a client event name, or 'connect', 'disconnect', 'connect_refused' */
  event: string;
  args: unknown[];
}

export type FaultMode = 'status' | 'garbage' | 'empty' | 'stall' | 'drop' | 'delay';

export interface FaultOptions {
  /** HTTP status for 'status' (default 500), 'garbage' and 'empty' (default 200) */
  status?: number;
  /** answer body for 'status' (JSON value, or a string sent as-is) and 'garbage' (string) */
  body?: unknown;
  /** how many requests the fault applies to; unlimited when absent */
  times?: number;
  /** wait before acting; for 'delay' the whole fault (default 1000) */
  delayMs?: number;
}

export type SocketMode = 'up' | 'down' | 'drop';

async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(BACKEND_URL + '/__control' + path, {
    method,
    headers: {
      'x-backend-scope': scope,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`backend control ${method} ${path}: HTTP ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

const query = (key: string, value?: string): string =>
  value === undefined ? '' : `?${key}=${encodeURIComponent(value)}`;

export const backend = {
  url: BACKEND_URL,

  /** Clears records, faults, sign-up accounts and stalled requests; the socket goes back up. */
  reset: (): Promise<unknown> => call('POST', '/reset', {}),

  /** Gives the scope back at the end of a test: its records go, its stalled requests end. */
  endScope: (): Promise<unknown> => call('DELETE', '/scope'),

  /** REST requests in arrival order, optionally only those to one path. */
  requests: (path?: string): Promise<RecordedRequest[]> => call('GET', '/requests' + query('path', path)),

  /** Socket events in arrival order, optionally only one event name. */
  events: (event?: string): Promise<RecordedEvent[]> => call('GET', '/events' + query('event', event)),

  /** Makes requests to `path` misbehave; a later fault on the same path replaces it. */
  fault: (path: string, mode: FaultMode, opts: FaultOptions = {}): Promise<unknown> =>
    call('POST', '/fault', { path, mode, ...opts }),

  clearFault: (path: string): Promise<unknown> => call('DELETE', '/fault' + query('path', path)),

  /** Lets the requests that a 'stall' fault holds on `path` go on to their normal answer. */
  release: (path: string): Promise<unknown> => call('POST', '/release', { path }),

  /** 'down' refuses new socket connections, 'up' accepts them again, 'drop' cuts every connected client. */
  socket: (mode: SocketMode): Promise<unknown> => call('POST', '/socket', { mode }),

  /** Emits an event to every connected socket client. */
  emit: (event: string, ...args: unknown[]): Promise<unknown> =>
    call('POST', '/socket/emit', { event, args }),

  /** Waits until at least `count` requests to `path` have been recorded, and returns them. */
  async waitForRequests(path: string, count = 1, timeoutMs = 5000): Promise<RecordedRequest[]> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = await backend.requests(path);
      if (found.length >= count) return found;
      if (Date.now() > deadline)
        throw new Error(`expected ${count} request(s) to ${path}, saw ${found.length}`);
      await new Promise((r) => setTimeout(r, 50));
    }
  },

  /** Waits until at least `count` socket events named `event` have been recorded, and returns them. */
  async waitForEvents(event: string, count = 1, timeoutMs = 5000): Promise<RecordedEvent[]> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = await backend.events(event);
      if (found.length >= count) return found;
      if (Date.now() > deadline)
        throw new Error(`expected ${count} '${event}' event(s), saw ${found.length}`);
      await new Promise((r) => setTimeout(r, 50));
    }
  },
};

/**
 * A session token signed by the stand-in backend with exactly these claims
 * (plus `iat`/`exp` unless given), for seeding the app's stored session.
 */
export async function makeToken(claims: Record<string, unknown>): Promise<string> {
  const { token } = await call<{ token: string }>('POST', '/token', { claims });
  return token;
}

/** The claims of a compact JWT; no signature check. */
export function decodeTokenPayload(token: string): Record<string, unknown> {
  const parts = token.split('.');
  if (parts.length !== 3) throw new Error('not a compact JWT');
  const claims: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims))
    throw new Error('JWT payload is not an object');
  return claims as Record<string, unknown>;
}
