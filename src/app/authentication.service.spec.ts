import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { Socket } from 'ngx-socket-io';
import { NEVER, Observable, defer, firstValueFrom, of, throwError } from 'rxjs';
import { ACCOUNT_CALL_TIMEOUT_MS, AuthenticationService, deviceData } from './authentication.service';
import { FcmService } from './fcm.service';
import { IconsService } from './icons.service';
import { DeviceInfo } from './platform/device-info';
import { PreferencesStore } from './platform/preferences';
import { TokenStore } from './platform/token-store';

const b64url = (text: string) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
const jwt = (claims: object) => `${b64url('{"alg":"HS256"}')}.${b64url(JSON.stringify(claims))}.sig`;

const PROPS = {
  manufacturer: 'Acme',
  model: 'P7',
  platform: 'android',
  version: '14',
  uuid: 'u-1',
  serial: 'unknown',
};

type Answer = () => Observable<unknown>;

/** A service wired to fakes; `answers` maps a path to what the backend replies. */
function setup(stored: string | null | Error = null, answers: Record<string, Answer> = {}) {
  const log: string[] = [];
  const sent: { method: string; path: string; body?: unknown }[] = [];
  const request = (method: string) => (url: string, body?: unknown) =>
    defer(() => {
      const path = url.replace(/^.*?\/\/[^/]+/, '');
      sent.push({ method, path, body });
      return (answers[path] ?? (() => of({})))();
    });
  const http = { get: vi.fn(request('GET')), post: vi.fn(request('POST')) };
  const store = new Map<string, string>();
  if (typeof stored === 'string') store.set('my-token', stored);
  const tokenStore = {
    get: vi.fn(async (key: string) => {
      if (stored instanceof Error) throw stored;
      return store.get(key) ?? null;
    }),
    set: vi.fn(async (key: string, value: string) => {
      log.push('store');
      await Promise.resolve();
      store.set(key, value);
      log.push('stored');
    }),
    remove: vi.fn(async (key: string) => void store.delete(key)),
  };
  const fcm = {
    initPush: vi.fn(() => log.push('initPush')),
    removeAll: vi.fn(() => defer(async () => (log.push('push removed'), true))),
  };
  const icons = { syncToken: vi.fn(() => log.push('syncToken')), forget: vi.fn(() => log.push('forget')) };
  const socket = { disconnect: vi.fn(() => log.push('socket closed')) };
  const router = { navigate: vi.fn(async () => true) };
  const preferences = { set: vi.fn(async () => undefined) };
  const device = { properties: vi.fn(async () => PROPS) };
  const service = new AuthenticationService(
    http as unknown as HttpClient,
    device as unknown as DeviceInfo,
    icons as unknown as IconsService,
    socket as unknown as Socket,
    fcm as unknown as FcmService,
    {} as ToastController,
    router as unknown as Router,
    tokenStore as unknown as TokenStore,
    preferences as unknown as PreferencesStore,
  );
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
    http,
    sent,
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

const settle = () => new Promise((resolve) => setTimeout(resolve));
const httpError =
  (status: number, body: unknown = { status }) =>
  () =>
    throwError(() => new HttpErrorResponse({ status, error: body }));

describe('AuthenticationService loadToken', () => {
  it.each([
    ['no token', null, [null, false], [null], false],
    ['an empty token', '', [null, false], [null], false],
    ['a decodable token', jwt({ id: 1, isVerified: 0 }), [null, true], [null, false], false],
    ['a single segment', 'garbage', [null, true, false], [null], true],
    ['a payload that is no object', jwt([1]), [null, true, false], [null], true],
  ])('%s', async (_, stored, authenticated, verified, endsSession) => {
    const s = setup(stored as string | null);
    await settle();
    expect(s.authenticated).toEqual(authenticated);
    expect(s.verified).toEqual(verified);
    expect(s.store.get('my-token') ?? null).toBe(endsSession ? null : stored);
    if (endsSession) expect(s.router.navigate).toHaveBeenCalledWith(['signin'], { replaceUrl: true });
    else expect(s.router.navigate).not.toHaveBeenCalled();
  });

  it('publishes nothing when the store cannot be read', async () => {
    const s = setup(new Error('locked'));
    await settle();
    expect(s.authenticated).toEqual([null]);
    expect(s.verified).toEqual([null]);
  });
});

describe('AuthenticationService login', () => {
  const token = jwt({ id: 'm1', isVerified: true, email: 'a@b.tr' });

  it('sends the form and device, then verifies, stores, starts push, signs in and refreshes, in order', async () => {
    const s = setup(null, { '/login': () => of({ token }) });
    await settle();
    s.log.length = 0;
    await firstValueFrom(s.service.login({ email: 'a@b.tr', password: 'secret1' }), { defaultValue: 'done' });
    s.log.push('success');
    expect(s.log).toEqual([
      'verified:true',
      'store',
      'stored',
      'initPush',
      'authenticated:true',
      'syncToken',
      'success',
    ]);
    expect(s.sent).toEqual([
      {
        method: 'POST',
        path: '/login',
        body: {
          email: 'a@b.tr',
          password: 'secret1',
          deviceData: { type: 'Acme,  P7', os: 'android,  14', uuid: 'u-1', serial: 'unknown' },
        },
      },
    ]);
    expect(Object.keys(s.sent[0].body as object)).toEqual(['email', 'password', 'deviceData']);
    expect(s.store.get('my-token')).toBe(token);
  });

  it('sends nothing until subscribed, and once per subscription', async () => {
    const s = setup(null, { '/login': () => of({ token }) });
    const call = s.service.login({ email: 'a@b.tr', password: 'secret1' });
    await settle();
    expect(s.sent).toHaveLength(0);
    await firstValueFrom(call, { defaultValue: 0 });
    await firstValueFrom(call, { defaultValue: 0 });
    expect(s.sent).toHaveLength(2);
  });

  it.each([
    ['401', httpError(401, { message: 'bad' }), 401],
    ['an answer without token', () => of({ status: 200 }), undefined],
    ['an empty answer', () => of(null), undefined],
    ['an undecodable token', () => of({ token: 'x.y' }), undefined],
  ])('fails on %s and changes nothing', async (_, answer, status) => {
    const s = setup(token, { '/login': answer });
    await settle();
    s.log.length = 0;
    const error = await firstValueFrom(s.service.login({ email: 'a@b.tr', password: 'p' })).catch((e) => e);
    expect(error).toBeTruthy();
    if (status) expect((error as HttpErrorResponse).status).toBe(status);
    expect(s.log).toEqual([]);
    expect(s.store.get('my-token')).toBe(token);
    expect(s.fcm.initPush).not.toHaveBeenCalled();
  });
});

describe('AuthenticationService signup', () => {
  it.each([
    [201, true],
    ['201', true],
    [200, false],
    [undefined, false],
  ])('status %j writes the edit preference: %s', async (status, written) => {
    const s = setup(null, { '/signup': () => of({ status }) });
    await firstValueFrom(
      s.service.signup({
        accountType: 'personal',
        email: 'a@b.tr',
        password: 'secret1',
        businessCategory: null,
      }),
      { defaultValue: 'done' },
    );
    if (written) expect(s.preferences.set).toHaveBeenCalledWith('edit', '1');
    else expect(s.preferences.set).not.toHaveBeenCalled();
    expect(s.tokenStore.set).not.toHaveBeenCalled();
    expect(Object.keys(s.sent[0].body as object)).toEqual([
      'accountType',
      'email',
      'name',
      'username',
      'password',
      'businessCategory',
      'deviceData',
    ]);
    expect(s.sent[0].body).toMatchObject({ name: null, username: null, businessCategory: null });
  });

  it.each([
    ['an empty answer', () => of(null)],
    ['a list', () => of([{ status: 201 }])],
  ])('fails on %s, writing nothing', async (_, answer) => {
    const s = setup(null, { '/signup': answer });
    const error = await firstValueFrom(s.service.signup({ accountType: 'personal' })).catch((e) => e);
    expect(error).toBeInstanceOf(Error);
    expect(s.preferences.set).not.toHaveBeenCalled();
  });

  it('hands a 403 to the caller with its status', async () => {
    const s = setup(null, { '/signup': httpError(403) });
    const error = await firstValueFrom(s.service.signup({ accountType: 'personal' })).catch((e) => e);
    expect((error as HttpErrorResponse).status).toBe(403);
  });
});

describe('AuthenticationService answers that never come', () => {
  it.each<[string, (s: AuthenticationService) => Observable<unknown>, string]>([
    ['login', (s) => s.login({ email: 'a@b.tr', password: 'secret1' }), '/login'],
    ['signup', (s) => s.signup({ accountType: 'personal', email: 'a@b.tr' }), '/signup'],
  ])('%s fails once the time limit has passed, changing nothing', async (_, call, path) => {
    vi.useFakeTimers();
    try {
      const earlier = jwt({ id: 'earlier' });
      const s = setup(earlier, { [path]: () => NEVER });
      await vi.advanceTimersByTimeAsync(0);
      s.log.length = 0;
      let failure: unknown;
      call(s.service).subscribe({ error: (e) => (failure = e) });
      await vi.advanceTimersByTimeAsync(ACCOUNT_CALL_TIMEOUT_MS - 1);
      expect(s.sent).toHaveLength(1);
      expect(failure).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect((failure as Error).name).toBe('TimeoutError');
      expect(s.log).toEqual([]);
      expect(s.store.get('my-token')).toBe(earlier);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('AuthenticationService other account calls', () => {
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
    const token = jwt({ id: 2, isVerified: true });
    const s = setup(null, { [path]: () => of({ token }) });
    await firstValueFrom(call(s.service), { defaultValue: 0 });
    expect(s.sent).toHaveLength(1);
    expect(s.sent[0].method).toBe(method);
    expect(s.sent[0].path).toBe(path);
    if (body !== undefined) {
      expect(s.sent[0].body).toEqual(body);
      expect(Object.keys(s.sent[0].body as object)).toEqual(Object.keys(body as object));
    }
  });

  it('editProfile stores the new token without reading it; without a token it fails and stores nothing', async () => {
    const s = setup(null, { '/edit-profile': () => of({ token: 'opaque' }) });
    await settle();
    await firstValueFrom(s.service.editProfile({}), { defaultValue: 0 });
    expect(s.store.get('my-token')).toBe('opaque');
    expect(s.verified).toEqual([null]);

    const kept = jwt({ id: 4 });
    const t = setup(kept, { '/edit-profile': () => of({}) });
    await expect(firstValueFrom(t.service.editProfile({}))).rejects.toThrow();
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

  it('logout touches neither the push registration, the connection nor the member', async () => {
    const s = setup(jwt({ id: 3 }));
    await settle();
    await s.service.logout();
    expect(s.fcm.removeAll).not.toHaveBeenCalled();
    expect(s.socket.disconnect).not.toHaveBeenCalled();
    expect(s.icons.forget).not.toHaveBeenCalled();
  });

  it('signOut removes the token, closes the connection, forgets the member, removes the push registration', async () => {
    const s = setup(jwt({ id: 3 }));
    await settle();
    s.log.length = 0;
    await s.service.signOut();
    expect(s.log).toEqual(['authenticated:false', 'socket closed', 'forget', 'push removed']);
    expect(s.store.has('my-token')).toBe(false);
    expect(s.router.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['answers false', () => of(false)],
    ['fails', () => throwError(() => new Error('channels unavailable'))],
  ])('signOut succeeds when the push removal %s', async (_, removal) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = setup(jwt({ id: 3 }));
    await settle();
    s.fcm.removeAll.mockImplementationOnce(removal);
    await expect(s.service.signOut()).resolves.toBeUndefined();
    expect(s.socket.disconnect).toHaveBeenCalled();
    warn.mockRestore();
  });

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
