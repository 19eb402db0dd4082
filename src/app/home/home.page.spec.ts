import { HttpClient } from '@angular/common/http';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Socket } from 'ngx-socket-io';
import { BehaviorSubject, NEVER, Observable, of, throwError } from 'rxjs';
import { IconsService } from '../icons.service';
import { InternetService } from '../internet.service';
import { NotificationService } from '../notification.service';
import { TokenStore } from '../platform/token-store';
import { PostUnlockPage } from '../post-unlock/post-unlock.page';
import { Member } from '../session-token';
import { HomePage, LOOKUP_TIMEOUT_MS } from './home.page';

/** An unsigned token with these claims (the app never checks the signature). */
function token(claims: Record<string, unknown>): string {
  const part = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.sig`;
}

function setup(
  stored: Promise<string | null>,
  answer: () => Observable<unknown> = () => of({ foundedUsers: [1] }),
) {
  const order: string[] = [];
  const dismiss = vi.fn(() => {
    order.push('overlay dismissed');
    return Promise.resolve(true);
  });
  const loading = {
    present: vi.fn(async () => void order.push('overlay shown')),
    dismiss,
  };
  const loadingController = {
    create: vi.fn(async () => {
      order.push('overlay created');
      return loading;
    }),
  };
  const http = {
    post: vi.fn((url: string, body: unknown) => {
      order.push(`POST ${url.replace(/^.*\//, '/')} ${JSON.stringify(body)}`);
      return answer();
    }),
  };
  const handlers = new Map<string, ((arg?: unknown) => void)[]>();
  const socket = {
    emit: vi.fn((event: string, payload: unknown) => order.push(`${event} ${JSON.stringify(payload)}`)),
    connect: vi.fn(),
    on: vi.fn((event: string, handler: (arg?: unknown) => void) =>
      handlers.set(event, [...(handlers.get(event) ?? []), handler]),
    ),
    removeListener: vi.fn((event: string, handler: (arg?: unknown) => void) =>
      handlers.set(
        event,
        (handlers.get(event) ?? []).filter((h) => h !== handler),
      ),
    ),
    /** What the socket client tells its listeners. */
    fire: (event: string, arg?: unknown) => (handlers.get(event) ?? []).forEach((h) => h(arg)),
  };
  const user = new BehaviorSubject<Member>({});
  const icons = { getUser: () => user.asObservable() };
  const present = vi.fn().mockResolvedValue(undefined);
  const modalController = {
    create: vi.fn().mockResolvedValue({ present, onDidDismiss: () => new Promise(() => undefined) }),
  };
  const route = { navigateForward: vi.fn() };
  const store = { get: vi.fn(() => stored) };
  const page = new HomePage(
    http as unknown as HttpClient,
    route as unknown as NavController,
    loadingController as unknown as LoadingController,
    socket as unknown as Socket,
    modalController as unknown as ModalController,
    icons as unknown as IconsService,
    {} as InternetService,
    {} as NotificationService,
    {} as ToastController,
    store as unknown as TokenStore,
  );
  return { page, order, http, socket, user, store, dismiss, route, modalController, present };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('HomePage start', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('joins the member room before the overlay is shown and the lookup is sent', async () => {
    const { page, order, store } = setup(Promise.resolve(token({ id: 42, email: 'm@x.test' })));
    await settle();
    expect(store.get).toHaveBeenCalledWith('my-token');
    expect(order).toEqual([
      'overlay created',
      'joinChat {"roomId":42}',
      'overlay shown',
      'POST /listrandom {"name":""}',
      'overlay dismissed',
    ]);
    expect(page.myId).toBe(42);
    expect(page.randomusers).toEqual([1]);
  });

  it('opens the connection before joining, in case a log-out closed it', async () => {
    const { socket } = setup(Promise.resolve(token({ id: 42 })));
    await settle();
    expect(socket.connect).toHaveBeenCalledTimes(1);
    expect(socket.connect.mock.invocationCallOrder[0]).toBeLessThan(socket.emit.mock.invocationCallOrder[0]);
  });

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
    const { socket } = setup(Promise.resolve(token({ id: 42 })));
    await settle();
    for (const [event, arg] of events) socket.fire(event, arg);
    expect(socket.emit.mock.calls).toEqual(Array(joins).fill(['joinChat', { roomId: 42 }]));
  });

  it('a home tab that has gone joins no more', async () => {
    const { page, socket } = setup(Promise.resolve(token({ id: 42 })));
    await settle();
    page.ngOnDestroy();
    socket.fire('disconnect', 'transport close');
    socket.fire('connect');
    expect(socket.emit).toHaveBeenCalledTimes(1);
  });

  it('a token without an id still looks up and joins, with no room id', async () => {
    const { page, socket, http } = setup(Promise.resolve(token({ email: 'm@x.test' })));
    await settle();
    expect(socket.emit).toHaveBeenCalledWith('joinChat', { roomId: undefined });
    expect(http.post).toHaveBeenCalledTimes(1);
    expect(page.myId).toBeUndefined();
  });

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

  it.each([
    // answer, the list afterwards
    ['a failed request', () => throwError(() => new Error('500')), ['kept']],
    ['an empty body', () => of(null), ['kept']],
    ['a body without the list', () => of({ status: 200 }), undefined],
  ])('%s: the overlay goes', async (_, answer, list) => {
    const { page, dismiss } = setup(Promise.resolve(token({ id: 1 })), answer);
    page.randomusers = ['kept'];
    await settle();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(page.randomusers).toEqual(list);
  });

  it('a stalled lookup is given up and its overlay dismissed', async () => {
    vi.useFakeTimers();
    try {
      const { dismiss } = setup(Promise.resolve(token({ id: 1 })), () => NEVER);
      await vi.advanceTimersByTimeAsync(LOOKUP_TIMEOUT_MS - 10);
      expect(dismiss).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(20);
      expect(dismiss).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('takes only member records with an e-mail', () => {
    const { page, user } = setup(Promise.resolve(null));
    page.ngOnInit();
    expect(page.user).toEqual({ name: '', profilePicture: { publicPath: null } });
    user.next({ id: 7, email: 'm@x.test' });
    user.next({ id: 8 });
    expect(page.user).toEqual({ id: 7, email: 'm@x.test' });
    page.ngOnDestroy();
    user.next({ id: 9, email: 'other@x.test' });
    expect(page.user['id']).toBe(7);
  });

  it('opens the unlock sheet with the sheet class and pushes by absolute path', async () => {
    const { page, route, modalController, present } = setup(Promise.resolve(null));
    await page.actions.postUnlock();
    expect(modalController.create).toHaveBeenCalledWith({
      component: PostUnlockPage,
      cssClass: 'PostUnlock',
    });
    expect(present).toHaveBeenCalled();
    page.actions.notification();
    page.actions.addCoin();
    page.actions.post();
    expect(route.navigateForward.mock.calls).toEqual([
      [['./tabs/notification']],
      [['./add-coin']],
      [['./post']],
    ]);
  });
});
