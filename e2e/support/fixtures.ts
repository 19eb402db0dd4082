import { BrowserContext, ConsoleMessage, Page, Response, test as base, expect } from '@playwright/test';
import { backend, decodeTokenPayload, scopedURL, useBackendScope } from './backend';
import { STORED_TOKEN_KEY } from './session';

/**
 * `test` and `expect` for every end-to-end file. Each test has a scope of its own on the stand-in
 * backend (see backend.ts), so tests run side by side without seeing each other's records, faults
 * or socket clients; its pages load the app from `http://<scope>.localhost:<port>`, which the
 * browser resolves to this machine. Each test also records every console line and page error of
 * every page it opens; after the test it fails when one of them carries a secret or a member's
 * personal data of that test: a session token seeded, issued or left stored, and the
 * member id and e-mail address its claims carry; a password or e-mail address sent to the backend;
 * a push token seeded or registered.
 */

/** Local-storage keys whose values are secrets (the browser token store and the push stand-in). */
const SECRET_KEYS = [STORED_TOKEN_KEY, 'browser-push-stand-in.token'];

/** Shorter texts are too common to mean anything when found in a console line. */
const MIN_SECRET_LENGTH = 6;

/**
 * Member ids are searched for from this length on: the stand-in backend's are 24 hex digits, while
 * hand-made test tokens carry short ids ("m1", "earlier") that would match ordinary words.
 */
const MIN_MEMBER_ID_LENGTH = 12;

/** Backend paths whose request bodies carry a secret or personal data, and the fields that hold it. */
const SECRET_FIELDS: Record<string, string[]> = {
  '/login': ['email', 'password'],
  '/signup': ['email', 'password'],
  '/register-device': ['token'],
  '/changePassword': ['oldPassword', 'newPassword'],
  '/resetPassword': ['password'],
};

class Secrets {
  private readonly found = new Map<string, string>();

  add(kind: string, value: unknown): void {
    if (typeof value === 'string' && value.length >= MIN_SECRET_LENGTH) this.found.set(value, kind);
  }

  /** A session token, and the member id and e-mail address in its claims. */
  addSessionToken(kind: string, token: unknown): void {
    this.add(kind, token);
    let claims: Record<string, unknown>;
    try {
      claims = decodeTokenPayload(String(token));
    } catch {
      return;
    }
    const id = typeof claims['id'] === 'number' ? String(claims['id']) : claims['id'];
    if (typeof id === 'string' && id.length >= MIN_MEMBER_ID_LENGTH)
      this.found.set(id, `member id of ${kind}`);
    this.add(`e-mail of ${kind}`, claims['email']);
  }

  /** A local-storage value under one of `SECRET_KEYS`. */
  addStored(kind: string, key: string, value: unknown): void {
    if (key === STORED_TOKEN_KEY) this.addSessionToken(kind, value);
    else this.add(kind, value);
  }

  addSeeded(values: unknown): void {
    if (!values || typeof values !== 'object') return;
    for (const key of SECRET_KEYS)
      this.addStored(`seeded ${key}`, key, (values as Record<string, unknown>)[key]);
  }

  entries(): [string, string][] {
    return [...this.found.entries()];
  }
}

interface Recording {
  lines: string[];
  /** reads of the backend's answers, for the session tokens they hand out */
  reads: Promise<void>[];
  issued: string[];
}

/** Console lines and page errors of every page of the context, from the start of the test. */
function record(context: BrowserContext, watched: Set<Page>): Recording {
  const recording: Recording = { lines: [], reads: [], issued: [] };
  const watch = (page: Page) => {
    if (watched.has(page)) return;
    watched.add(page);
    page.on('console', (message) => recording.lines.push(message.text()));
    page.on('pageerror', (error) => recording.lines.push(`${error.message}\n${error.stack ?? ''}`));
    page.on('response', (response) => recording.reads.push(readIssuedToken(response, recording.issued)));
  };
  context.pages().forEach(watch);
  context.on('page', watch);
  return recording;
}

/** Keeps the session token of a backend answer that carries one. */
async function readIssuedToken(response: Response, issued: string[]): Promise<void> {
  if (!response.url().startsWith(backend.url) || response.request().method() === 'OPTIONS') return;
  if (!(response.headers()['content-type'] ?? '').includes('json')) return;
  try {
    const body: unknown = await response.json();
    const token = body && typeof body === 'object' ? (body as Record<string, unknown>)['token'] : undefined;
    if (typeof token === 'string') issued.push(token);
  } catch {
    // not JSON, or the page went away: nothing issued
  }
}

/** Resolves with `fallback` when `work` takes longer than `ms` (a crashed page never answers). */
function within<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  return Promise.race([work.catch(() => fallback), new Promise<T>((r) => setTimeout(() => r(fallback), ms))]);
}

/**
 * Waits until every console line the open pages have written so far has reached this process:
 * console events come in the order written, so a line written now, once it arrives, is the last.
 */
