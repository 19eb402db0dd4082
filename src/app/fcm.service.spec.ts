import { HttpClient } from '@angular/common/http';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NEVER, Observable, defer, firstValueFrom, of, throwError } from 'rxjs';
import { DEVICE_REGISTRATION_TIMEOUT_MS, FcmService } from './fcm.service';
import { DeviceInfo } from './platform/device-info';
import { Push, PushPermission } from './platform/push';

const RECORD = { model: 'P7', platform: 'android', identifier: 'dev-1' };

function setup(
  options: {
    permission?: Promise<PushPermission>;
    answer?: () => Observable<unknown>;
    record?: () => Promise<Record<string, unknown>>;
    push?: Partial<Record<keyof Push, unknown>>;
  } = {},
) {
  const registration: ((token: string) => void)[] = [];
  const push = {
    requestPermission: vi.fn(() => options.permission ?? Promise.resolve('granted' as PushPermission)),
    register: vi.fn(async () => undefined),
    onRegistration: vi.fn(async (l: (token: string) => void) => void registration.push(l)),
    onRegistrationError: vi.fn(async () => undefined),
    onNotificationReceived: vi.fn(async () => undefined),
    removeAllListeners: vi.fn(async () => void registration.splice(0)),
    listChannels: vi.fn(async () => [{ id: 'a' }, { id: 'b' }]),
    deleteChannel: vi.fn(async () => undefined),
  };
  Object.assign(push, options.push);
  const sent: { path: string; body: unknown }[] = [];
  const http = {
    post: vi.fn((url: string, body: unknown) =>
      defer(() => {
        sent.push({ path: url.replace(/^.*?\/\/[^/]+/, ''), body });
        return (options.answer ?? (() => of({ status: 200 })))();
      }),
    ),
  };
  const overlays: { shown: boolean; dismissed: boolean }[] = [];
  const loadingCtrl = {
    create: vi.fn(async () => {
      const overlay = { shown: false, dismissed: false };
      overlays.push(overlay);
      return {
        present: async () => void (overlay.shown = true),
        dismiss: async () => void (overlay.dismissed = true),
      };
    }),
  };
  const device = { record: vi.fn(options.record ?? (async () => RECORD)) };
  const service = new FcmService(
    http as unknown as HttpClient,
    loadingCtrl as unknown as LoadingController,
    push as unknown as Push,
    device as unknown as DeviceInfo,
  );
  const deliver = (token: string) => registration.forEach((l) => l(token));
  return { service, push, sent, overlays, deliver, registration };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('FcmService registration', () => {
  it('asks permission, adds the three listeners at once, and registers only when granted', async () => {
    const granted = setup();
    granted.service.initPush();
    expect(granted.push.requestPermission).toHaveBeenCalledTimes(1);
    expect(granted.push.onRegistration).toHaveBeenCalledTimes(1);
    expect(granted.push.onRegistrationError).toHaveBeenCalledTimes(1);
    expect(granted.push.onNotificationReceived).toHaveBeenCalledTimes(1);
    await settle();
    expect(granted.push.register).toHaveBeenCalledTimes(1);

    for (const answer of ['denied', 'prompt'] as PushPermission[]) {
      const refused = setup({ permission: Promise.resolve(answer) });
      refused.service.initPush();
      await settle();
      expect(refused.push.register).not.toHaveBeenCalled();
      expect(refused.overlays).toHaveLength(0);
      expect(refused.sent).toHaveLength(0);
    }
  });

  it('posts the token with the whole device record, under an overlay dismissed on the answer', async () => {
    const s = setup();
    s.service.initPush();
    s.deliver('push-1');
    await settle();
    expect(s.sent).toEqual([{ path: '/register-device', body: { token: 'push-1', uuid: RECORD } }]);
    expect(Object.keys(s.sent[0].body as object)).toEqual(['token', 'uuid']);
    expect(s.overlays).toEqual([{ shown: true, dismissed: true }]);
  });

  it('adds the listeners once per run: a second sign-in registers again, one token event sends once', async () => {
    const s = setup();
    s.service.initPush();
    s.service.initPush();
    await settle();
    expect(s.push.onRegistration).toHaveBeenCalledTimes(1);
    expect(s.push.register).toHaveBeenCalledTimes(2);
    s.deliver('push-1');
    await settle();
    expect(s.sent).toHaveLength(1);
    expect(s.overlays).toEqual([{ shown: true, dismissed: true }]);
  });

  it('adds them again after removeAll, once the removal of the old ones has finished', async () => {
    let removed!: () => void;
    const s = setup();
    s.service.initPush();
    await settle();
    s.push.removeAllListeners.mockImplementationOnce(
      () =>
        new Promise<undefined>(
          (resolve) =>
            (removed = () => {
              s.registration.splice(0);
              resolve(undefined);
            }),
        ),
    );
    await firstValueFrom(s.service.removeAll());
    s.service.initPush();
    await settle();
    // the old listeners' removal is still under way: nothing is added or registered yet
    expect(s.push.onRegistration).toHaveBeenCalledTimes(1);
    expect(s.push.register).toHaveBeenCalledTimes(1);
    removed();
    await settle();
    expect(s.push.onRegistration).toHaveBeenCalledTimes(2);
    expect(s.push.register).toHaveBeenCalledTimes(2);
    s.deliver('push-1');
    await settle();
    expect(s.sent.map((r) => r.path)).toEqual(['/remove-registered-device', '/register-device']);
  });

  it.each([
    ['an empty token', { token: '' }],
    ['a failed request', { token: 't', answer: () => throwError(() => new Error('500')) }],
    ['a failed device read', { token: 't', record: () => Promise.reject(new Error('no device')) }],
  ])('%s still dismisses the overlay', async (_, { token, ...options }) => {
    const s = setup(options);
    s.service.initPush();
    s.deliver(token);
    await settle();
    expect(s.overlays).toEqual([{ shown: true, dismissed: true }]);
    if (!token) expect(s.sent).toHaveLength(0);
  });

  it('an answer that never comes dismisses the overlay once the time limit has passed', async () => {
    vi.useFakeTimers();
    try {
      const s = setup({ answer: () => NEVER });
      s.service.initPush();
      s.deliver('push-1');
      await vi.advanceTimersByTimeAsync(DEVICE_REGISTRATION_TIMEOUT_MS - 1);
      expect(s.sent).toHaveLength(1);
      expect(s.overlays).toEqual([{ shown: true, dismissed: false }]);
      await vi.advanceTimersByTimeAsync(1);
      expect(s.overlays).toEqual([{ shown: true, dismissed: true }]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    [
      'a permission request that throws',
      {
        requestPermission: () => {
          throw new Error('not implemented');
        },
      },
    ],
    [
      'a permission request that rejects',
      { requestPermission: () => Promise.reject(new Error('denied by os')) },
    ],
    ['a listener that cannot be added', { onRegistration: () => Promise.reject(new Error('no plugin')) }],
    ['a registration that fails', { register: () => Promise.reject(new Error('no service')) }],
  ])('%s never reaches the caller and writes one diagnostic line', async (_, push) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = setup({ push });
    expect(() => s.service.initPush()).not.toThrow();
    await settle();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/^push registration unavailable/);
    warn.mockRestore();
  });
});

describe('FcmService removal', () => {
  it('deletes every channel, removes the listeners and the registration: true', async () => {
    const s = setup();
    await expect(firstValueFrom(s.service.removeAll())).resolves.toBe(true);
    expect(s.push.deleteChannel.mock.calls).toEqual([['a'], ['b']]);
    expect(s.push.removeAllListeners).toHaveBeenCalled();
    expect(s.sent).toEqual([{ path: '/remove-registered-device', body: { uuid: RECORD } }]);
    expect(s.overlays).toEqual([{ shown: true, dismissed: true }]);
  });

  it('a removal answer that never comes gives false once the time limit has passed, overlay gone', async () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const s = setup({ answer: () => NEVER });
      const result = firstValueFrom(s.service.removeAll());
      await vi.advanceTimersByTimeAsync(DEVICE_REGISTRATION_TIMEOUT_MS - 1);
      expect(s.overlays).toEqual([{ shown: true, dismissed: false }]);
      await vi.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toBe(false);
      expect(s.overlays).toEqual([{ shown: true, dismissed: true }]);
    } finally {
      vi.useRealTimers();
      warn.mockRestore();
    }
  });

  it('a failing backend gives false with channels and listeners gone all the same', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = setup({ answer: () => throwError(() => ({ status: 500 })) });
    await expect(firstValueFrom(s.service.removeAll())).resolves.toBe(false);
    expect(s.push.deleteChannel).toHaveBeenCalledTimes(2);
    expect(s.push.removeAllListeners).toHaveBeenCalled();
    expect(s.overlays).toEqual([{ shown: true, dismissed: true }]);
    warn.mockRestore();
  });
});
