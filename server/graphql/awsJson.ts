import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

// JSON carried as text, both ways: arguments arrive as JSON text and are parsed here (text that is not JSON
// is refused before any resolver runs); answers are sent as JSON text.
function parseJsonText(value: unknown): unknown {
  if (typeof value !== 'string') throw new GraphQLError('AWSJSON values must be JSON text.');
  try {
    return JSON.parse(value) as unknown;
  } catch {
    throw new GraphQLError('AWSJSON value is not valid JSON text.');
  }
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
