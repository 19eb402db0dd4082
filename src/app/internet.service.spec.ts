/*
 * Checks how the service turns connection readings and change events into a stream of online
 * states. The fake network supplies one reading as a promise and keeps the service's change
 * listener, so a test controls when each arrives.
 */
import { TestBed } from '@angular/core/testing';
import { configureTest, settle } from '../testing';
import { InternetService } from './internet.service';
import { ConnectionType, NetworkStatus } from './platform/network-status';

function setup(type: Promise<ConnectionType | undefined>) {
  let listener: (connected: boolean) => void = () => undefined;
  const network = {
    connectionType: () => type,
    onChange: (l: (connected: boolean) => void) => (listener = l),
  };
  configureTest({ providers: [{ provide: NetworkStatus, useValue: network }] });
  const service = TestBed.inject(InternetService);
  const seen: boolean[] = [];
  service.getNetworkState().subscribe((v) => seen.push(v));
  // Looks the listener up on each call, so it reaches the one the service registered.
  return { seen, emit: (connected: boolean) => listener(connected) };
}

describe('InternetService', () => {
  it.each<[ConnectionType | undefined, boolean]>([
    ['none', false],
    ['wifi', true],
    ['cellular', true],
    ['unknown', true],
    [undefined, true],
  ])('connection type %s gives %s', async (type, online) => {
    const { seen } = setup(Promise.resolve(type));
    await settle();
    // Only the latest value counts, as the stream starts with false before the reading arrives.
    expect(seen.at(-1)).toBe(online);
  });

  it('follows connect and disconnect events, publishing true again when already online', async () => {
    const { seen, emit } = setup(Promise.resolve('none'));
    await settle();
    emit(true);
    emit(true);
    emit(false);
    // The starting value, the 'none' reading, then one entry per event; repeated values are not
    // filtered out.
    expect(seen).toEqual([false, false, true, true, false]);
  });

  it('an event before the first reading wins over that reading', async () => {
    let answer: (t: ConnectionType) => void = () => undefined;
    const { seen, emit } = setup(new Promise((resolve) => (answer = resolve)));
    emit(false);
    answer('wifi');
    await settle();
    // The starting value and the event. The late 'wifi' reading would have added true.
    expect(seen).toEqual([false, false]);
  });
});
