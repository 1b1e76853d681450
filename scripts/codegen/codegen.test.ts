/*
 * Exercises the codegen steps in the order the generator runs them: reading documents out of
 * source text, collecting them from a project tree, naming their operations, checking them against
 * a schema and producing the types. Most steps get small in-memory documents and one hand-written
 * schema, so they do not depend on the app's real ones; only collecting touches the disk, in a
 * temporary folder made anew for each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { buildSchema, print } from 'graphql';

import { collectDocuments, namedOperation, readDocuments, type AppDocument } from './documents';
import { operationTypes, servedDocuments } from './generate';

/**
 * Kept as text because the two consumers differ: servedDocuments takes the built schema,
 * operationTypes the text itself.
 */
const SCHEMA_TEXT = /* GraphQL */ `
  scalar AWSJSON
  type Record {
    id: ID
    data: AWSJSON
  }
  type RecordList {
    data: [Record]
  }
  type Query {
    records(productId: ID!): RecordList
  }
  type Mutation {
    upsertRecords(body: AWSJSON, productId: ID): RecordList
  }
`;
const schema = buildSchema(SCHEMA_TEXT);

/**
 * Nothing is parsed or read here, so the file need not exist; its path only shows up in error
 * messages.
 */
function appDocument(constant: string, source: string): AppDocument {
  return { constant, file: 'src/records/documents.ts', source };
}

/**
 * FULL and OVERVIEW both send the operation name getRecords and differ in constant and selection,
 * so types named after the sent operation would collide.
 */
const FULL = appDocument(
  'GET_RECORDS',
  'query getRecords($productId: ID!) { records(productId: $productId) { data { id data } } }',
);
const OVERVIEW = appDocument(
  'GET_RECORDS_OVERVIEW',
  'query getRecords($productId: ID!) { records(productId: $productId) { data { id } } }',
);
const ANONYMOUS = appDocument(
  'UPSERT_RECORDS',
  'mutation ($body: AWSJSON) { upsertRecords(body: $body) { data { id } } }',
);
/**
 * The syntax is valid, so parsing passes; only the schema check can reject it, since RecordList
 * has data but no owner.
 */
const UNKNOWN_FIELD = appDocument(
  'GET_RECORD_OWNERS',
  'query ($productId: ID!) { records(productId: $productId) { owner } }',
);

describe('reading documents.ts files', () => {
  it('reads each exported gql constant with its text exactly as written', () => {
    // The comma in "id, name" and the line breaks around each body would be lost if the text were
    // parsed and printed again, so they show that the source is kept verbatim.
    const text = [
      "import { gql } from '@apollo/client';",
      'export const GET_A = gql`\n  query getA { a }\n`;',
      '// prettier-ignore',
      'export const SET_B = gql`\n  mutation ($b: ID) { setB(b: $b) { id, name } }\n`;',
    ].join('\n');
    expect(readDocuments('src/x/documents.ts', text)).toEqual([
      { constant: 'GET_A', file: 'src/x/documents.ts', source: '\n  query getA { a }\n' },
      {
        constant: 'SET_B',
        file: 'src/x/documents.ts',
        source: '\n  mutation ($b: ID) { setB(b: $b) { id, name } }\n',
      },
    ]);
  });

  // The first case matches the constant pattern and is refused for holding "${". The other two
  // match nothing, so one gql tag is counted against zero documents, and that mismatch throws.
  it.each([
    ['an interpolation', 'export const GET_A = gql`query { ${FIELDS} }`;', /interpolates/],
    ['a constant that is not exported', 'const GET_A = gql`query { a }`;', /export const NAME/],
    ['a document held by a lower-case name', 'export const getA = gql`query { a }`;', /export const NAME/],
  ])('refuses %s rather than leave it without types', (_case, text, message) => {
    expect(() => readDocuments('src/x/documents.ts', text)).toThrow(message);
  });
});

