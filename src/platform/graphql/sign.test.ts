import { signRequest as signNative } from './sign.native';
import { signRequest as signWeb } from './sign.web';
import type { SignableRequest, SigningCredentials } from './sign';

const SIGNERS = [
  ['web (aws4fetch)', signWeb],
  ['native (smithy)', signNative],
] as const;

// The published AWS Signature V4 test suite's credentials and time.
const SUITE_CREDENTIALS = {
  accessKeyId: 'AKIDEXAMPLE',
  secretAccessKey: 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY',
};
const SUITE_OPTIONS = { region: 'us-east-1', service: 'service', date: new Date('2015-08-30T12:36:00Z') };

const CREDENTIALS = {
  accessKeyId: 'ASIAEXAMPLE',
  secretAccessKey: 'secret/key+example',
  sessionToken: 'session-token-value',
};
const OPTIONS = { region: 'eu-west-1', service: 'appsync', date: new Date('2024-03-05T09:15:02.345Z') };

const GRAPHQL_REQUEST: SignableRequest = {
  method: 'POST',
  url: 'http://127.0.0.1:8080/graphql',
  headers: {
    accept: 'application/graphql-response+json,application/json;q=0.9',
    'Content-Type': 'application/json',
    cognitoToken: 'header.payload.signature',
  },
  body: JSON.stringify({ query: 'mutation { ping }', variables: { a: 'é ✓' } }),
};

describe.each(SIGNERS)('%s signer', (_name, sign) => {
  it.each([
    ['get-vanilla', 'GET', '5fa00fa31553b73ebf1942676e86291e8372ff2a2260956d9b8aae1d763fbf31'],
    ['post-vanilla', 'POST', '5da7c1a2acd57cee7505fc6676e4e544621c30862966e37dddb68e92efbe5d6b'],
  ])('matches the reference signature of %s', async (_case, method, signature) => {
    const headers = await sign(
      { method, url: 'https://example.amazonaws.com/', headers: {} },
      SUITE_CREDENTIALS,
      SUITE_OPTIONS,
    );
    expect(headers).toEqual({
      'x-amz-date': '20150830T123600Z',
      authorization:
        'AWS4-HMAC-SHA256 Credential=AKIDEXAMPLE/20150830/us-east-1/service/aws4_request, ' +
        `SignedHeaders=host;x-amz-date, Signature=${signature}`,
    });
  });

  it('signs a GraphQL request with the session token and the id token header, leaving the content type unsigned', async () => {
    const headers = await sign(GRAPHQL_REQUEST, CREDENTIALS, OPTIONS);
    expect(headers['x-amz-date']).toBe('20240305T091502Z');
    expect(headers['x-amz-security-token']).toBe('session-token-value');
    expect(headers['content-type']).toBe('application/json');
    expect(headers.cognitotoken).toBe('header.payload.signature');
    expect(headers.host).toBeUndefined();
    expect(headers.authorization).toMatch(
      /^AWS4-HMAC-SHA256 Credential=ASIAEXAMPLE\/20240305\/eu-west-1\/appsync\/aws4_request, SignedHeaders=accept;cognitotoken;host;x-amz-date;x-amz-security-token, Signature=[0-9a-f]{64}$/,
    );
  });

  it('drops caller-supplied signature headers instead of signing them', async () => {
    const headers = await sign(
      {
        ...GRAPHQL_REQUEST,
        headers: {
          ...GRAPHQL_REQUEST.headers,
          Authorization: 'stale',
          'X-Amz-Date': '19990101T000000Z',
          Host: 'evil',
        },
      },
      CREDENTIALS,
      OPTIONS,
    );
    expect(headers).toEqual(await sign(GRAPHQL_REQUEST, CREDENTIALS, OPTIONS));
  });
});

describe('web and native signers', () => {
  const NO_SESSION_TOKEN: SigningCredentials = { accessKeyId: 'AKID', secretAccessKey: 'secret' };

  it.each<[string, SignableRequest, SigningCredentials]>([
    ['a GraphQL post', GRAPHQL_REQUEST, CREDENTIALS],
    [
      'a default port and path segments',
      { ...GRAPHQL_REQUEST, url: 'https://api.example.com/v1/graphql' },
      CREDENTIALS,
    ],
    [
      'a query string with repeated and encoded keys',
      { method: 'GET', url: 'http://localhost:9000/graphql?b=2&a=1&a=0&q=a%20b', headers: {} },
      CREDENTIALS,
    ],
    ['credentials without a session token', GRAPHQL_REQUEST, NO_SESSION_TOKEN],
  ])('sign %s identically', async (_case, request, credentials) => {
    const [web, native] = await Promise.all([
      signWeb(request, credentials, OPTIONS),
      signNative(request, credentials, OPTIONS),
    ]);
    expect(native).toEqual(web);
    expect(native.authorization).toMatch(/Signature=[0-9a-f]{64}$/);
  });

  it('give different signatures for different bodies', async () => {
    const changed = { ...GRAPHQL_REQUEST, body: `${GRAPHQL_REQUEST.body} ` };
    const [first, second] = await Promise.all([
      signNative(GRAPHQL_REQUEST, CREDENTIALS, OPTIONS),
      signNative(changed, CREDENTIALS, OPTIONS),
    ]);
    expect(second.authorization).not.toBe(first.authorization);
  });
});
