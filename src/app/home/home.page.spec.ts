/*
 * Checks what the home tab does from its creation to its destruction: reading the stored token,
 * looking up members, joining the chat room and following the member stream. The setup function
 * builds the page over fakes, and the page's constructor starts the token read, so a test passes
 * in the stored token as a promise and then lets pending work settle. Overlay calls, socket emits
 * and HTTP requests write into one shared list, which makes their relative order testable. From
 * there a test answers the lookup, fires socket events or pushes member records.
 */
import { TestRequest } from '@angular/common/http/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { BehaviorSubject } from 'rxjs';
import {
  createBare,
  fail,
  fakeNavController,
  fakeOverlayController,
  fakeSocket,
  fakeTokenStore,
  jwt,
  provideHttpTesting,
  quietConsole,
  request,
  settle,
} from '../../testing';
import { IconsService } from '../icons.service';
import { InternetService } from '../internet.service';
import { NotificationService } from '../notification.service';
import { TokenStore } from '../platform/token-store';
import { PostUnlockPage } from '../post-unlock/post-unlock.page';
import { REALTIME_SOCKET } from '../realtime-socket';
import { Member } from '../session-token';
import { HomePage, LOOKUP_TIMEOUT_MS } from './home.page';

/** The home tab with fakes around it; `order` records the overlay, the socket and the requests. */
function setup(stored: Promise<string | null>) {
  const order: string[] = [];
  const loading = fakeOverlayController(order);
  const socket = fakeSocket(order);
  const user = new BehaviorSubject<Member>({});
  const icons = { getUser: () => user.asObservable() };
  const modals = fakeOverlayController();
  const route = fakeNavController();
  const { store } = fakeTokenStore();
  // Has to precede the creation of the page, because the constructor already calls `get` and keeps
  // the promise it receives.
  store.get.mockReturnValue(stored);
  const page = createBare(HomePage, {
    providers: [
      provideHttpTesting(order),
      { provide: NavController, useValue: route },
      { provide: LoadingController, useValue: loading.controller },
      { provide: REALTIME_SOCKET, useValue: socket },
      { provide: ModalController, useValue: modals.controller },
      { provide: IconsService, useValue: icons },
      { provide: InternetService, useValue: {} },
      { provide: NotificationService, useValue: {} },
      { provide: ToastController, useValue: {} },
      { provide: TokenStore, useValue: store },
    ],
  });
  /** Whether the lookup's overlay was dismissed, and how often. */
  const dismissals = () => loading.overlays.reduce((n, o) => n + o.dismiss.mock.calls.length, 0);
  return { page, order, socket, user, store, dismissals, route, modals };
}

const lookup = () => request('/listrandom', 'POST');

