/*
 * Sends one and the same push with a different part of its signature or id token wrong each time,
 * and checks the status, the error type, the database and the request log. A request needs both a
 * valid signature and a valid id token, and the two must not belong to different members. The last
 * case sends the push correctly and expects exactly one stored record, so it must stay after the
 * refusals, which count zero.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { SignJWT } from 'jose';

import { readServiceSettings, tokenIssuer } from '../auth/settings';
import {
  callService,
  identityCredentials,
  newMember,
  signedGraphql,
  type TestMember,
} from './testing/signedClient';
import { serverWithMembers } from './testing/serverWithMembers';

/**
 * The type_id 'refused' is the marker that storedRecords counts.
 */
const PUSH = {
  query: 'mutation ($body: AWSJSON) { upsertBatchUserData(body: $body) { data { id type_id } } }',
  variables: {
    body: JSON.stringify([{ type: 'userCheckins', type_id: 'refused', data: { id: 'refused' } }]),
  },
};

/** An id token as the directory would sign it, but already past its hour. */
function expiredIdToken(dataDir: string, member: TestMember): Promise<string> {
  // Signs with the server's own key from its data directory, so the signature is genuine and the
  // expiry is what is left to refuse.
  const stored = JSON.parse(
    fs.readFileSync(path.join(dataDir, 'keys', 'token-signing-key.json'), 'utf8'),
  ) as {
    kid: string;
    jwk: crypto.JsonWebKey;
  };
  // The middle part of a JWT is its claims as base64url JSON. Copying them from a real token keeps
  // everything but the times as the directory issued it.
  const claims = JSON.parse(
    Buffer.from(member.tokens.IdToken.split('.')[1] ?? '', 'base64url').toString(),
  ) as Record<string, unknown>;
  const now = Math.floor(Date.now() / 1000);
  // The new times come after the spread so that they replace the copied ones: issued two hours
  // ago, expired one hour ago.
  return new SignJWT({ ...claims, iat: now - 7200, exp: now - 3600 })
    .setProtectedHeader({ alg: 'ES256', kid: stored.kid })
    .setIssuer(tokenIssuer(readServiceSettings()))
    .sign(crypto.createPrivateKey({ key: stored.jwk, format: 'jwk' }));
}

/**
 * The compact timestamp used in AWS request signing: dashes, colons and milliseconds are removed,
 * so 1970-01-01T00:00:00.000Z becomes 19700101T000000Z.
 */
const amzDate = (time: number) => new Date(time).toISOString().replace(/[:-]|\.\d{3}/g, '');

