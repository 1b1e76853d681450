import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

import { MAX_JSON_DEPTH, nestsDeeperThan, setAsideDeepElements } from '../http/jsonDepth';

// JSON carried as text, both ways: arguments arrive as JSON text and are parsed here (text that is not JSON,
// or nested too deep for the resolvers to walk, is refused before any resolver runs); answers are sent as
// JSON text. A list is judged element by element: an element nested too deep reaches the resolver as a
// NestedTooDeep, for it to refuse alone, as it refuses any other faulty element.
const inputError = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

function parseJsonText(value: unknown): unknown {
  if (typeof value !== 'string') throw inputError('AWSJSON values must be JSON text.');
  let parsed: unknown;
  try {
    parsed = JSON.parse(value) as unknown;
  } catch {
    throw inputError('AWSJSON value is not valid JSON text.');
  }
  if (!nestsDeeperThan(parsed)) return parsed;
  if (Array.isArray(parsed)) return setAsideDeepElements(parsed);
  throw inputError(`AWSJSON value is nested more than ${MAX_JSON_DEPTH} levels deep.`);
}

export const AWSJSON = new GraphQLScalarType({
  name: 'AWSJSON',
  description: 'A JSON value, written as JSON text.',
  serialize: (value) => (typeof value === 'string' ? value : JSON.stringify(value)),
  parseValue: parseJsonText,
  parseLiteral: (node) => {
    if (node.kind !== Kind.STRING) throw new GraphQLError('AWSJSON values must be JSON text.');
    return parseJsonText(node.value);
  },
});
