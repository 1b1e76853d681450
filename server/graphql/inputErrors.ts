import { GraphQLError } from 'graphql';

import { RecordInputError } from '../records/recordInput';

export const MAX_ID_LIST_LENGTH = 500;

export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/** Runs `work`, turning refused input into a GraphQL error the member's app can read. */
export function withInputChecks<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    if (error instanceof RecordInputError) throw badInput(error.message);
    throw error;
  }
}

export function checkIdList(list: readonly unknown[] | null | undefined, name: string): void {
  if (list && list.length > MAX_ID_LIST_LENGTH) {
    throw badInput(`${name} holds ${list.length} ids; at most ${MAX_ID_LIST_LENGTH} are accepted.`);
  }
}
