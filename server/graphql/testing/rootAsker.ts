import type { TestServer } from '../../testing/testServer';
import { memberGraphql, type TestMember } from './signedClient';

/**
 * A function that asks the suite's backend as its member and answers the one root field of the answer,
 * failing the test on any GraphQL error. Reads the suite when called, so call it inside tests only.
 */
export function rootAsker(suite: { server: TestServer; member: TestMember }) {
  return async <T>(query: string, variables: Record<string, unknown>): Promise<T> => {
    const answer = await memberGraphql<Record<string, T>>(suite.server.baseUrl, suite.member, {
      query,
      variables,
    });
    expect(answer.body.errors).toBeUndefined();
    return Object.values(answer.body.data ?? {})[0] as T;
  };
}
