import type { SpawnedServer } from '../../../server/testing/spawnServer';
import {
  memberGraphqlClient,
  nodeFetch,
  signUpNewMember,
  testDirectory,
  type Credentials,
} from '../../core/store/testing/backend';
import { createMemoryAdapter } from '../../platform/database';
import type { Device } from '../../workouts/testing/devices';

// Phones of one member for the diary modules' tests: each keeps every GraphQL request it sent (its
// operation and variables), can be told to lose requests of an operation before they leave, and can run
// something once the backend has answered an operation.

export interface SentOperation {
  operation: string;
  variables: Record<string, unknown>;
}

export interface Phone extends Device {
  requests: SentOperation[];
  /** Requests of these operations fail before they leave, as with no connection, this many times. */
  failing: Map<string, number>;
  /** Called once the backend has answered a request of the operation, before the app reads it. */
  afterAnswer?: (operation: string) => Promise<void> | void;
  idToken(): Promise<string>;
}

function operationOf(body: unknown): SentOperation {
  const parsed =
    typeof body === 'string'
      ? (JSON.parse(body) as { query?: string; variables?: Record<string, unknown> })
      : {};
  const operation = /\{\s*(\w+)/.exec(parsed.query ?? '')?.[1] ?? 'other';
  return { operation, variables: parsed.variables ?? {} };
}

export async function signInPhone(baseUrl: string, member: Credentials): Promise<Phone> {
  const directory = testDirectory(baseUrl);
  await directory.signIn(member.username, member.password);
  const phone: Phone = {
    adapter: createMemoryAdapter(),
    sent: [],
    requests: [],
    failing: new Map(),
    idToken: async () => {
      const token = (await directory.currentSession())?.idToken;
      if (!token) throw new Error('The phone is not signed in.');
      return token;
    },
    client: memberGraphqlClient(baseUrl, directory, async (input, init) => {
      const sent = operationOf(init?.body);
      const failures = phone.failing.get(sent.operation) ?? 0;
      if (failures > 0) {
        phone.failing.set(sent.operation, failures - 1);
        throw new TypeError('Network request failed');
      }
      phone.sent.push(sent.operation);
      phone.requests.push(sent);
      const response = await nodeFetch(input, init);
      await phone.afterAnswer?.(sent.operation);
      return response;
    }),
  };
  return phone;
}

/** A new member signed in on `count` phones of their own. */
export async function phonesOfOneMember(server: SpawnedServer, count: number): Promise<Phone[]> {
  const member = await signUpNewMember(testDirectory(server.baseUrl), 'diary-tests');
  return Promise.all(Array.from({ length: count }, () => signInPhone(server.baseUrl, member)));
}

/** Forgets what the phone sent so far. */
export function clearSent(phone: Phone): void {
  phone.sent.length = 0;
  phone.requests.length = 0;
}

/** The `body` of a push, parsed. */
export function pushedRecords(
  request: SentOperation,
): { type: string; type_id: unknown; data: unknown; product_id?: unknown }[] {
  return JSON.parse(String(request.variables.body)) as never;
}
