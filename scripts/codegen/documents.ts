import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';

import { Kind, parse, type DocumentNode, type OperationDefinitionNode } from 'graphql';

/** One GraphQL document of the app: the constant that holds it, its file and its text as the app sends it. */
export interface AppDocument {
  /** The exported constant, e.g. `UPSERT_BATCH_USER_DATA`. */
  constant: string;
  /** The file, relative to the project root, with `/` separators. */
  file: string;
  source: string;
}

const DOCUMENT_FILE = 'documents.ts';
const DOCUMENT_CONSTANT = /export const ([A-Z][A-Z0-9_]*)\s*=\s*gql`([^`]*)`/g;
const GQL_TAG = /\bgql`/g;
const HAS_GQL_TAG = /\bgql`/;

function isTestCode(file: string): boolean {
  return /\.test\.tsx?$/.test(file) || file.split('/').includes('testing');
}

function sourceFiles(root: string, folder: string): string[] {
  return readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .map((entry) => join(folder, entry).split(sep).join('/'))
    .filter((file) => /\.tsx?$/.test(file) && !isTestCode(file))
    .sort();
}

/**
 * Reads every `export const NAME = gql`…`` of one file. A tag in any other form (not exported, not a
 * constant, with an interpolation) is refused rather than left without types.
 */
export function readDocuments(file: string, text: string): AppDocument[] {
  const documents: AppDocument[] = [];
  for (const match of text.matchAll(DOCUMENT_CONSTANT)) {
    const [, constant, source] = match as unknown as [string, string, string];
    if (source.includes('${')) throw new Error(`${file}: ${constant} interpolates into its document.`);
    documents.push({ constant, file, source });
  }
  const tags = text.match(GQL_TAG)?.length ?? 0;
  if (tags !== documents.length) {
    throw new Error(`${file}: every gql document must be written as \`export const NAME = gql\`…\`\`.`);
  }
  return documents;
}

/** The app's documents: every `documents.ts` under `src/`, in path order; documents anywhere else are refused. */
export function collectDocuments(root: string): AppDocument[] {
  const documents: AppDocument[] = [];
  for (const file of sourceFiles(root, 'src')) {
    const text = readFileSync(join(root, file), 'utf8');
    if (file.endsWith(`/${DOCUMENT_FILE}`)) {
      documents.push(...readDocuments(file, text));
    } else if (HAS_GQL_TAG.test(text)) {
      throw new Error(`${file}: GraphQL documents belong in a ${DOCUMENT_FILE} file.`);
    }
  }
  const owners = new Map<string, string>();
  for (const { constant, file } of documents) {
    const owner = owners.get(constant);
    if (owner !== undefined) throw new Error(`${constant} is declared in both ${owner} and ${file}.`);
    owners.set(constant, file);
  }
  return documents;
}

/** `UPSERT_BATCH_USER_DATA` → `upsertBatchUserData`: the operation name the types are named after. */
export function operationName(constant: string): string {
  return constant.toLowerCase().replace(/_([a-z0-9])/g, (_whole, letter: string) => letter.toUpperCase());
}

/**
 * The document parsed, its one operation named after its constant. Anonymous operations get a name, and two
 * documents that send the same operation name (a full and an overview selection) get distinct types.
 */
export function namedOperation(document: AppDocument): DocumentNode {
  const parsed = parse(document.source);
  const [definition, ...rest] = parsed.definitions;
  if (definition?.kind !== Kind.OPERATION_DEFINITION || rest.length > 0) {
    throw new Error(`${document.file}: ${document.constant} must hold exactly one operation.`);
  }
  const named: OperationDefinitionNode = {
    ...definition,
    name: { kind: Kind.NAME, value: operationName(document.constant) },
  };
  return { ...parsed, definitions: [named] };
}
