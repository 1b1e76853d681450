import { startTestServer, type TestServer } from '../../testing/testServer';
import { newMember, type TestMember } from './signedClient';

export type ServerWithMembers<Name extends string> = { server: TestServer } & Record<Name, TestMember>;

/**
 * Starts a backend before the suite's tests, with one freshly signed-up member per name, and closes it
 * after them. The fields are filled in by `beforeAll`, so read them inside tests and hooks only.
 */
export function serverWithMembers<Name extends string>(...names: Name[]): ServerWithMembers<Name> {
  const suite = {} as ServerWithMembers<Name>;
  beforeAll(async () => {
    const server = await startTestServer();
    const members = await Promise.all(names.map(() => newMember(server.baseUrl)));
    Object.assign(suite, { server }, Object.fromEntries(names.map((name, index) => [name, members[index]])));
  });
  afterAll(() => suite.server.close());
  return suite;
}
