import { join } from 'node:path';

import { printSchema } from 'graphql';
import { format, resolveConfig } from 'prettier';

import { buildSchema as buildBackendSchema } from '../../server/graphql/schema';
import { OPERATIONS_FILE, SCHEMA_FILE } from './config';
import { collectDocuments } from './documents';
import { operationTypes, servedDocuments } from './generate';

export interface GeneratedFile {
  file: string;
  text: string;
}

// Formatted as `npm run format` would, so formatting the project never makes the files stale.
async function formatted(root: string, file: string, text: string): Promise<string> {
  const options = await resolveConfig(join(root, file));
  return format(text, { ...options, filepath: join(root, file) });
}

/** The schema text and the operation types, as they should stand in the project at `root`. */
export async function generatedFiles(root: string): Promise<GeneratedFile[]> {
  const schema = buildBackendSchema();
  const schemaText = await formatted(root, SCHEMA_FILE, printSchema(schema));
  // By constant name, so moving a document to another module leaves the types as they are.
  const documents = servedDocuments(schema, collectDocuments(root)).sort((a, b) =>
    a.constant < b.constant ? -1 : a.constant > b.constant ? 1 : 0,
  );
  const operations = await formatted(root, OPERATIONS_FILE, await operationTypes(schemaText, documents));
  return [
    { file: SCHEMA_FILE, text: schemaText },
    { file: OPERATIONS_FILE, text: operations },
  ];
}