describe('collecting the app documents', () => {
  let root: string;
  const write = (file: string, text: string) => {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  };
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'codegen-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // GET_B is written first, so the expected order can only come from sorting the paths. The
  // sync.test.ts file holds a gql tag outside documents.ts, which would throw if test files were
  // not skipped before the tag check.
  it('takes documents.ts files in path order and leaves test code out', () => {
    write('src/b/documents.ts', 'export const GET_B = gql`query { b }`;');
    write('src/a/deep/documents.ts', 'export const GET_A = gql`query { a }`;');
    write('src/a/testing/documents.ts', 'export const GET_FAKE = gql`query { fake }`;');
    write('src/a/sync.test.ts', 'const answer = gql`query { inTest }`;');
    expect(collectDocuments(root).map(({ constant, file }) => [constant, file])).toEqual([
      ['GET_A', 'src/a/deep/documents.ts'],
      ['GET_B', 'src/b/documents.ts'],
    ]);
  });

  it('refuses a document outside a documents.ts file', () => {
    write('src/a/sync.ts', 'export const GET_A = gql`query { a }`;');
    expect(() => collectDocuments(root)).toThrow(
      'src/a/sync.ts: GraphQL documents belong in a documents.ts file.',
    );
  });

  // Files are read in path order, so the message names src/a as the first owner and src/b as the
  // clash.
  it('refuses one constant name in two modules, whose types would clash', () => {
    write('src/a/documents.ts', 'export const GET_X = gql`query { a }`;');
    write('src/b/documents.ts', 'export const GET_X = gql`query { b }`;');
    expect(() => collectDocuments(root)).toThrow(
      'GET_X is declared in both src/a/documents.ts and src/b/documents.ts.',
    );
  });
});

describe('naming operations after their constants', () => {
  // The name comes from the constant, whatever the document says: GET_RECORDS_OVERVIEW is
  // lowercased, then each underscore and letter becomes a capital, giving getRecordsOverview in
  // place of the written getRecords. The pattern's closing parenthesis works because all three
  // documents declare variables.
  it.each([
    [ANONYMOUS, 'upsertRecords'],
    [FULL, 'getRecords'],
    [OVERVIEW, 'getRecordsOverview'],
  ])('names the operation of %o', (document, name) => {
    expect(print(namedOperation(document))).toMatch(new RegExp(`^(query|mutation) ${name}\\(`));
  });

  // Both operations parse, so the refusal comes from the second definition left over after the
  // first.
  it('refuses a document with more than one operation', () => {
    expect(() => namedOperation(appDocument('GET_TWO', 'query a { a } query b { b }'))).toThrow(
      /exactly one operation/,
    );
  });
});

describe('checking documents against the backend schema', () => {
  it('keeps the documents the schema serves, in order', () => {
    expect(servedDocuments(schema, [FULL, ANONYMOUS], [])).toEqual([FULL, ANONYMOUS]);
  });

  // With an empty unserved list no document is excused, so one bad field fails the whole call,
  // even though FULL is valid.
  it('fails on a field the backend does not serve, naming the file and the constant', () => {
    expect(() => servedDocuments(schema, [FULL, UNKNOWN_FIELD], [])).toThrow(
      'src/records/documents.ts: GET_RECORD_OWNERS: Cannot query field "owner" on type "RecordList".',
    );
  });

  it('leaves out a document listed as unserved', () => {
    expect(servedDocuments(schema, [FULL, UNKNOWN_FIELD], ['GET_RECORD_OWNERS'])).toEqual([FULL]);
  });

  // An entry in the unserved list must name a declared document that the schema really rejects;
  // otherwise a stale entry could hide a later mismatch.
  it.each([
    ['a listed document the backend serves', ['GET_RECORDS'], /GET_RECORDS is served now/],
    ['a listed name no document declares', ['GET_GONE'], /names GET_GONE, which no documents.ts declares/],
  ])('fails on %s', (_case, unserved, message) => {
    expect(() => servedDocuments(schema, [FULL], unserved)).toThrow(message);
  });
});

describe('the generated operation types', () => {
  let types: string;
  // Generated once and shared, as the tests below only read the text.
  beforeAll(async () => {
    types = await operationTypes(SCHEMA_TEXT, [FULL, OVERVIEW, ANONYMOUS]);
  });

  // The list is exact and ordered: documents keep the order they were passed in, each giving its
  // variables type before its answer type.
  it('gives every document its own answer and variable types, anonymous ones and shared names included', () => {
    const names = [...types.matchAll(/^export type (\w+(?:Query|Mutation)(?:Variables)?) =/gm)].map(
      ([, name]) => name,
    );
    expect(names).toEqual([
      'GetRecordsQueryVariables',
      'GetRecordsQuery',
      'GetRecordsOverviewQueryVariables',
      'GetRecordsOverviewQuery',
      'UpsertRecordsMutationVariables',
      'UpsertRecordsMutation',
    ]);
  });

  // The optional semicolon lets the match hold whichever way the unformatted output ends the last
  // member.
  it('takes ids as numbers or text, answers them as text, and carries JSON as text', () => {
    expect(types).toMatch(/ID: \{ input: string \| number; output: string;? \}/);
    expect(types).toMatch(/AWSJSON: \{ input: string; output: string;? \}/);
  });

  // The m flag tests the start of every line, so a single import or runtime export anywhere in the
  // output fails.
  it('holds types only, nothing the app would run', () => {
    expect(types).not.toMatch(/^(import|export (const|function|enum|class))\b/m);
  });
});