async function flushConsole(context: BrowserContext): Promise<void> {
  await Promise.all(
    context.pages().map(async (page) => {
      if (page.isClosed()) return;
      const marker = `end of console lines ${Math.random().toString(36).slice(2)}`;
      const arrived = new Promise<void>((resolve) => {
        const seen = (message: ConsoleMessage) => {
          if (message.text() !== marker) return;
          page.off('console', seen);
          resolve();
        };
        page.on('console', seen);
      });
      await within(
        page.evaluate((line) => console.debug(line), marker).then(() => arrived),
        3000,
        undefined,
      );
    }),
  );
}

async function collectSecrets(secrets: Secrets, pages: Set<Page>, recording: Recording): Promise<void> {
  await within(Promise.all(recording.reads), 3000, []);
  for (const token of recording.issued) secrets.addSessionToken('issued session token', token);
  for (const page of pages) {
    if (page.isClosed()) continue;
    const stored = await within(
      page.evaluate((keys) => keys.map((k) => window.localStorage.getItem(k)), SECRET_KEYS),
      2000,
      [] as (string | null)[],
    );
    stored.forEach((value, i) => secrets.addStored(`stored ${SECRET_KEYS[i]}`, SECRET_KEYS[i], value));
  }
  for (const [path, fields] of Object.entries(SECRET_FIELDS)) {
    const requests = await within(backend.requests(path), 3000, []);
    for (const request of requests) {
      const body = request.body as Record<string, unknown> | null;
      if (body && typeof body === 'object')
        for (const field of fields) secrets.add(`${path} ${field}`, body[field]);
    }
  }
}

/** The production build's static server (playwright.config.ts serves dist/app there). */
const APP_URL = `http://127.0.0.1:${process.env['APP_PORT'] ?? '4300'}`;

/** Scope names are unique across the run's workers, and across runs sharing one backend. */
const run = Math.random().toString(36).slice(2, 6);
let scopes = 0;

/** Start of the console line a page writes for each load or script its Content-Security-Policy refuses. */
const POLICY_REFUSAL = 'refused by the content policy:';

export const test = base.extend<{
  /** the static server the test's pages load, as the run serves it on 127.0.0.1 */
  appURL: string;
  backendScope: string;
  secrets: Secrets;
  consoleGuard: void;
  policyGuard: void;
  /** set by a test that provokes refusals on purpose; it reads them from `policyRefusals` */
  policyRefusalsExpected: boolean;
  policyRefusals: string[];
}>({
  appURL: [APP_URL, { option: true }],

  // every test starts on a scope of its own, clean: no records, faults, accounts or stalled answers
  backendScope: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, testInfo) => {
      const name = `w${testInfo.workerIndex}t${++scopes}-${run}`;
      useBackendScope(name);
      await backend.reset();
      await use(name);
      await backend.endScope();
      useBackendScope('');
    },
    { auto: true },
  ],

  baseURL: async ({ appURL, backendScope }, use) => {
    void backendScope;
    await use(scopedURL(appURL));
  },

  policyRefusalsExpected: [false, { option: true }],
  // eslint-disable-next-line no-empty-pattern
  policyRefusals: async ({}, use) => {
    await use([]);
  },

  // Playwright reads a fixture's dependencies from its first parameter's pattern: none here.
  // eslint-disable-next-line no-empty-pattern
  secrets: async ({}, use) => {
    await use(new Secrets());
  },

  page: async ({ page, secrets }, use) => {
    // values seeded into local storage before the app starts (seedLocalStorage)
    const addInitScript = page.addInitScript.bind(page);
    page.addInitScript = ((script: Parameters<Page['addInitScript']>[0], arg?: unknown) => {
      secrets.addSeeded(arg);
      return addInitScript(script, arg);
    }) as Page['addInitScript'];
    await use(page);
  },

  consoleGuard: [
    // the scope's records are read after the test, before the scope is given back
    async ({ context, secrets, backendScope }, use) => {
      void backendScope;
      const pages = new Set<Page>();
      const recording = record(context, pages);
      await use();
      await flushConsole(context);
      await collectSecrets(secrets, pages, recording);
      const leaks: string[] = [];
      for (const line of recording.lines) {
        for (const [secret, kind] of secrets.entries()) {
          // the report names the kind of secret and shows the line with the secret blanked out
          if (line.includes(secret))
            leaks.push(`${kind}: ${line.split(secret).join('[secret]').slice(0, 300)}`);
        }
      }
      expect(leaks, 'console lines that carry a secret').toEqual([]);
    },
    { auto: true },
  ],

  // A test fails when the start page's policy refused anything: a script, style, picture, font,
  // video or connection that the app needs is missing from the policy, or something unexpected ran.
  policyGuard: [
    async ({ context, policyRefusals: refusals, policyRefusalsExpected }, use) => {
      await context.addInitScript((prefix) => {
        document.addEventListener(
          'securitypolicyviolation',
          (e) =>
            console.error(
              `${prefix} ${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`,
            ),
          true,
        );
      }, POLICY_REFUSAL);
      const watch = (page: Page) =>
        page.on('console', (message) => {
          const text = message.text();
          if (text.startsWith(POLICY_REFUSAL) || text.includes('Content Security Policy'))
            refusals.push(text);
        });
      context.pages().forEach(watch);
      context.on('page', watch);
      await use();
      await flushConsole(context);
      if (!policyRefusalsExpected)
        expect(refusals, 'loads and scripts refused by the content policy').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
