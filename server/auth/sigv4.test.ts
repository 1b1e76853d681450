/*
 * Signs requests with two separate client libraries, aws4fetch and Smithy, and checks that the
 * verifier accepts both and refuses altered ones with the expected reason. Both signing helpers
 * reduce their result to the verifier's SignedRequest shape and use a fixed date, so the outcome
 * does not depend on when the tests run. One request signed up front is then altered, or checked
 * against a changed scope or holder, in the refusal tables.
 */
import { Sha256 } from '@aws-crypto/sha256-js';
import { HttpRequest } from '@smithy/protocol-http';
import { SignatureV4 } from '@smithy/signature-v4';
import { AwsV4Signer } from 'aws4fetch';

import { SignatureError, verifySignedRequest, type SignedRequest, type SigningKeyHolder } from './sigv4';

/**
 * Month 0 is January, so this is the same instant as AMZ_DATE. The two must change together: one
 * signer takes the text, the other a Date built from this number.
 */
const NOW = Date.UTC(2024, 0, 15, 12, 0, 0);
const AMZ_DATE = '20240115T120000Z';
const KEY = { accessKeyId: 'ASIATESTKEY', secretKey: 'secret/key+value', sessionToken: 'session-token==' };
/**
 * expiresAt is in seconds while NOW is in milliseconds, hence the division; these credentials run
 * out one hour after NOW.
 */
const HOLDER: SigningKeyHolder = {
  secretKey: KEY.secretKey,
  expiresAt: NOW / 1000 + 3600,
  sessionTokenMatches: (token) => token === KEY.sessionToken,
};
const SCOPE = { region: 'eu-west-1', service: 'appsync', now: NOW };
const BODY = JSON.stringify({ query: '{ getCustomerUserProfileData { data { id } } }' });

function toSignedRequest(
  url: URL,
  method: string,
  headers: Headers | Record<string, string>,
  body: string,
): SignedRequest {
  // The host comes from the URL first because a signer's header set may lack it; a host among the
  // headers then overwrites it. Going through Headers lower-cases the names, which the verifier's
  // lookups rely on.
  const lowered: Record<string, string> = { host: url.host };
  new Headers(headers).forEach((value, name) => (lowered[name] = value));
  return { method, url: url.pathname + url.search, headers: lowered, body: Buffer.from(body) };
}

async function signWithAws4fetch(path: string, body = BODY): Promise<SignedRequest> {
  const url = new URL(`http://localhost:8080${path}`);
  const signer = new AwsV4Signer({
    url: url.toString(),
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
    accessKeyId: KEY.accessKeyId,
    secretAccessKey: KEY.secretKey,
    sessionToken: KEY.sessionToken,
    service: 'appsync',
    region: 'eu-west-1',
    datetime: AMZ_DATE,
  });
  const signed = await signer.sign();
  return toSignedRequest(signed.url, signed.method, signed.headers, body);
}

async function signWithSmithy(path: string, body = BODY): Promise<SignedRequest> {
  const url = new URL(`http://localhost:8080${path}`);
  const signer = new SignatureV4({
    credentials: {
      accessKeyId: KEY.accessKeyId,
      secretAccessKey: KEY.secretKey,
      sessionToken: KEY.sessionToken,
    },
    region: 'eu-west-1',
    service: 'appsync',
    sha256: Sha256,
  });
  // Object.fromEntries keeps one value per name: 'a=1&a=0' would be signed as a=0 alone while the
  // request still carried both, and verification would fail. The Smithy rows below use each name
  // once.
  const signed = await signer.sign(
    new HttpRequest({
      method: 'POST',
      protocol: 'http:',
      hostname: url.hostname,
      port: Number(url.port),
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { host: url.host, 'content-type': 'application/json' },
      body,
    }),
    { signingDate: new Date(NOW) },
  );
  return toSignedRequest(url, signed.method, signed.headers as Record<string, string>, body);
}

// `null` stands for a store that does not know the key.
const verify = (request: SignedRequest, scope = SCOPE, holder: SigningKeyHolder | null = HOLDER) =>
  verifySignedRequest(request, scope, (accessKeyId) =>
    accessKeyId === KEY.accessKeyId ? (holder ?? undefined) : undefined,
  );

/**
 * Turns the outcome into text that a table can compare. 'accepted' makes a refusal test fail when
 * nothing is thrown, and an error of another class shows up as its own message.
 */