describe('GraphQL request authorisation', () => {
  const suite = serverWithMembers('anna', 'ben');

  // Counts in the table directly, which adds no request to the log that the cases inspect.
  const storedRecords = () =>
    suite.server.context.db
      .prepare("SELECT count(*) AS n FROM member_records WHERE type_id = 'refused'")
      .get();

  // The options are functions because the rows are built while the tests are being collected,
  // before the server and its members exist; calling them inside the case delays reading
  // suite.anna until then.
  it.each<[string, () => Promise<Parameters<typeof signedGraphql>[2]>, number, string]>([
    [
      'an unsigned request',
      async () => ({ idToken: suite.anna.tokens.IdToken }),
      401,
      'UnauthorizedException',
    ],
    [
      'a request whose body changed after signing',
      async () => ({
        credentials: suite.anna.credentials,
        idToken: suite.anna.tokens.IdToken,
        alter: (request) => {
          // Both words have seven letters, so the body keeps its length and only its content no
          // longer matches the signature.
          request.body = request.body.replace('refused', 'changed');
        },
      }),
      403,
      'InvalidSignatureException',
    ],
    [
      'a request signed with a wrong secret',
      async () => ({
        credentials: { ...suite.anna.credentials, SecretKey: 'not-the-secret' },
        idToken: suite.anna.tokens.IdToken,
      }),
      403,
      'InvalidSignatureException',
    ],
    [
      'a request signed with an unknown key',
      async () => ({
        credentials: { ...suite.anna.credentials, AccessKeyId: 'ASIAUNKNOWNKEY000000' },
        idToken: suite.anna.tokens.IdToken,
      }),
      403,
      'UnrecognizedClientException',
    ],
    [
      'a request signed for another region',
      async () => ({
        credentials: suite.anna.credentials,
        idToken: suite.anna.tokens.IdToken,
        region: 'us-east-1',
      }),
      403,
      'InvalidSignatureException',
    ],
    [
      'a request signed ten minutes ago',
      async () => ({
        credentials: suite.anna.credentials,
        idToken: suite.anna.tokens.IdToken,
        datetime: amzDate(Date.now() - 10 * 60_000),
      }),
      403,
      'InvalidSignatureException',
    ],
    [
      'a request without an id token',
      async () => ({ credentials: suite.anna.credentials }),
      401,
      'UnauthorizedException',
    ],
    [
      'a request with a made-up id token',
      async () => ({ credentials: suite.anna.credentials, idToken: 'abc.def.ghi' }),
      401,
      'UnauthorizedException',
    ],
    [
      'a request with an expired id token',
      async () => ({
        credentials: suite.anna.credentials,
        idToken: await expiredIdToken(suite.server.dataDir, suite.anna),
      }),
      401,
      'UnauthorizedException',
    ],
    [
      'a request with an access token in place of the id token',
      async () => ({ credentials: suite.anna.credentials, idToken: suite.anna.tokens.AccessToken }),
      401,
      'UnauthorizedException',
    ],
    [
      "a request signed with one member's credentials carrying another member's token",
      async () => ({ credentials: suite.anna.credentials, idToken: suite.ben.tokens.IdToken }),
      403,
      'UnauthorizedException',
    ],
  ])('refuses %s and changes nothing', async (_case, options, status, errorType) => {
    const response = await signedGraphql(suite.server.baseUrl, PUSH, await options());
    expect(response.status).toBe(status);
    // The whole body is compared, so a refusal must carry no data beside its single error.
    expect(await response.json()).toEqual({ errors: [{ errorType, message: expect.any(String) }] });
    expect(storedRecords()).toEqual({ n: 0 });
    // The cases run one after another, so the last log entry belongs to the request just sent. It
    // must name the same error type that the client received.
    expect(suite.server.logs.at(-1)).toMatchObject({ path: '/graphql', status, refused: errorType });
  });

  it('refuses credentials that have expired', async () => {
    // A member of its own, because the next step spoils the credentials, which the other cases
    // still need from Anna.
    const member = await newMember(suite.server.baseUrl);
    // Moves the stored expiry, in Unix seconds, to one second ago instead of waiting for it to
    // pass.
    suite.server.context.db
      .prepare('UPDATE identity_credentials SET expires_at = ? WHERE access_key_id = ?')
      .run(Math.floor(Date.now() / 1000) - 1, member.credentials.AccessKeyId);
    const response = await signedGraphql(suite.server.baseUrl, PUSH, {
      credentials: member.credentials,
      idToken: member.tokens.IdToken,
    });
    expect(response.status).toBe(403);
    expect(((await response.json()) as { errors: { errorType: string }[] }).errors[0]?.errorType).toBe(
      'ExpiredTokenException',
    );
  });

  it('refuses the id token of a sign-in that was signed out', async () => {
    // Signing out ends the sign-in for good, so this must not be done to a shared member.
    const member = await newMember(suite.server.baseUrl);
    await callService(suite.server.baseUrl, 'directory', 'GlobalSignOut', {
      AccessToken: member.tokens.AccessToken,
    });
    const response = await signedGraphql(suite.server.baseUrl, PUSH, {
      credentials: member.credentials,
      idToken: member.tokens.IdToken,
    });
    // The token's own expiry has not passed, so checking the JWT alone would not be enough: the
    // server must also know that the sign-in has ended.
    expect(response.status).toBe(401);
  });

  it("serves a member's token with the member's or a guest's credentials, and logs the operation with the member", async () => {
    // Guest credentials belong to no member, so they may carry Anna's token; credentials of a
    // different member may not, as the table above shows.
    const guest = await identityCredentials(suite.server.baseUrl);
    const query = { query: '{ getCustomerUserProfileData { data { id } } }' };
    for (const credentials of [suite.anna.credentials, guest.credentials]) {
      const response = await signedGraphql(suite.server.baseUrl, query, {
        credentials,
        idToken: suite.anna.tokens.IdToken,
      });
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({ data: { getCustomerUserProfileData: { data: [] } } });
      expect(suite.server.logs.at(-1)).toMatchObject({
        path: '/graphql',
        status: 200,
        operation: 'getCustomerUserProfileData',
        member: suite.anna.sub,
      });
    }
    // Searches the log of all requests so far as one text, so a token or secret key in any field
    // of any entry would be found.
    const logged = JSON.stringify(suite.server.logs);
    expect(logged).not.toContain(suite.anna.tokens.IdToken);
    expect(logged).not.toContain(suite.anna.credentials.SecretKey);
  });

  // The counterpart to the refusals: the identical body is accepted here, so it was not the push
  // itself that was refused above.
  it('stores the same push when it is signed and carries the token', async () => {
    const response = await signedGraphql(suite.server.baseUrl, PUSH, {
      credentials: suite.anna.credentials,
      idToken: suite.anna.tokens.IdToken,
    });
    expect(response.status).toBe(200);
    expect(storedRecords()).toEqual({ n: 1 });
  });
});
