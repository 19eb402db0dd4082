import { IconsService } from './icons.service';
import { TokenStore } from './platform/token-store';
import { Member } from './session-token';

const b64url = (text: string) => btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const jwt = (claims: object) => `${b64url('{"alg":"HS256"}')}.${b64url(JSON.stringify(claims))}.sig`;

function setup(read: () => Promise<string | null>) {
  const service = new IconsService({ get: vi.fn(read) } as unknown as TokenStore);
  const seen: Member[] = [];
  service.getUser().subscribe((m) => seen.push(m));
  return { service, seen };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('IconsService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('publishes the claims of the stored token, again on each syncToken', async () => {
    const { service, seen } = setup(async () => jwt({ id: 'm1', exp: 1 }));
    await settle();
    service.syncToken();
    await settle();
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
    answer(jwt({ id: 'm1', email: 'm@x.test' }));
    await settle();
    expect(seen).toEqual([{}, { id: 'm1', email: 'm@x.test' }, {}]);
    const later: Member[] = [];
    service.getUser().subscribe((m) => later.push(m));
    expect(later).toEqual([{}]);
  });

  it.each([
    ['no token', async () => null, 0],
    ['an empty token', async () => '', 0],
    ['two segments', async () => 'secret-value.x', 1],
    ['a payload that is no object', async () => `h.${b64url('"secret-value"')}.s`, 1],
    ['a failed read', () => Promise.reject(new Error('locked')), 1],
  ])('%s keeps the empty record; diagnostics never quote the value', async (_, read, lines) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { seen } = setup(read);
    await settle();
    expect(seen).toEqual([{}]);
    expect(warn).toHaveBeenCalledTimes(lines);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-value');
  });
});
