import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { SignJWT } from 'jose';

import { readServiceSettings, tokenIssuer } from '../auth/settings';
import { startTestServer, type TestServer } from '../testing/testServer';
import {
  callService,
  identityCredentials,
  newMember,
  signedGraphql,
  type TestMember,
} from './testing/signedClient';

const PUSH = {
  query: 'mutation ($body: AWSJSON) { upsertBatchUserData(body: $body) { data { id type_id } } }',
  variables: {
    body: JSON.stringify([{ type: 'userCheckins', type_id: 'refused', data: { id: 'refused' } }]),
  },
};

/** An id token as the directory would sign it, but already past its hour. */
function expiredIdToken(dataDir: string, member: TestMember): Promise<string> {
  const stored = JSON.parse(
    fs.readFileSync(path.join(dataDir, 'keys', 'token-signing-key.json'), 'utf8'),
  ) as {
    kid: string;
    jwk: crypto.JsonWebKey;
  };
  const claims = JSON.parse(
    Buffer.from(member.tokens.IdToken.split('.')[1] ?? '', 'base64url').toString(),
  ) as Record<string, unknown>;
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT({ ...claims, iat: now - 7200, exp: now - 3600 })
    .setProtectedHeader({ alg: 'ES256', kid: stored.kid })
    .setIssuer(tokenIssuer(readServiceSettings()))
    .sign(crypto.createPrivateKey({ key: stored.jwk, format: 'jwk' }));
}

const amzDate = (time: number) => new Date(time).toISOString().replace(/[:-]|\.\d{3}/g, '');

describe('GraphQL request authorisation', () => {
  let server: TestServer;
  let anna: TestMember;
  let ben: TestMember;
  beforeAll(async () => {
    server = await startTestServer();
    [anna, ben] = await Promise.all([newMember(server.baseUrl), newMember(server.baseUrl)]);
  });
  afterAll(() => server.close());

  const storedRecords = () =>
    server.context.db.prepare("SELECT count(*) AS n FROM member_records WHERE type_id = 'refused'").get();

  it.each<[string, () => Promise<Parameters<typeof signedGraphql>[2]>, number, string]>([
    ['an unsigned request', async () => ({ idToken: anna.tokens.IdToken }), 401, 'UnauthorizedException'],
    [
      'a request whose body changed after signing',
      async () => ({
        credentials: anna.credentials,
        idToken: anna.tokens.IdToken,
        alter: (request) => {
          request.body = request.body.replace('refused', 'changed');
        },
      }),
      403,
      'InvalidSignatureException',
    ],
    [
      'a request signed with a wrong secret',
      async () => ({
        credentials: { ...anna.credentials, SecretKey: 'not-the-secret' },
        idToken: anna.tokens.IdToken,
      }),
      403,
      'InvalidSignatureException',
    ],
    [
      'a request signed with an unknown key',
      async () => ({
        credentials: { ...anna.credentials, AccessKeyId: 'ASIAUNKNOWNKEY000000' },
        idToken: anna.tokens.IdToken,
      }),
      403,
      'UnrecognizedClientException',
    ],
    [
      'a request signed for another region',
      async () => ({ credentials: anna.credentials, idToken: anna.tokens.IdToken, region: 'us-east-1' }),
      403,
      'InvalidSignatureException',
    ],
    [
      'a request signed ten minutes ago',
      async () => ({
        credentials: anna.credentials,
        idToken: anna.tokens.IdToken,
        datetime: amzDate(Date.now() - 10 * 60_000),
      }),
      403,
      'InvalidSignatureException',
    ],
    [
      'a request without an id token',
      async () => ({ credentials: anna.credentials }),
      401,
      'UnauthorizedException',
    ],
    [
      'a request with a made-up id token',
      async () => ({ credentials: anna.credentials, idToken: 'abc.def.ghi' }),
      401,
      'UnauthorizedException',
    ],
    [
      'a request with an expired id token',
      async () => ({ credentials: anna.credentials, idToken: await expiredIdToken(server.dataDir, anna) }),
      401,
      'UnauthorizedException',
    ],
    [
      'a request with an access token in place of the id token',
      async () => ({ credentials: anna.credentials, idToken: anna.tokens.AccessToken }),
      401,
      'UnauthorizedException',
    ],
    [
      "a request signed with one member's credentials carrying another member's token",
      async () => ({ credentials: anna.credentials, idToken: ben.tokens.IdToken }),
      403,
      'UnauthorizedException',
    ],
  ])('refuses %s and changes nothing', async (_case, options, status, errorType) => {
    const response = await signedGraphql(server.baseUrl, PUSH, await options());
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ errors: [{ errorType, message: expect.any(String) }] });
    expect(storedRecords()).toEqual({ n: 0 });
    expect(server.logs.at(-1)).toMatchObject({ path: '/graphql', status, refused: errorType });
  });

  it('refuses credentials that have expired', async () => {
    const member = await newMember(server.baseUrl);
    server.context.db
      .prepare('UPDATE identity_credentials SET expires_at = ? WHERE access_key_id = ?')
      .run(Math.floor(Date.now() / 1000) - 1, member.credentials.AccessKeyId);
    const response = await signedGraphql(server.baseUrl, PUSH, {
      credentials: member.credentials,
      idToken: member.tokens.IdToken,
    });
    expect(response.status).toBe(403);
    expect(((await response.json()) as { errors: { errorType: string }[] }).errors[0]?.errorType).toBe(
      'ExpiredTokenException',
    );
  });

  it('refuses the id token of a sign-in that was signed out', async () => {
    const member = await newMember(server.baseUrl);
    await callService(server.baseUrl, 'directory', 'GlobalSignOut', {
      AccessToken: member.tokens.AccessToken,
    });
    const response = await signedGraphql(server.baseUrl, PUSH, {
      credentials: member.credentials,
      idToken: member.tokens.IdToken,
    });
    expect(response.status).toBe(401);
  });

  it("serves a member's token with the member's or a guest's credentials, and logs the operation with the member", async () => {
    const guest = await identityCredentials(server.baseUrl);
    const query = { query: '{ getCustomerUserProfileData { data { id } } }' };
    for (const credentials of [anna.credentials, guest.credentials]) {
      const response = await signedGraphql(server.baseUrl, query, {
        credentials,
        idToken: anna.tokens.IdToken,
      });
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({ data: { getCustomerUserProfileData: { data: [] } } });
      expect(server.logs.at(-1)).toMatchObject({
        path: '/graphql',
        status: 200,
        operation: 'getCustomerUserProfileData',
        member: anna.sub,
      });
    }
    const logged = JSON.stringify(server.logs);
    expect(logged).not.toContain(anna.tokens.IdToken);
    expect(logged).not.toContain(anna.credentials.SecretKey);
  });

  it('stores the same push when it is signed and carries the token', async () => {
    const response = await signedGraphql(server.baseUrl, PUSH, {
      credentials: anna.credentials,
      idToken: anna.tokens.IdToken,
    });
    expect(response.status).toBe(200);
    expect(storedRecords()).toEqual({ n: 1 });
  });
});
