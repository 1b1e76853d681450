import { GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import { RecordInputError } from '../records/recordInput';

export const MAX_ID_LIST_LENGTH = 500;

export function badInput(message: string, extensions: Record<string, unknown> = {}): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', ...extensions } });
}

/** Runs `work`, turning refused input into a GraphQL error the member's app can read. */
export function withInputChecks<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    if (error instanceof RecordInputError) {
      throw badInput(error.message, error.limit === undefined ? {} : { limit: error.limit });
    }
    throw error;
  }
}

export function checkIdList(list: readonly unknown[] | null | undefined, name: string): void {
  if (list && list.length > MAX_ID_LIST_LENGTH) {
    throw badInput(`${name} holds ${list.length} ids; at most ${MAX_ID_LIST_LENGTH} are accepted.`);
  }
}

// A resolver that stores part of what it was given answers the stored part as its value, and what it
// refused as errors beside it in the same answer. graphql-js gives a resolver no way to do both, so the
// refusals wait here, by request, and `partialAnswersPlugin` adds them to the answer's `errors`.
const laterErrors = new WeakMap<object, GraphQLError[]>();

/** Adds `error` to the answer of the request whose context this is, without failing the field. */
export function reportBesideAnswer(context: object, error: GraphQLError): void {
  const errors = laterErrors.get(context) ?? [];
  errors.push(error);
  laterErrors.set(context, errors);
}

export function partialAnswersPlugin(): Plugin {
  return {
    onExecute({ args }) {
      return {
        onExecuteDone({ result, setResult }) {
          const context: unknown = args.contextValue;
          if (typeof context !== 'object' || context === null) return;
          const errors = laterErrors.get(context);
          if (!errors) return;
          laterErrors.delete(context);
          // Mutations answer once; a streamed answer has no single list to add to.
          if (Symbol.asyncIterator in result) return;
          setResult({ ...result, errors: [...(result.errors ?? []), ...errors] });
        },
      };
    },
  };
}
