/*
 * Tests the session service against a fake token store and the HTTP testing backend: loading a
 * stored token, sign-in, registration, the other account calls and both ways of ending a session.
 * A case usually calls setup, starts a call through send, answers the captured request and then
 * inspects the outcome. The fakes and the two state subscriptions write into one shared log, which
 * is how the order of side effects is checked. Cases that look at the log empty it first, because
 * construction already publishes state.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, defer, firstValueFrom, of, throwError } from 'rxjs';
import {
  Body,
  backend,
  configureTest,
  fail,
  fakeRouter,
  fakeSocket,
  fakeTokenStore,
  jwt,
  provideHttpTesting,
  quietConsole,
  request,
  settle,
} from '../testing';
import { ACCOUNT_CALL_TIMEOUT_MS, AuthenticationService, deviceData } from './authentication.service';
import { FcmService } from './fcm.service';
import { IconsService } from './icons.service';
import { DeviceInfo } from './platform/device-info';
import { PreferencesStore } from './platform/preferences';
import { TokenStore } from './platform/token-store';
import { REALTIME_SOCKET } from './realtime-socket';

/**
 * Device properties as the fake reader returns them; sign-in must turn them into the type "Acme,
 * P7" and the os "android,  14".
 */
const PROPS = {
  manufacturer: 'Acme',
  model: 'P7',
  platform: 'android',
  version: '14',
  uuid: 'u-1',
  serial: 'unknown',
};

/** A service wired to fakes, over the testing HTTP backend; `stored` is the token kept from before. */
function setup(stored: string | null | Error = null) {
  // One array shared by the fakes and the subscriptions below, so entries from different
  // collaborators keep their relative order.
  const log: string[] = [];
  const { store: tokenStore, values: store } = fakeTokenStore(
    typeof stored === 'string' ? { 'my-token': stored } : {},
  );
  // An Error as the stored value stands for a token store that cannot be read at all.
  if (stored instanceof Error) tokenStore.get.mockRejectedValue(stored);
  // Logs the start and the end of a write separately, with a pause between. If the service did not
  // wait for the write, a later step such as initPush would appear before "stored".
  tokenStore.set.mockImplementation(async (key: string, value: string) => {
    log.push('store');
    await Promise.resolve();
    store.set(key, value);
    log.push('stored');
  });
  // The removal is deferred, so "push removed" is logged only if the service really subscribes to
  // it.
  const fcm = {
    initPush: vi.fn(() => log.push('initPush')),
    removeAll: vi.fn(() => defer(async () => (log.push('push removed'), true))),
  };
  const icons = { syncToken: vi.fn(() => log.push('syncToken')), forget: vi.fn(() => log.push('forget')) };
  const socket = fakeSocket(log);
  const router = fakeRouter();
  const preferences = { set: vi.fn(async () => undefined) };
  const device = { properties: vi.fn(async () => PROPS) };
  configureTest({
    providers: [
      provideHttpTesting(),
      { provide: DeviceInfo, useValue: device },
      { provide: IconsService, useValue: icons },
      { provide: REALTIME_SOCKET, useValue: socket },
      { provide: FcmService, useValue: fcm },
      { provide: Router, useValue: router },
      { provide: TokenStore, useValue: tokenStore },
      { provide: PreferencesStore, useValue: preferences },
    ],
  });
  // Injecting the service constructs it, and its constructor starts loadToken. The subscriptions
  // below still come before the first result, since the store answers asynchronously, so both
  // recorded lists begin with null.
  const service = TestBed.inject(AuthenticationService);
  const authenticated: (boolean | null)[] = [];
  const verified: (boolean | null)[] = [];
  service.isAuthenticated.subscribe((v) => {
    authenticated.push(v);
    log.push(`authenticated:${v}`);
  });
  service.isVerified.subscribe((v) => {
    verified.push(v);
    log.push(`verified:${v}`);
  });
  return {
    service,
    store,
    tokenStore,
    fcm,
    icons,
    socket,
    router,
    preferences,
    log,
    authenticated,
    verified,
  };
}