describe('HomePage start', () => {
  it('joins the member room before the overlay is shown and the lookup is sent', async () => {
    const log = quietConsole('log');
    const { page, order, store } = setup(Promise.resolve(jwt({ id: 42, email: 'm@x.test' })));
    await settle();
    // The key is written out here instead of using TOKEN_KEY, so changing the constant, after
    // which tokens stored under the old key would no longer be found, fails this test.
    expect(store.get).toHaveBeenCalledWith('my-token');
    lookup().flush({ foundedUsers: [1] });
    // `listRandom` runs up to its first await, which creates the overlay, and then hands control
    // back to `startSession`, which joins. Only afterwards do the awaited steps go on: the overlay
    // is presented and the request sent. The dismissal is already in the list without another
    // settle, because the response handler calls it synchronously.
    expect(order).toEqual([
      'overlay created',
      'joinChat {"roomId":42}',
      'overlay shown',
      'POST /listrandom {"name":""}',
      'overlay dismissed',
    ]);
    expect(page.myId).toBe(42);
    expect(page.randomusers).toEqual([1]);
    // the count only, never who was found
    expect(log).toHaveBeenCalledExactlyOnceWith('found members:', 1);
  });

  it('opens the connection before joining, in case a log-out closed it', async () => {
    const { socket } = setup(Promise.resolve(jwt({ id: 42 })));
    await settle();
    expect(socket.connect).toHaveBeenCalledTimes(1);
    // Call order numbers are counted across all mocks, so those of two different mocks can be
    // compared.
    expect(socket.connect.mock.invocationCallOrder[0]).toBeLessThan(socket.emit.mock.invocationCallOrder[0]);
  });

  // One join is sent at the start, and one more for each `connect` that follows a loss. Two losses
  // with two returns thus give 1 + 2 = 3. A `connect` without an earlier loss adds nothing, and
  // the reason 'io client disconnect' does not count as a loss, so both of those rows stay at 1.
  it.each([
    // what the socket client reports after the join, the joins sent afterwards
    ['a lost connection that comes back', [['disconnect', 'transport close'], ['connect']], 2],
    [
      'two losses, two returns',
      [['disconnect', 'ping timeout'], ['connect'], ['disconnect', 'transport error'], ['connect']],
      3,
    ],
    ['the first connection, which sends the waiting join itself', [['connect']], 1],
    ['a close by log-out and a new connection', [['disconnect', 'io client disconnect'], ['connect']], 1],
  ])('%s: the joins sent', async (_, events, joins) => {
    const { socket } = setup(Promise.resolve(jwt({ id: 42 })));
    await settle();
    for (const [event, arg] of events) socket.fire(event, arg);
    expect(socket.emit.mock.calls).toEqual(Array(joins).fill(['joinChat', { roomId: 42 }]));
  });

  it('a home tab that has gone joins no more', async () => {
    const { page, socket } = setup(Promise.resolve(jwt({ id: 42 })));
    // The handlers exist only once the token has been read and the room joined; destroying the
    // page earlier would leave nothing to remove. The single emit expected below is that first
    // join.
    await settle();
    page.ngOnDestroy();
    socket.fire('disconnect', 'transport close');
    socket.fire('connect');
    expect(socket.emit).toHaveBeenCalledTimes(1);
  });

  // Only an empty or undecodable token ends `startSession` early. A missing id is passed on as
  // undefined, both to `myId` and to the room.
  it('a token without an id still looks up and joins, with no room id', async () => {
    const { page, socket } = setup(Promise.resolve(jwt({ email: 'm@x.test' })));
    await settle();
    expect(socket.emit).toHaveBeenCalledWith('joinChat', { roomId: undefined });
    lookup();
    expect(page.myId).toBeUndefined();
  });

  // The first two rows stop at the check for an empty token, the third at the caught decoding
  // error, the fourth at the rejection handler in the constructor. Each row holds a function, so
  // that the rejected promise is created inside its test, where the page handles it, and not while
  // the table is built.
  it.each([
    ['no token', () => Promise.resolve(null)],
    ['an empty token', () => Promise.resolve('')],
    ['a token that does not decode', () => Promise.resolve('not-a-token')],
    ['a failed read', () => Promise.reject(new Error('locked'))],
  ])('%s: no overlay, no lookup, no event', async (_, stored) => {
    const { order } = setup(stored());
    await settle();
    expect(order).toEqual([]);
  });

  // A failed request and a null body leave the list untouched, while a body without `foundedUsers`
  // overwrites it with undefined. In all three cases the overlay must be dismissed exactly once.
  it.each<[string, (req: TestRequest) => void, unknown]>([
    // answer, the list afterwards
    ['a failed request', (req) => fail(req, 500), ['kept']],
    ['an empty body', (req) => req.flush(null), ['kept']],
    ['a body without the list', (req) => req.flush({ status: 200 }), undefined],
  ])('%s: the overlay goes', async (_, answer, list) => {
    quietConsole('log');
    const { page, dismissals } = setup(Promise.resolve(jwt({ id: 1 })));
    // Set before the token promise is handled, so the list has a known value that the answer
    // either keeps or replaces.
    page.randomusers = ['kept'];
    await settle();
    answer(lookup());
    await settle();
    expect(dismissals()).toBe(1);
    expect(page.randomusers).toEqual(list);
  });

  it('a stalled lookup is given up and its overlay dismissed', async () => {
    // Installed before the page exists, so that the timeout started with the request runs on the
    // fake clock.
    vi.useFakeTimers();
    try {
      const { dismissals } = setup(Promise.resolve(jwt({ id: 1 })));
      // With a limit of 8000 ms this stops at 7990, where the overlay must still be up. The next
      // 20 ms reach 8010, past the limit but short of the overlay's own duration of 9000, so the
      // dismissal comes from the lookup's timeout.
      await vi.advanceTimersByTimeAsync(LOOKUP_TIMEOUT_MS - 10);
      const req = lookup();
      expect(dismissals()).toBe(0);
      await vi.advanceTimersByTimeAsync(20);
      expect(dismissals()).toBe(1);
      // When the timeout fires it unsubscribes from the request, which cancels it.
      expect(req.cancelled).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('takes only member records with an e-mail', () => {
    const { page, user } = setup(Promise.resolve(null));
    // Subscribing delivers the subject's current value, the empty record, at once; it has no
    // e-mail, so the placeholder user stays.
    page.ngOnInit();
    expect(page.user).toEqual({ name: '', profilePicture: { publicPath: null } });
    user.next({ id: 7, email: 'm@x.test' });
    user.next({ id: 8 });
    expect(page.user).toEqual({ id: 7, email: 'm@x.test' });
    page.ngOnDestroy();
    // This record has an e-mail and would be accepted, so the id staying 7 proves that the
    // subscription has ended.
    user.next({ id: 9, email: 'other@x.test' });
    expect(page.user['id']).toBe(7);
  });

  it('opens the unlock sheet with the sheet class and pushes by absolute path', async () => {
    const { page, route, modals } = setup(Promise.resolve(null));
    await page.postUnlock();
    expect(modals.controller.create).toHaveBeenCalledWith({
      component: PostUnlockPage,
      cssClass: 'PostUnlock',
    });
    expect(modals.overlays[0].present).toHaveBeenCalled();
    page.notification();
    page.addCoin();
    page.post();
    // Three levels of arrays: the list of calls, each call's arguments, and the path array that is
    // the one argument.
    expect(route.navigateForward.mock.calls).toEqual([
      [['./tabs/notification']],
      [['./add-coin']],
      [['./post']],
    ]);
  });
});
