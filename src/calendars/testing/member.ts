import { randomUUID } from 'node:crypto';

import type { SpawnedServer } from '../../../server/testing/spawnServer';
import type { GraphqlClient } from '../../core/store/types';
import { nodeFetch } from '../../core/store/testing/backend';
import { createDirectoryClient } from '../../platform/directory';
import { createMemoryTokenStorage } from '../../platform/directory/testing/memoryTokenStorage';
import { createGraphqlClient } from '../../platform/graphql';
import { createCredentialsProvider } from '../../platform/identity';

// The directory settings the store's backend helper starts the backend with.
const SETTINGS = {
  region: 'eu-west-1',
  userPoolId: 'eu-west-1_StoreTests1',
  userPoolWebClientId: 'storetestsclient0123456789',
  identityPoolId: 'eu-west-1:5d0c1a2b-3333-4444-8555-966677778888',
};

export interface SentOperation {
  /** The root field of the request. */
  field: string;
  variables: Record<string, unknown>;
}

export interface RecordingMember {
  client: GraphqlClient;
  /** Every GraphQL request the client sent, in order. */
  sent: SentOperation[];
}

function sentOperation(body: unknown): SentOperation {
  const parsed =
    typeof body === 'string'
      ? (JSON.parse(body) as { query?: string; variables?: Record<string, unknown> })
      : {};
  const field = /[{]\s*(\w+)/.exec(parsed.query ?? '')?.[1] ?? 'unknown';
  return { field, variables: parsed.variables ?? {} };
}

/** A new member, signed up and in, whose app client records what it sends. */
export async function recordingMember(server: SpawnedServer): Promise<RecordingMember> {
  const directory = createDirectoryClient({
    endpoint: `${server.baseUrl}/directory`,
    ...SETTINGS,
    storage: createMemoryTokenStorage(),
    fetch: nodeFetch,
  });
  const username = `member-${randomUUID()}@example.com#calendar-tests`;
  const password = `Pw-${randomUUID()}`;
  await directory.signUp({ username, password, attributes: { email: username.split('#')[0] ?? '' } });
  await directory.signIn(username, password);
  const credentials = createCredentialsProvider({
    endpoint: `${server.baseUrl}/identity`,
    identityPoolId: SETTINGS.identityPoolId,
    region: SETTINGS.region,
    userPoolId: SETTINGS.userPoolId,
    directory,
    fetch: nodeFetch,
  });
  const sent: SentOperation[] = [];
  const client = createGraphqlClient({
    url: `${server.baseUrl}/graphql`,
    region: SETTINGS.region,
    credentials,
    getIdToken: async () => (await directory.currentSession())?.idToken ?? null,
    fetch: (input, init) => {
      sent.push(sentOperation(init?.body));
      return nodeFetch(input, init);
    },
  });
  return { client, sent };
}