/** Subscribes to a call, waits for its request to be sent and hands it over with the outcome. */
async function send<T>(call: Observable<T>, path: string) {
  // Turns success and failure alike into a resolved object, so a failing call cannot surface as an
  // unhandled rejection while the test is still preparing its answer.
  const outcome = firstValueFrom(call, { defaultValue: undefined }).then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // Sign-in and registration read the device properties first, so their request exists only after
  // pending promises have run.
  await settle();
  return { req: request(path), outcome };
}

/**
 * An answer is a function of the captured request, which lets a table row describe a reply before
 * any request exists.
 */
type Answer = (req: TestRequest) => void;
const answer =
  (body: Body): Answer =>
  (req) =>
    req.flush(body);
const failure =
  (status: number, body: Body = { status }): Answer =>
  (req) =>
    fail(req, status, body);

describe('AuthenticationService loadToken', () => {
  // Columns: stored token, signed-in values, verified values, and whether the session ends. A
  // stored token counts as signed in before it is decoded, so "garbage" gives null, true, false:
  // the false comes from the logout that follows the failed decoding. The verified flag is never
  // published in that case.
  it.each([
    ['no token', null, [null, false], [null], false],
    ['an empty token', '', [null, false], [null], false],
    ['a decodable token', jwt({ id: 1, isVerified: 0 }), [null, true], [null, false], false],
    ['a single segment', 'garbage', [null, true, false], [null], true],
    ['a payload that is no object', jwt([1]), [null, true, false], [null], true],
  ])('%s', async (_, stored, authenticated, verified, endsSession) => {
    const warn = quietConsole('warn');
    const s = setup(stored as string | null);
    await settle();
    expect(s.authenticated).toEqual(authenticated);
    expect(s.verified).toEqual(verified);
    // The map yields undefined for a missing key, which is folded into null to compare with the
    // table.
    expect(s.store.get('my-token') ?? null).toBe(endsSession ? null : stored);
    if (endsSession) {
      expect(s.router.navigate).toHaveBeenCalledWith(['signin'], { replaceUrl: true });
      expect(warn).toHaveBeenCalledExactlyOnceWith('session: stored token unreadable,', expect.any(String));
      // The warning may give the reason but must not carry the token itself into the console.
      expect(String(warn.mock.calls[0][1])).not.toContain(String(stored));
    } else {
      expect(s.router.navigate).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
    }
  });

  // An unreadable store does not mean signed out: both flags stay at null and the token is left
  // alone.
  it('publishes nothing when the store cannot be read', async () => {
    const warn = quietConsole('warn');
    const s = setup(new Error('locked'));
    await settle();
    expect(s.authenticated).toEqual([null]);
    expect(s.verified).toEqual([null]);
    expect(warn).toHaveBeenCalledExactlyOnceWith('session: the token store could not be read');
  });
});

