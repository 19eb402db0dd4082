/*
 * Drives the real `NotificationService` over a fake `Push` and checks what its streams publish.
 * `setup` subscribes before a test acts, so each recorded list opens with the initial 0 and then
 * holds every publication in order. The messages total and the conversation counts rise
 * separately, which is why some tests call both `incMes` and `increase`.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { configureTest } from '../testing';
import { NotificationService } from './notification.service';
import { DeliveredNotification, Push } from './platform/push';

function setup(delivered: DeliveredNotification[] = []) {
  const push = {
    deliveredNotifications: vi.fn(async () => delivered),
    removeAllDeliveredNotifications: vi.fn(async () => undefined),
  };
  configureTest({ providers: [{ provide: Push, useValue: push }] });
  const service = TestBed.inject(NotificationService);
  // `chats` counts publications instead of storing maps, because the service publishes one map
  // instance that it changes in place.
  const seen = { messages: [] as number[], requests: [] as number[], calls: [] as number[], chats: 0 };
  service.numOfMes().subscribe((v) => seen.messages.push(v));
  service.numOfReq().subscribe((v) => seen.requests.push(v));
  service.numOfCall().subscribe((v) => seen.calls.push(v));
  service.myChats().subscribe(() => seen.chats++);
  return { service, push, seen };
}

/**
 * The stream replays its current map on subscribing, so `value` is set before the return;
 * undefined means the conversation has no entry.
 */
const count = (service: NotificationService, convId: string) => {
  let value: number | undefined;
  service.myChats().subscribe((map) => (value = map.get(convId)?.count));
  return value;
};

describe('NotificationService conversation counts', () => {
  it.each([
    // increases, messages total, total after decrease
    [2, 5, 3],
    [2, 2, 0],
    [2, 1, 0], // never above what is left to read: floors at 0
    [3, 0, 0],
  ])('%i increases, total %i: decrease leaves %i', async (increases, total, after) => {
    const { service, seen } = setup();
    // The total moves at the call itself, not on subscription. In the first row it reaches 5, and
    // reading 2 leaves max(0, 5 - 2) = 3.
    for (let i = 0; i < total; i++) await firstValueFrom(service.incMes(), { defaultValue: 0 });
    for (let i = 0; i < increases; i++) service.increase('c1');
    service.decrease('c1');
    expect(seen.messages.at(-1)).toBe(after);
    expect(count(service, 'c1')).toBe(0);
  });

  it('an entry at 0 increases to 1; a conversation never increased is left alone', () => {
    const { service, seen } = setup();
    service.increase('c1');
    service.decrease('c1');
    // The entry stays in the map at 0 after a decrease, so this adds 1 to it and creates no new
    // one.
    service.increase('c1');
    expect(count(service, 'c1')).toBe(1);
    const published = seen.chats;
    service.decrease('other');
    expect(seen.chats).toBe(published);
    // The second 0 comes from decreasing `c1`, max(0, 0 - 1); decreasing `other` returned before
    // publishing.
    expect(seen.messages).toEqual([0, 0]);
  });

  it('keeps ids such as "__proto__" as plain entries', () => {
    const { service } = setup();
    service.increase('__proto__');
    expect(count(service, '__proto__')).toBe(1);
    // With a plain object as the store, this id would reach `Object.prototype`, and a count
    // written there would show on unrelated objects.
    expect(({} as Record<string, unknown>)['count']).toBeUndefined();
  });
});

describe('NotificationService counters', () => {
  it('each increment and reset touches only its own counter, publishing every time', async () => {
    const { service, seen } = setup();
    for (let i = 0; i < 7; i++) await firstValueFrom(service.incReq(), { defaultValue: 0 });
    await firstValueFrom(service.incCall(), { defaultValue: 0 });
    await firstValueFrom(service.incCall(), { defaultValue: 0 });
    await firstValueFrom(service.incCall(), { defaultValue: 0 });
    expect(seen.calls.at(-1)).toBe(3);
    service.resetcall();
    service.resetcall();
    // Two resets give two zeros, since a `BehaviorSubject` also publishes an unchanged value.
    expect(seen.calls.slice(-2)).toEqual([0, 0]);
    expect(seen.requests.at(-1)).toBe(7);
    expect(seen.messages).toEqual([0]);
    service.resetReq();
    service.resetMes();
    expect(seen.requests.at(-1)).toBe(0);
    expect(seen.messages).toEqual([0, 0]);
  });

  it('syncData counts delivered notifications by tag and clears them all', async () => {
    // Tags must match exactly, so `Message` is not counted, and null or absent `data` is passed
    // over without an error.
    const { service, push, seen } = setup([
      { id: '1', data: { tag: 'message' } },
      { id: '2', data: { tag: 'message' } },
      { id: '3', data: { tag: 'call' } },
      { id: '4', data: { tag: 'Message' } },
      { id: '5', data: null },
      { id: '6' },
    ]);
    await expect(firstValueFrom(service.syncData())).resolves.toBe(true);
    expect(seen.messages).toEqual([0, 2]);
    expect(seen.requests).toEqual([0, 0]);
    expect(seen.calls).toEqual([0, 1]);
    expect(push.removeAllDeliveredNotifications).toHaveBeenCalledTimes(1);
  });

  it('syncData fails without publishing when the list cannot be read', async () => {
    const { service, push, seen } = setup();
    // The rejection hits the first await in `syncData`, ahead of the counter updates and the
    // clearing call, so neither runs.
    push.deliveredNotifications.mockRejectedValueOnce(new Error('no access'));
    await expect(firstValueFrom(service.syncData())).rejects.toThrow();
    expect(seen.messages).toEqual([0]);
    expect(push.removeAllDeliveredNotifications).not.toHaveBeenCalled();
  });
});
