import { DEFAULT_SERVICE_SETTINGS } from '../../../../server/auth/settings';
import { createDirectoryClient, type DirectoryClient } from '../../directory';
import { createMemoryTokenStorage } from '../../directory/testing/memoryTokenStorage';
import { nodeFetch } from '../../analytics/testing/nodeFetch';

let counter = 0;

export interface SignedInMember {
  directory: DirectoryClient;
  sub: string;
  email: string;
  idToken: string;
}

/** A member signed up and in through the app's own directory client, against a running backend. */
export async function signedInMember(baseUrl: string, givenName = 'Ana'): Promise<SignedInMember> {
  const settings = DEFAULT_SERVICE_SETTINGS;
  const directory = createDirectoryClient({
    endpoint: `${baseUrl}/directory`,
    region: settings.region,
    userPoolId: settings.userPoolId,
    userPoolWebClientId: settings.clientId,
    identityPoolId: settings.identityPoolId,
    storage: createMemoryTokenStorage(),
    fetch: nodeFetch,
  });
  counter += 1;
  const email = `member${Date.now()}${counter}@example.com`;
  const username = `${email}#vendor`;
  const password = `Password-${counter}-${Date.now()}`;
  await directory.signUp({ username, password, attributes: { email, given_name: givenName, family_name: 'Tester' } });
  const session = await directory.signIn(username, password);
  return { directory, sub: String(session.payload.sub), email, idToken: session.idToken };
}