describe('AuthenticationService login', () => {
  const token = jwt({ id: 'm1', isVerified: true, email: 'a@b.tr' });

  it('sends the form and device, then verifies, stores, starts push, signs in and refreshes, in order', async () => {
    const s = setup(null);
    await settle();
    // Emptied in place, because the fakes hold on to this same array.
    s.log.length = 0;
    const { req, outcome } = await send(s.service.login({ email: 'a@b.tr', password: 'secret1' }), '/login');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({
      email: 'a@b.tr',
      password: 'secret1',
      deviceData: { type: 'Acme,  P7', os: 'android,  14', uuid: 'u-1', serial: 'unknown' },
    });
    // toEqual ignores key order, so the order of the sent fields is checked on its own.
    expect(Object.keys(req.request.body as object)).toEqual(['email', 'password', 'deviceData']);
    req.flush({ token });
    expect(await outcome).toEqual({ value: undefined });
    s.log.push('success');
    // The signed-in state must come only after "stored", so whoever reacts to it finds the new
    // token in place. The verified flag comes earlier, straight after decoding, and the caller's
    // success comes last.
    expect(s.log).toEqual([
      'verified:true',
      'store',
      'stored',
      'initPush',
      'authenticated:true',
      'syncToken',
      'success',
    ]);
    expect(s.store.get('my-token')).toBe(token);
    // Fails if any request is still open, so sign-in sends nothing beyond its single POST.
    backend().verify();
  });

  it('sends nothing until subscribed, and once per subscription', async () => {
    const s = setup(null);
    const call = s.service.login({ email: 'a@b.tr', password: 'secret1' });
    await settle();
    // The predicate matches every request, so this proves that merely creating the call sends
    // nothing.
    backend().expectNone(() => true);
    for (let i = 0; i < 2; i++) {
      const { req, outcome } = await send(call, '/login');
      req.flush({ token });
      await outcome;
    }
    backend().verify();
  });

  // The rows fail at different points: the 401 in the HTTP call, the next two because no token is
  // found, and "x.y" in decoding. All of them come before the first state change or write.
  it.each<[string, Answer, number | undefined]>([
    ['401', failure(401, { message: 'bad' }), 401],
    ['an answer without token', answer({ status: 200 }), undefined],
    ['an empty answer', answer(null), undefined],
    ['an undecodable token', answer({ token: 'x.y' }), undefined],
  ])('fails on %s and changes nothing', async (_, reply, status) => {
    // Starts from a valid earlier session, which has to survive the failed attempt.
    const s = setup(token);
    await settle();
    s.log.length = 0;
    const { req, outcome } = await send(s.service.login({ email: 'a@b.tr', password: 'p' }), '/login');
    reply(req);
    const { error } = (await outcome) as { error?: unknown };
    expect(error).toBeTruthy();
    if (status) expect((error as HttpErrorResponse).status).toBe(status);
    expect(s.log).toEqual([]);
    expect(s.store.get('my-token')).toBe(token);
    expect(s.fcm.initPush).not.toHaveBeenCalled();
  });
});

describe('AuthenticationService signup', () => {
  // Only 201, as a number or as text, writes the preference. The call succeeds in every row, so
  // another status or a missing one is not an error.
  it.each([
    [201, true],
    ['201', true],
    [200, false],
    [undefined, false],
  ])('status %j writes the edit preference: %s', async (status, written) => {
    const s = setup(null);
    const { req, outcome } = await send(
      s.service.signup({
        accountType: 'personal',
        email: 'a@b.tr',
        password: 'secret1',
        businessCategory: null,
      }),
      '/signup',
    );
    req.flush({ status });
    expect(await outcome).toEqual({ value: undefined });
    if (written) expect(s.preferences.set).toHaveBeenCalledWith('edit', '1');
    else expect(s.preferences.set).not.toHaveBeenCalled();
    // Registering does not sign in, so no token may be written.
    expect(s.tokenStore.set).not.toHaveBeenCalled();
    expect(req.request.method).toBe('POST');
    // The form above leaves out name and username, yet both keys are sent, with null as their
    // value.
    expect(Object.keys(req.request.body as object)).toEqual([
      'accountType',
      'email',
      'name',
      'username',
      'password',
      'businessCategory',
      'deviceData',
    ]);
    expect(req.request.body).toMatchObject({ name: null, username: null, businessCategory: null });
  });

  // The list holds an object with status 201, but a list is refused as a whole and its content is
  // not looked at.
  it.each([
    ['an empty answer', null],
    ['a list', [{ status: 201 }]],
  ])('fails on %s, writing nothing', async (_, body) => {
    const s = setup(null);
    const { req, outcome } = await send(s.service.signup({ accountType: 'personal' }), '/signup');
    req.flush(body);
    const { error } = (await outcome) as { error?: unknown };
    expect(error).toBeInstanceOf(Error);
    expect(s.preferences.set).not.toHaveBeenCalled();
  });

  // The HTTP error arrives unwrapped, so a caller can tell cases apart by status.
  it('hands a 403 to the caller with its status', async () => {
    const s = setup(null);
    const { req, outcome } = await send(s.service.signup({ accountType: 'personal' }), '/signup');
    fail(req, 403);
    const { error } = (await outcome) as { error?: unknown };
    expect((error as HttpErrorResponse).status).toBe(403);
  });
});

