/** Where the generator writes, relative to the project root. */
export const SCHEMA_FILE = 'server/graphql/schema.graphql';
export const OPERATIONS_FILE = 'src/shared/graphql/operations.ts';

/**
 * Scalars as the app handles them: JSON travels as text both ways; the app passes ids as numbers or text,
 * and the backend answers ids as text.
 */
export const SCALARS = {
  AWSJSON: 'string',
  ID: { input: 'string | number', output: 'string' },
} as const;

/**
 * Documents the app sends that the backend does not serve, by constant name. They get no types; a name listed
 * here that the backend does serve fails the generator, so the list never hides drift.
 */
export const UNSERVED_DOCUMENTS: readonly string[] = [];