const failureOf = (work: () => unknown): string => {
  try {
    work();
    return 'accepted';
  } catch (error) {
    return error instanceof SignatureError ? error.reason : String(error);
  }
};

describe('request signatures', () => {
  // Shared by the refusal tests. The alterations spread it into a new object, so one row does not
  // affect the next.
  let signed: SignedRequest;
  beforeAll(async () => {
    signed = await signWithAws4fetch('/graphql');
  });

  // The longer query is out of order, repeats a name and holds an encoded space, so it passes only
  // if both sides sort by name and then by value: a=0, a=1, b=2, sp=a%20b.
  it.each([
    ['the web signer', signWithAws4fetch, '/graphql'],
    ['the web signer, with a query', signWithAws4fetch, '/graphql?b=2&a=1&a=0&sp=a%20b'],
    ['the native signer', signWithSmithy, '/graphql'],
    ['the native signer, with a query', signWithSmithy, '/graphql?b=2&a=1'],
  ])('accepts a request signed by %s', async (_signer, sign, path) => {
    expect(verify(await sign(path))).toBe(HOLDER);
  });

  // The altered date is one second later, which still passes the day and clock checks, so the
  // signature comparison has to catch it. The session token is compared before any signature is
  // computed, which is why changing it gives 'unknown-key'.
  it.each<[string, (request: SignedRequest) => SignedRequest, string]>([
    [
      'an altered body',
      (request) => ({ ...request, body: Buffer.from(BODY.replace('id', 'user_id')) }),
      'bad-signature',
    ],
    ['another path', (request) => ({ ...request, url: '/graphql/other' }), 'bad-signature'],
    ['an added query', (request) => ({ ...request, url: '/graphql?member=someone' }), 'bad-signature'],
    ['another method', (request) => ({ ...request, method: 'PUT' }), 'bad-signature'],
    [
      'another host',
      (request) => ({ ...request, headers: { ...request.headers, host: 'evil.example' } }),
      'bad-signature',
    ],
    [
      'a changed signed header',
      (request) => ({ ...request, headers: { ...request.headers, 'x-amz-date': '20240115T120001Z' } }),
      'bad-signature',
    ],
    [
      'a claimed body hash that is not the body',
      (request) => ({ ...request, headers: { ...request.headers, 'x-amz-content-sha256': '0'.repeat(64) } }),
      'bad-signature',
    ],
    [
      'no signature',
      (request) => ({ ...request, headers: { ...request.headers, authorization: undefined } }),
      'missing',
    ],
    [
      'a mangled signature header',
      (request) => ({ ...request, headers: { ...request.headers, authorization: 'Bearer abc' } }),
      'malformed',
    ],
    [
      'another session token',
      (request) => ({ ...request, headers: { ...request.headers, 'x-amz-security-token': 'other' } }),
      'unknown-key',
    ],
  ])('refuses %s', (_case, alter, reason) => {
    expect(failureOf(() => verify(alter(signed)))).toBe(reason);
  });

  // Credentials expiring exactly at NOW already count as expired. The clock rows move the
  // verifier's time by 360,000 ms, past the 300,000 ms allowance in either direction.
  it.each([
    ['an unknown key', SCOPE, null, 'unknown-key'],
    ['expired credentials', SCOPE, { ...HOLDER, expiresAt: NOW / 1000 }, 'expired-key'],
    ['a wrong secret', SCOPE, { ...HOLDER, secretKey: 'other' }, 'bad-signature'],
    ['another region', { ...SCOPE, region: 'us-east-1' }, HOLDER, 'wrong-scope'],
    ['another service', { ...SCOPE, service: 'execute-api' }, HOLDER, 'wrong-scope'],
    ['a clock 6 minutes ahead', { ...SCOPE, now: NOW + 6 * 60_000 }, HOLDER, 'clock-skew'],
    ['a clock 6 minutes behind', { ...SCOPE, now: NOW - 6 * 60_000 }, HOLDER, 'clock-skew'],
  ])('refuses %s', (_case, scope, holder, reason) => {
    expect(failureOf(() => verify(signed, scope, holder))).toBe(reason);
  });

  it('accepts a clock 4 minutes off', () => {
    expect(verify(signed, { ...SCOPE, now: NOW + 4 * 60_000 })).toBe(HOLDER);
  });
});