describe('AuthenticationService answers that never come', () => {
  it.each<[string, (s: AuthenticationService) => Observable<unknown>, string]>([
    ['login', (s) => s.login({ email: 'a@b.tr', password: 'secret1' }), '/login'],
    ['signup', (s) => s.signup({ accountType: 'personal', email: 'a@b.tr' }), '/signup'],
  ])('%s fails once the time limit has passed, changing nothing', async (_, call, path) => {
    // Has to precede setup and the call, so that the time limit is measured on the fake clock.
    vi.useFakeTimers();
    try {
      const earlier = jwt({ id: 'earlier' });
      const s = setup(earlier);
      // Lets the stored token finish loading, so that its log entries can be cleared.
      await vi.advanceTimersByTimeAsync(0);
      s.log.length = 0;
      let failure: unknown;
      call(s.service).subscribe({ error: (e) => (failure = e) });
      // 14999 ms of the 15000 have passed and the request is out, so the call must still be
      // pending.
      await vi.advanceTimersByTimeAsync(ACCOUNT_CALL_TIMEOUT_MS - 1);
      const req = request(path);
      expect(failure).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect((failure as Error).name).toBe('TimeoutError');
      // The time limit unsubscribes from the request, which cancels it; a late answer can no
      // longer change the session.
      expect(req.cancelled).toBe(true);
      expect(s.log).toEqual([]);
      expect(s.store.get('my-token')).toBe(earlier);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('AuthenticationService other account calls', () => {
  // Columns: call, method, path and expected body, where undefined means the body is not checked.
  // Codes go out as text even when given as numbers, so 42 becomes "42", while the quantity 50
  // stays a number.
  it.each<[string, (s: AuthenticationService) => Observable<unknown>, string, string, unknown]>([
    ['testToken', (s) => s.testToken(), 'GET', '/testToken', undefined],
    ['verifyEmail', (s) => s.verifyEmail(123456), 'POST', '/verifyEmail', { code: '123456' }],
    ['editProfile', (s) => s.editProfile({ z: 1, a: 'b' }), 'POST', '/edit-profile', { z: 1, a: 'b' }],
    ['removeProfileImage', (s) => s.removeProfileImage(), 'GET', '/remove-profile-photo', undefined],
    ['resendCode', (s) => s.resendCode(), 'GET', '/resendCode', undefined],
    [
      'changeEmailCode',
      (s) => s.changeEmailCode('n@b.tr'),
      'POST',
      '/changeEmailCode',
      { newEmail: 'n@b.tr' },
    ],
    [
      'changeUserToken',
      (s) => s.changeUserToken('ut', 50),
      'POST',
      '/changeUserToken',
      { usertoken: 'ut', quantity: 50 },
    ],
    [
      'changeEmail',
      (s) => s.changeEmail({ email: 'n@b.tr', code: 42 }),
      'POST',
      '/edit-email',
      { newEmail: 'n@b.tr', code: '42' },
    ],
    [
      'changePassword',
      (s) => s.changePassword('old', 'new'),
      'POST',
      '/changePassword',
      { oldPassword: 'old', newPassword: 'new' },
    ],
    [
      'passwordResetCode',
      (s) => s.passwordResetCode('a@b.tr'),
      'POST',
      '/passwordResetCode',
      { email: 'a@b.tr' },
    ],
    [
      'resetPassword',
      (s) => s.resetPassword({ email: 'a@b.tr', code: 7, password: 'pw' }),
      'POST',
      '/resetPassword',
      { email: 'a@b.tr', code: '7', password: 'pw' },
    ],
  ])('%s sends %s %s', async (_, call, method, path, body) => {
    // One answer serves all rows: calls that store a token find a decodable one, and the others
    // ignore it.
    const token = jwt({ id: 2, isVerified: true });
    const s = setup(null);
    const { req, outcome } = await send(call(s.service), path);
    req.flush({ token });
    await outcome;
    backend().verify();
    expect(req.request.method).toBe(method);
    if (body !== undefined) {
      expect(req.request.body).toEqual(body);
      // The row with z before a shows that profile fields are sent in the caller's order, not
      // sorted.
      expect(Object.keys(req.request.body as object)).toEqual(Object.keys(body as object));
    }
  });

  // "opaque" could not be decoded, so storing it without an error shows that this call never
  // tries, and the verified flag stays as it was.
  it('editProfile stores the new token without reading it', async () => {
    const s = setup(null);
    await settle();
    const { req, outcome } = await send(s.service.editProfile({}), '/edit-profile');
    req.flush({ token: 'opaque' });
    expect(await outcome).toEqual({ value: undefined });
    expect(s.store.get('my-token')).toBe('opaque');
    expect(s.verified).toEqual([null]);
  });

  // The missing token is noticed before the store is touched, so the earlier one stays.
  it('editProfile without a token in the answer fails and stores nothing', async () => {
    const kept = jwt({ id: 4 });
    const t = setup(kept);
    const { req, outcome } = await send(t.service.editProfile({}), '/edit-profile');
    req.flush({});
    expect(await outcome).toEqual({ error: expect.any(Error) });
    expect(t.store.get('my-token')).toBe(kept);
  });
});

describe('AuthenticationService logout and signOut', () => {
  it('logout publishes signed-out, removes the token, then replaces the screen with signin', async () => {
    const token = jwt({ id: 3 });
    const s = setup(token);
    await settle();
    await expect(s.service.logout()).resolves.toBe(true);
    expect(s.authenticated.at(-1)).toBe(false);
    expect(s.store.has('my-token')).toBe(false);
    expect(s.router.navigate).toHaveBeenCalledWith(['signin'], { replaceUrl: true });
  });

  // logout is the narrower of the two: it only drops the token and changes the screen. The wider
  // clean-up belongs to signOut.
  it('logout touches neither the push registration, the connection nor the member', async () => {
    const s = setup(jwt({ id: 3 }));
    await settle();
    await s.service.logout();
    expect(s.fcm.removeAll).not.toHaveBeenCalled();
    expect(s.socket.disconnect).not.toHaveBeenCalled();
    expect(s.icons.forget).not.toHaveBeenCalled();
  });

  // Token removal does not write to the log, so it is checked through the store. signOut does not
  // navigate, unlike logout.
  it('signOut removes the token, closes the connection, forgets the member, removes the push registration', async () => {
    const s = setup(jwt({ id: 3 }));
    await settle();
    s.log.length = 0;
    await s.service.signOut();
    expect(s.log).toEqual(['authenticated:false', 'socket closed', 'forget', 'push removed']);
    expect(s.store.has('my-token')).toBe(false);
    expect(s.router.navigate).not.toHaveBeenCalled();
  });

  // The last column is the number of warnings. An answer of false is an ordinary value and stays
  // silent, while an error is caught and logged once.
  it.each([
    ['answers false', () => of(false), 0],
    ['fails', () => throwError(() => new Error('channels unavailable')), 1],
  ])('signOut succeeds when the push removal %s', async (_, removal, lines) => {
    const warn = quietConsole('warn');
    const s = setup(jwt({ id: 3 }));
    await settle();
    s.fcm.removeAll.mockImplementationOnce(removal);
    await expect(s.service.signOut()).resolves.toBeUndefined();
    expect(s.socket.disconnect).toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(lines);
  });

  // The token is removed before any other clean-up, so a rejection there stops both methods early:
  // no navigation, and the connection, member and push registration are kept.
  it('a failed token removal fails signOut and logout, with nothing else touched', async () => {
    const s = setup(jwt({ id: 3 }));
    await settle();
    s.tokenStore.remove.mockRejectedValue(new Error('locked'));
    await expect(s.service.signOut()).rejects.toThrow();
    await expect(s.service.logout()).rejects.toThrow();
    expect(s.router.navigate).not.toHaveBeenCalled();
    expect(s.socket.disconnect).not.toHaveBeenCalled();
    expect(s.icons.forget).not.toHaveBeenCalled();
    expect(s.fcm.removeAll).not.toHaveBeenCalled();
  });
});

describe('deviceData', () => {
  // Blanks inside the values survive: " Acme " and "P 7" become " Acme ,  P 7", where only the
  // comma and the two blanks after it are added.
  it('joins with a comma and exactly two blanks, nothing trimmed', () => {
    expect(
      deviceData({ ...PROPS, manufacturer: ' Acme ', model: 'P 7', platform: 'ios', version: '17.1' }),
    ).toEqual({
      type: ' Acme ,  P 7',
      os: 'ios,  17.1',
      uuid: 'u-1',
      serial: 'unknown',
    });
  });
});
