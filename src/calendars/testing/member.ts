import type { SpawnedServer } from '../../../server/testing/spawnServer';
import type { GraphqlClient } from '../../core/store';
import {
  memberGraphqlClient,
  nodeFetch,
  signUpNewMember,
  testDirectory,
} from '../../core/store/testing/backend';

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
  const directory = testDirectory(server.baseUrl);
  const { username, password } = await signUpNewMember(directory, 'calendar-tests');
  await directory.signIn(username, password);
  const sent: SentOperation[] = [];
  const client = memberGraphqlClient(server.baseUrl, directory, (input, init) => {
    sent.push(sentOperation(init?.body));
    return nodeFetch(input, init);
  });
  return { client, sent };
}
