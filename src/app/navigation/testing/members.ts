import crypto from 'node:crypto';

import {
  TEST_PASSWORD,
  callService,
  identityCredentials,
  memberGraphql,
  passwordSignInInput,
  signUpInput,
  type AuthenticationResult,
  type TestMember,
} from '../../../../server/graphql/testing/signedClient';

export { TEST_PASSWORD };

/** The directory's user name of a member, in the app's own form: the e-mail as the cards send it, "#", the tenant id. */
export const appUserName = (email: string, vendorUuid: string): string =>
  `${email.trim().toLowerCase()}#${vendorUuid}`;

/** Signs an existing member in, as another phone of theirs would, and fetches their identity credentials. */
export async function signInMember(
  baseUrl: string,
  username: string,
  password = TEST_PASSWORD,
): Promise<TestMember> {
  const signedIn = await callService<{ AuthenticationResult: AuthenticationResult }>(
    baseUrl,
    'directory',
    'InitiateAuth',
    passwordSignInInput(username, password),
  );
  if (signedIn.status !== 200) throw new Error(`sign-in refused: ${JSON.stringify(signedIn.body)}`);
  const tokens = signedIn.body.AuthenticationResult;
  const { identityId, credentials } = await identityCredentials(baseUrl, tokens.IdToken);
  const [, payload = ''] = tokens.IdToken.split('.');
  const { sub } = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { sub: string };
  return { username, password, sub, tokens, identityId, credentials };
}

/** Signs a member up under the app's user-name form and signs them in. */
export async function signUpMember(
  baseUrl: string,
  vendorUuid: string,
): Promise<TestMember & { email: string }> {
  const email = `${crypto.randomUUID()}@example.com`;
  const username = appUserName(email, vendorUuid);
  const signedUp = await callService<{ UserSub: string }>(
    baseUrl,
    'directory',
    'SignUp',
    signUpInput(username, TEST_PASSWORD, email),
  );
  if (signedUp.status !== 200) throw new Error(`sign-up refused: ${JSON.stringify(signedUp.body)}`);
  return { email, ...(await signInMember(baseUrl, username)), sub: signedUp.body.UserSub };
}

/** Stores the member's profile document on the backend, as a sync from another phone would. */
export async function storeProfile(
  baseUrl: string,
  member: TestMember,
  profile: Record<string, unknown>,
): Promise<void> {
  const answer = await memberGraphql(baseUrl, member, {
    query: 'mutation ($data: AWSJSON) { upsertUserProfileData(data: $data) { data { id data } } }',
    variables: { data: JSON.stringify(profile) },
  });
  if (answer.status !== 200 || answer.body.errors)
    throw new Error(`profile refused: ${JSON.stringify(answer.body)}`);
}
