/*
 * Tests how FcmService registers a device for push messages and removes it again, with the push
 * facility, device record, loading overlay and HTTP backend replaced by fakes. A test usually
 * calls initPush, hands a token to the captured listeners through deliver, answers the open
 * request, and then checks the paths posted to and the overlay states. Later groups cover a
 * listener that was refused at first, and removeAll with good, failing and absent answers. Most
 * steps in the service are asynchronous, so the order of settling, answering and checking matters.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom } from 'rxjs';
import {
  configureTest,
  fail,
  fakeOverlayController,
  pathOf,
  provideHttpTesting,
  quietConsole,
  request,
  requests,
  settle,
} from '../testing';
import { DEVICE_REGISTRATION_TIMEOUT_MS, FcmService } from './fcm.service';
import { DeviceInfo } from './platform/device-info';
import {
  BrowserPushStandIn,
  PUSH_STAND_IN_PERMISSION_KEY,
  PUSH_STAND_IN_REFUSED_LISTENERS_KEY,
  PUSH_STAND_IN_TOKEN_KEY,
  Push,
  PushPermission,
} from './platform/push';

const RECORD = { model: 'P7', platform: 'android', identifier: 'dev-1' };

/**
 * Builds the service on fakes that succeed by default: permission is granted, the device record
 * can be read and two channels exist. Options replace single parts of that.
 */
function setup(
  options: {
    permission?: Promise<PushPermission>;
    record?: () => Promise<Record<string, unknown>>;
    push?: Partial<Record<keyof Push, unknown>>;
    /** A whole push facility in place of the fake. */
    facility?: Push;
  } = {},
) {
  // Holds the token listeners the service has added. Since deliver calls each of them, a listener
  // added twice would show up as a second request.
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
  // Overrides go into the same object the test gets back. When a whole facility is passed instead,
  // the service does not use this fake, so its mocks record nothing.
  Object.assign(push, options.push);
  // Filled with one line per request, whose second space-separated word is the URL that paths cuts
  // down to its path.
  const sent: string[] = [];
  const loading = fakeOverlayController();
  const device = { record: vi.fn(options.record ?? (async () => RECORD)) };
  configureTest({
    providers: [
      provideHttpTesting(sent),
      { provide: LoadingController, useValue: loading.controller },
      { provide: Push, useValue: options.facility ?? push },
      { provide: DeviceInfo, useValue: device },
    ],
  });
  const service = TestBed.inject(FcmService);
  const deliver = (token: string) => registration.forEach((l) => l(token));
  /** The paths posted to, in order. */
  const paths = () => sent.map((line) => pathOf(line.split(' ')[1]));
  return { service, push, sent, paths, overlays: loading.states, deliver, registration };
}

const ok = (req: TestRequest) => req.flush({ status: 200 });

/** Lets the service reach the backend, then answers every open request to the path. */
async function answer(path: string, reply: (req: TestRequest) => void = ok) {
  // The first wait lets the service get as far as opening its request, the second lets it act on
  // the reply, for example by dismissing the overlay.
  await settle(5);
  // With no open request to the path this does nothing, so answer also suits tests that expect
  // nothing to be sent.
  requests(path).forEach(reply);
  await settle(5);
}

