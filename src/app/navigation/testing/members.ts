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

/** Signs a member up under the app's own user-name form (e-mail, "#", tenant id) and signs them in. */
export async function signUpMember(baseUrl: string, vendorUuid: string): Promise<TestMember & { email: string }> {
  const email = `${crypto.randomUUID()}@example.com`;
  const username = `${email}#${vendorUuid}`;
  const signedUp = await callService<{ UserSub: string }>(baseUrl, 'directory', 'SignUp', signUpInput(username, TEST_PASSWORD, email));
  if (signedUp.status !== 200) throw new Error(`sign-up refused: ${JSON.stringify(signedUp.body)}`);
  const signedIn = await callService<{ AuthenticationResult: AuthenticationResult }>(
    baseUrl,
    'directory',
    'InitiateAuth',
    passwordSignInInput(username),
  );
  const tokens = signedIn.body.AuthenticationResult;
  const { identityId, credentials } = await identityCredentials(baseUrl, tokens.IdToken);
  return { email, username, password: TEST_PASSWORD, sub: signedUp.body.UserSub, tokens, identityId, credentials };
}

/** Stores the member's profile document on the backend, as a sync from another phone would. */
export async function storeProfile(baseUrl: string, member: TestMember, profile: Record<string, unknown>): Promise<void> {
  const answer = await memberGraphql(baseUrl, member, {
    query: 'mutation ($data: AWSJSON) { upsertUserProfileData(data: $data) { data { id data } } }',
    variables: { data: JSON.stringify(profile) },
  });
  if (answer.status !== 200 || answer.body.errors) throw new Error(`profile refused: ${JSON.stringify(answer.body)}`);
}
