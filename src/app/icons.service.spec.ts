/*
 * Checks which member records the service's stream publishes as the token is read, read again and
 * forgotten. Injecting the service triggers the first read, and `seen` collects what a subscriber
 * gets from the start. As the stream replays its current value, each expected list begins with the
 * empty record.
 */
import { TestBed } from '@angular/core/testing';
import { configureTest, fakeTokenStore, jwt, quietConsole, settle, written } from '../testing';
import { IconsService } from './icons.service';
import { TokenStore } from './platform/token-store';
import { Member } from './session-token';

function setup(read: () => Promise<string | null>) {
  const { store } = fakeTokenStore();
  // Called anew for every read, so a test can give each one a different outcome.
  store.get.mockImplementation(read);
  configureTest({ providers: [{ provide: TokenStore, useValue: store }] });
  const service = TestBed.inject(IconsService);
  const seen: Member[] = [];
  service.getUser().subscribe((m) => seen.push(m));
  return { service, seen };
}

describe('IconsService', () => {
  it('publishes the claims of the stored token, again on each syncToken', async () => {
    const { service, seen } = setup(async () => jwt({ id: 'm1', exp: 1 }));
    await settle();
    service.syncToken();
    await settle();
    // An expiry far in the past does not hold the claims back, and an equal record is published
    // again.
    expect(seen).toEqual([{}, { id: 'm1', exp: 1 }, { id: 'm1', exp: 1 }]);
  });

  it('forget publishes the empty record, also to a later subscriber; a read begun before it publishes nothing', async () => {
    let answer!: (token: string) => void;
    const reads = [
      async () => jwt({ id: 'm1', email: 'm@x.test' }),
      () => new Promise<string>((r) => (answer = r)),
    ];
    const { service, seen } = setup(() => reads.shift()!());
    await settle();
    service.syncToken();
    service.forget();
    // The second read began under session 0 and `forget` has since raised it to 1, so this valid
    // token is dropped.
    answer(jwt({ id: 'm1', email: 'm@x.test' }));
    await settle();
    expect(seen).toEqual([{}, { id: 'm1', email: 'm@x.test' }, {}]);
    const later: Member[] = [];
    service.getUser().subscribe((m) => later.push(m));
    expect(later).toEqual([{}]);
  });

  // The last column counts warnings: a missing token is a normal state and logs nothing, while
  // undecodable tokens and failed reads log one line each.
  it.each([
    ['no token', async () => null, 0],
    ['an empty token', async () => '', 0],
    ['two segments', async () => 'secret-value.x', 1],
    ['a payload that is no object', async () => jwt('"secret-value"'), 1],
    ['a failed read', () => Promise.reject(new Error('locked')), 1],
  ])('%s keeps the empty record; diagnostics never quote the value', async (_, read, lines) => {
    const warn = quietConsole('warn');
    const { seen } = setup(read);
    await settle();
    expect(seen).toEqual([{}]);
    expect(warn).toHaveBeenCalledTimes(lines);
    expect(written(warn)).not.toContain('secret-value');
  });
});