describe('FcmService registration', () => {
  it('asks permission, adds the three listeners at once, and registers when granted', async () => {
    const granted = setup();
    granted.service.initPush();
    // Checked before any waiting: the listeners must be added within the initPush call itself, and
    // only register waits for the permission answer.
    expect(granted.push.requestPermission).toHaveBeenCalledTimes(1);
    expect(granted.push.onRegistration).toHaveBeenCalledTimes(1);
    expect(granted.push.onRegistrationError).toHaveBeenCalledTimes(1);
    expect(granted.push.onNotificationReceived).toHaveBeenCalledTimes(1);
    await settle(5);
    expect(granted.push.register).toHaveBeenCalledTimes(1);
  });

  it.each<PushPermission>(['denied', 'prompt'])('registers nothing when the answer is %s', async (answer) => {
    const refused = setup({ permission: Promise.resolve(answer) });
    refused.service.initPush();
    await settle(5);
    expect(refused.push.register).not.toHaveBeenCalled();
    expect(refused.overlays()).toHaveLength(0);
    expect(refused.sent).toHaveLength(0);
  });

  it('posts the token with the whole device record, under an overlay dismissed on the answer', async () => {
    const s = setup();
    s.service.initPush();
    // Can follow initPush directly because the listener is already in place by the time that call
    // returns.
    s.deliver('push-1');
    await settle(5);
    const req = request('/register-device', 'POST');
    expect(req.request.body).toEqual({ token: 'push-1', uuid: RECORD });
    // toEqual ignores the order of properties, so the order token, then uuid is checked
    // separately.
    expect(Object.keys(req.request.body as object)).toEqual(['token', 'uuid']);
    expect(s.overlays()).toEqual([{ shown: true, dismissed: false }]);
    ok(req);
    await settle(5);
    expect(s.overlays()).toEqual([{ shown: true, dismissed: true }]);
  });

  it('adds the listeners once per run: a second sign-in registers again, one token event sends once', async () => {
    const s = setup();
    s.service.initPush();
    // The second call comes before the first one's promises have settled, so the service must not
    // start a second round of additions while the first is under way.
    s.service.initPush();
    await settle(5);
    expect(s.push.onRegistration).toHaveBeenCalledTimes(1);
    expect(s.push.register).toHaveBeenCalledTimes(2);
    s.deliver('push-1');
    await answer('/register-device');
    expect(s.sent).toHaveLength(1);
    expect(s.overlays()).toEqual([{ shown: true, dismissed: true }]);
  });

  it('adds them again after removeAll, once the removal of the old ones has finished', async () => {
    // Set only when the service calls removeAllListeners; calling it then empties the listener
    // list and completes the held removal.
    let removed!: () => void;
    const s = setup();
    s.service.initPush();
    await settle(5);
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
    const removal = firstValueFrom(s.service.removeAll());
    await answer('/remove-registered-device');
    // Resolves although the listener removal is still held open: removeAll does not wait for it,
    // but the next initPush must.
    await removal;
    s.service.initPush();
    await settle(5);
    // the old listeners' removal is still under way: nothing is added or registered yet
    expect(s.push.onRegistration).toHaveBeenCalledTimes(1);
    expect(s.push.register).toHaveBeenCalledTimes(1);
    removed();
    await settle(5);
    expect(s.push.onRegistration).toHaveBeenCalledTimes(2);
    expect(s.push.register).toHaveBeenCalledTimes(2);
    // The old listener is gone and one new one is present, so this token leads to exactly one
    // registration after the removal request.
    s.deliver('push-1');
    await answer('/register-device');
    expect(s.paths()).toEqual(['/remove-registered-device', '/register-device']);
  });

  it.each<[string, { token: string; reply?: (req: TestRequest) => void; record?: () => Promise<never> }]>([
    ['an empty token', { token: '' }],
    ['a failed request', { token: 't', reply: (req) => fail(req, 500) }],
    ['a failed device read', { token: 't', record: () => Promise.reject(new Error('no device')) }],
  ])('%s still dismisses the overlay', async (_, { token, reply, ...options }) => {
    // Here options holds just the record override, if the row has one; token and reply are used
    // further down.
    const s = setup(options);
    s.service.initPush();
    s.deliver(token);
    await answer('/register-device', reply);
    expect(s.overlays()).toEqual([{ shown: true, dismissed: true }]);
    if (!token) expect(s.sent).toHaveLength(0);
  });

  it('an answer that never comes dismisses the overlay once the time limit has passed', async () => {
    // Fake timers have to be on before the service starts its time limit, or advancing them would
    // not reach it.
    vi.useFakeTimers();
    try {
      const s = setup();
      s.service.initPush();
      s.deliver('push-1');
      // One millisecond short of the limit the request is still open and the overlay up; the next
      // millisecond cancels the one and dismisses the other.
      await vi.advanceTimersByTimeAsync(DEVICE_REGISTRATION_TIMEOUT_MS - 1);
      const req = request('/register-device');
      expect(s.overlays()).toEqual([{ shown: true, dismissed: false }]);
      await vi.advanceTimersByTimeAsync(1);
      expect(s.overlays()).toEqual([{ shown: true, dismissed: true }]);
      expect(req.cancelled).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    [
      'a permission request that throws',
      {
        // Throws at once instead of returning a rejected promise, so handling rejections alone
        // would let this error out of initPush.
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
    const warn = quietConsole('warn');
    const s = setup({ push });
    expect(() => s.service.initPush()).not.toThrow();
    await settle(5);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/^push registration unavailable/);
  });
});

describe('FcmService after a listener that could not be added', () => {
  /** The browser stand-in, granting permission and handing over a token, refusing the first addition. */
  function refusingStandIn() {
    const storage = new Map<string, string>([
      [PUSH_STAND_IN_PERMISSION_KEY, 'granted'],
      [PUSH_STAND_IN_TOKEN_KEY, 'push-1'],
      [PUSH_STAND_IN_REFUSED_LISTENERS_KEY, '1'],
    ]);
    const standIn = new BrowserPushStandIn({ getItem: (key: string) => storage.get(key) ?? null } as Storage);
    const adds = {
      registration: vi.spyOn(standIn, 'onRegistration'),
      registrationError: vi.spyOn(standIn, 'onRegistrationError'),
      notificationReceived: vi.spyOn(standIn, 'onNotificationReceived'),
    };
    return { standIn, adds };
  }

  it('the next sign-in adds the missing one and registers the device; the others stay single', async () => {
    const warn = quietConsole('warn');
    const { standIn, adds } = refusingStandIn();
    const s = setup({ facility: standIn });

    s.service.initPush();
    await answer('/register-device');
    // the token came with no registration listener to take it
    expect(s.sent).toHaveLength(0);
    expect(warn).toHaveBeenCalledTimes(1);

    s.service.initPush();
    await answer('/register-device');
    expect(s.paths()).toEqual(['/register-device']);
    // Registration was tried twice, refused and then added, while the other two succeeded the
    // first time and were not repeated.
    expect(
      [adds.registration, adds.registrationError, adds.notificationReceived].map((a) => a.mock.calls.length),
    ).toEqual([2, 1, 1]);

    // all three in place now: a third sign-in adds none, and its token is sent once
    s.service.initPush();
    await answer('/register-device');
    expect(adds.registration).toHaveBeenCalledTimes(2);
    expect(s.paths()).toEqual(['/register-device', '/register-device']);
  });
});

describe('FcmService removal', () => {
  it('deletes every channel, removes the listeners and the registration: true', async () => {
    const s = setup();
    // firstValueFrom subscribes right away; the promise is kept so that the request can be
    // answered before the result is awaited.
    const removal = firstValueFrom(s.service.removeAll());
    await settle(5);
    const req = request('/remove-registered-device', 'POST');
    expect(req.request.body).toEqual({ uuid: RECORD });
    ok(req);
    await expect(removal).resolves.toBe(true);
    // One call per listed channel, by its id and in the listed order.
    expect(s.push.deleteChannel.mock.calls).toEqual([['a'], ['b']]);
    expect(s.push.removeAllListeners).toHaveBeenCalled();
    expect(s.paths()).toEqual(['/remove-registered-device']);
    expect(s.overlays()).toEqual([{ shown: true, dismissed: true }]);
  });

  it('a removal answer that never comes gives false once the time limit has passed, overlay gone', async () => {
    vi.useFakeTimers();
    const warn = quietConsole('warn');
    try {
      const s = setup();
      const result = firstValueFrom(s.service.removeAll());
      await vi.advanceTimersByTimeAsync(DEVICE_REGISTRATION_TIMEOUT_MS - 1);
      expect(s.overlays()).toEqual([{ shown: true, dismissed: false }]);
      await vi.advanceTimersByTimeAsync(1);
      // Running out of time gives the value false, not a rejection, so a caller needs no error
      // handling for it.
      await expect(result).resolves.toBe(false);
      expect(s.overlays()).toEqual([{ shown: true, dismissed: true }]);
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a failing backend gives false with channels and listeners gone all the same', async () => {
    const warn = quietConsole('warn');
    const s = setup();
    const removal = firstValueFrom(s.service.removeAll());
    await answer('/remove-registered-device', (req) => fail(req, 500));
    await expect(removal).resolves.toBe(false);
    // Clearing up on the device does not depend on the backend: both channels and the listeners go
    // even though the request failed with status 500.
    expect(s.push.deleteChannel).toHaveBeenCalledTimes(2);
    expect(s.push.removeAllListeners).toHaveBeenCalled();
    expect(s.overlays()).toEqual([{ shown: true, dismissed: true }]);
    expect(warn).toHaveBeenCalledExactlyOnceWith('push registration removal failed:', 'HTTP status 500');
  });
});
