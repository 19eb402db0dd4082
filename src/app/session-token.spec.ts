/*
 * Checks how session tokens are decoded and how the verified claim is read. Malformed tokens must
 * fail with the module's own error prefix and must not leak their text through the message.
 */
import { b64url, jwt } from '../testing';
import { Member, decodeToken, isVerifiedClaim } from './session-token';

describe('decodeToken', () => {
  it('reads the claims of a three-segment token, expired or not', () => {
    const claims = decodeToken(jwt('{"id":"a1","email":"ayşe@örnek.tr","exp":1}'));
    expect(claims).toEqual({ id: 'a1', email: 'ayşe@örnek.tr', exp: 1 });
  });

  it.each([
    ['empty', ''],
    ['two segments', 'a.b'],
    ['four segments', `${jwt('{}')}.x`],
    ['payload not base64', 'a.%%%.c'],
    ['payload not JSON', `a.${b64url('not json')}.c`],
    ['payload a JSON array', jwt('[1,2]')],
    ['payload a JSON number', jwt('42')],
    ['payload null', jwt('null')],
  ])('rejects %s without quoting the token', (_, value) => {
    expect(() => decodeToken(value)).toThrowError(/^session token: /);
    try {
      decodeToken(value);
    } catch (e) {
      // The guard skips the empty row: every string contains the empty text, so the check could
      // not pass there.
      if (value) expect((e as Error).message).not.toContain(value);
    }
  });
});

describe('isVerifiedClaim', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [2, true],
    ['false', true],
    ['yes', true],
    [{}, true],
    [[], true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isVerified %j counts as %s', (value, verified) => {
    // The undefined row leaves the key out altogether, which covers a claim missing from the
    // token.
    const claims: Member = value === undefined ? {} : { isVerified: value };
    expect(isVerifiedClaim(claims)).toBe(verified);
  });
});
