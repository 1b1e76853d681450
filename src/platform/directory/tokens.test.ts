/*
 * Checks the token helpers against JWTs built by `makeJwt` and a few malformed texts written by
 * hand. The cases follow the layers of the decoder: base64url to bytes, bytes to JSON claims,
 * claims to an id token, and expiry to a yes or no.
 */
import { makeJwt } from './testing/jwt';
import { base64UrlToBytes, decodeIdToken, decodeJwtPayload, isExpiring, jwtExpiresAt } from './tokens';

describe('decodeJwtPayload', () => {
  // The payload's byte length modulo 3 decides the padding: `{"a":"?>"}` is 10 bytes, so its last
  // group lacks two characters.
  it.each([
    ['claims with no padding dropped', { sub: 'abc', exp: 1700000000 }],
    ['claims with two padding characters dropped', { a: '?>' }],
    ['claims with one padding character dropped and "_"', { a: '?>?' }],
    ['claims encoding to "-" and "_"', { a: '~~~???>>>' }],
    ['non-ASCII text', { sub: 'x', given_name: 'Zoë Łucja 山田 🚀', exp: 1 }],
  ])('reads %s', (_case, payload) => {
    expect(decodeJwtPayload(makeJwt(payload))).toEqual(payload);
  });

  // Each case fails at a later step: part count, empty payload, alphabet lookup, JSON parsing,
  // then the object check.
  it.each([
    ['two parts', 'a.b'],
    ['an empty payload', 'a..c'],
    ['a payload that is not base64url', 'a.***.c'],
    ['a payload that is not JSON', `a.${Buffer.from('nope').toString('base64url')}.c`],
    ['a payload that is a list', `a.${Buffer.from('[1]').toString('base64url')}.c`],
  ])('rejects %s', (_case, jwt) => {
    expect(() => decodeJwtPayload(jwt)).toThrow();
  });

  it('decodes base64 the same as the platform does', () => {
    // 256 bytes become 342 characters, so this covers each byte value and an incomplete last
    // group.
    const bytes = Uint8Array.from({ length: 256 }, (_, index) => index);
    const text = Buffer.from(bytes).toString('base64url');
    expect([...base64UrlToBytes(text)]).toEqual([...bytes]);
  });
});

describe('id token claims', () => {
  it('gives sub, e-mail, user name and expiry', () => {
    const jwt = makeJwt({
      sub: 's-1',
      email: 'a@b.c',
      'cognito:username': 'a@b.c#t',
      exp: 1700000000,
      iat: 1699996400,
    });
    expect(decodeIdToken(jwt)).toMatchObject({
      sub: 's-1',
      email: 'a@b.c',
      'cognito:username': 'a@b.c#t',
      exp: 1700000000,
    });
    expect(jwtExpiresAt(jwt)).toBe(1700000000 * 1000);
  });

  it.each([
    ['no sub', { exp: 1 }],
    ['no exp', { sub: 's' }],
    ['a text exp', { sub: 's', exp: '1' }],
  ])('refuses a token with %s', (_case, payload) => {
    expect(() => decodeIdToken(makeJwt(payload))).toThrow('Id token lacks sub or exp');
  });
});

describe('isExpiring', () => {
  const exp = 1_700_000_000;
  const jwt = makeJwt({ sub: 's', exp });
  // With a two-minute margin, ten minutes left is still fresh, while one minute left already
  // counts as expiring.
  it.each([
    ['well before expiry', exp * 1000 - 10 * 60_000, false],
    ['inside the margin', exp * 1000 - 60_000, true],
    ['at expiry', exp * 1000, true],
    ['after expiry', exp * 1000 + 1, true],
  ])('is %s → %s', (_case, now, expected) => {
    expect(isExpiring(jwt, now, 2 * 60_000)).toBe(expected);
  });

  // Even at time 0 with no margin the answer is true, because `jwtExpiresAt` gives undefined for
  // both tokens.
  it('counts a token without a readable expiry as expired', () => {
    expect(isExpiring('not-a-jwt', 0, 0)).toBe(true);
    expect(isExpiring(makeJwt({ sub: 's' }), 0, 0)).toBe(true);
  });
});
