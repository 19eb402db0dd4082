import { TranslateService } from '@ngx-translate/core';
import {
  AskallPipe,
  BusCatPipe,
  CheckRequestPipe,
  Conversation,
  GenderPipe,
  GlobPipe,
  OrderbyPipe,
  RevPipe,
  SearchPipe,
} from './pipes';

const conv = (id1: unknown, name1: unknown, id2: unknown, name2: unknown): Conversation => ({
  user1: { _id: id1, name: name1 },
  user2: { _id: id2, name: name2 },
});

describe('searchPipe', () => {
  const me = 'me';
  const list = [
    conv('me', 'Ben', 'u2', 'Ayşe Kaya'), // 0
    conv('u3', 'Irmak Su', 'me', 'Ben'), // 1
    conv('u4', 'Mert', 'u5', 'Selin'), // 2: does not involve me
    conv('me', 'Kaya', 'me', 'Kendim'), // 3: both parties are me
    conv(7, 'Yedi', 'u8', 'İpek'), // 4
  ];
  const pipe = new SearchPipe();

  it('an empty text gives the list itself, unfiltered', () => {
    expect(pipe.transform(list, '', me)).toBe(list);
  });

  it.each<[string, unknown, number[]]>([
    ['kaya', me, [0]], // other party only; own name "Kaya" in record 3 is user1, not searched
    ['AYŞE', me, [0]],
    ['irmak', me, [1]], // "I" lowers to "i", not dotless
    ['ben', me, []], // never the member's own name
    ['kend', me, [3]], // both parties me: user2's name is searched
    [' su', me, [1]], // blanks are matched, not trimmed
    ['ipek', '7', []], // "İ" lowers to "i" + combining dot, so "ipek" is not inside
    ['i̇pek', '7', [4]],
    ['ipek', 7, []],
    ['ayşe', undefined, []], // no own id: records whose parties carry ids drop out
  ])('%j with own id %j keeps %j', (text, own, kept) => {
    const result = pipe.transform(list, text, own);
    expect(result).toEqual(kept.map((i) => list[i]));
    expect(list).toHaveLength(5);
  });

  it('a number id matches its decimal text, and an absent own id matches a missing _id', () => {
    expect(pipe.transform([conv('7', 'Yedi', 'x', 'Sekiz')], 'sek', 7)).toHaveLength(1);
    expect(pipe.transform([conv(null, 'Anon', 'x', 'Sekiz')], 'sek', undefined)).toHaveLength(1);
  });
});

describe('orderby', () => {
  const list = [
    { n: 2, tag: 'a' },
    { n: 1, tag: 'b' },
    { n: 2, tag: 'c' },
    { n: 3, tag: 'd' },
  ];
  const pipe = new OrderbyPipe();

  it.each<[string | undefined, string[]]>([
    [undefined, ['b', 'a', 'c', 'd']],
    ['', ['b', 'a', 'c', 'd']],
    ['asc', ['b', 'a', 'c', 'd']],
    ['desc', ['d', 'a', 'c', 'b']], // equal values keep their input order
  ])('order %j', (order, tags) => {
    expect(pipe.transform(list, 'n', order).map((x) => x.tag)).toEqual(tags);
    expect(list.map((x) => x.tag)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('glob', () => {
  const pipe = new GlobPipe();
  afterEach(() => vi.restoreAllMocks());

  /** A zone three hours east of UTC until 2026-03-29, two hours after (a daylight-saving change). */
  const zone = () =>
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (this: Date) {
      return this.getTime() < Date.UTC(2026, 2, 29) ? -180 : -120;
    });

  it.each<[Date | number | string, string]>([
    ['2026-01-10T00:00:00.000Z', '2026-01-10T03:00:00.000Z'],
    [Date.UTC(2026, 0, 10), '2026-01-10T03:00:00.000Z'],
    [new Date('2026-01-10T22:30:00.000Z'), '2026-01-11T01:30:00.000Z'],
    // the offset in force at the given instant, not at the moment of the call
    ['2026-06-01T00:00:00.000Z', '2026-06-01T02:00:00.000Z'],
  ])('%j reads %s in a zone east of UTC', (value, text) => {
    zone();
    expect(pipe.transform(value)).toBe(text);
  });

  it('in UTC gives the instant itself; an unreadable value gives nothing', () => {
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(0);
    expect(pipe.transform('2026-01-10T00:00:00.000Z')).toBe('2026-01-10T00:00:00.000Z');
    expect(pipe.transform('not a date')).toBeNull();
  });
});

describe('gender and busCat', () => {
  const translate = { instant: vi.fn((key: string) => `«${key}»`) } as unknown as TranslateService;

  it.each<[string, unknown, unknown]>([
    ['gender', 'female', '«EDIT_PROFILE.female»'],
    ['gender', 'other', '«EDIT_PROFILE.other»'],
    ['gender', 'Female', 'Female'],
    ['gender', 'carRepair', 'carRepair'],
    ['gender', 3, 3],
    ['busCat', 'carRepair', '«EDIT_PROFILE.carRepair»'],
    ['busCat', 'taxi', '«EDIT_PROFILE.taxi»'],
    ['busCat', 'male', 'male'],
    ['busCat', 'florist', 'florist'],
  ])('%s(%j) gives %j', (name, code, label) => {
    const pipe = name === 'gender' ? new GenderPipe(translate) : new BusCatPipe(translate);
    expect(pipe.transform(code)).toBe(label);
  });
});

describe('checkRequest, askall and rev', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    ['status', { status: 'sent' }, 'sent'],
    ['status', { status: 0 }, 0],
    ['missing', { status: 'sent' }, undefined],
    ['toString', {}, undefined],
  ])('checkRequest(%j) of %j gives %j', (field, record, value) => {
    expect(new CheckRequestPipe().transform(field, record)).toBe(value);
  });

  it('askall always gives nothing', () => {
    expect(new AskallPipe().transform('x', 1, {})).toBeNull();
  });

  it('rev gives a reversed copy and leaves the caller list alone', () => {
    const list = [1, 2, 3];
    expect(new RevPipe().transform(list)).toEqual([3, 2, 1]);
    expect(list).toEqual([1, 2, 3]);
  });
});
