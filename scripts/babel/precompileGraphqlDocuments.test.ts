/*
 * Runs the plugin over small module sources and checks both the code it emits and the values that
 * code yields. `compile` returns the transformed text, and `exportsOf` evaluates that text with a
 * `gql` passed in or left undefined, so a document that still needs `gql` at run time shows up as
 * a call or a failure.
 */
import { transformSync } from '@babel/core';
import { parse, print } from 'graphql';

import precompileGraphqlDocuments from './precompileGraphqlDocuments';

function compile(source: string): string {
  // Config lookup is off, so this plugin alone shapes the output; imports and exports therefore
  // stay as written for the text checks.
  const result = transformSync(source, {
    filename: 'documents.ts',
    babelrc: false,
    configFile: false,
    plugins: [precompileGraphqlDocuments],
    parserOpts: { plugins: ['typescript'] },
  });
  return result?.code ?? '';
}

/** Runs compiled module text and returns what it exports. */
function exportsOf(code: string, gql?: (...args: unknown[]) => unknown): Record<string, unknown> {
  const exported: Record<string, unknown> = {};
  // A function body cannot hold module syntax, so one-line imports are blanked and `export const
  // GET_A = x` becomes `exported.GET_A = x`.
  const body = code.replace(/^import .*$/gm, '').replace(/export const (\w+) =/g, 'exported.$1 =');
  new Function('exported', 'gql', body)(exported, gql);
  return exported;
}

const QUERY = 'query getA($id: ID) { a(id: $id) { id name } }';

describe('precompiled GraphQL documents', () => {
  it.each(['@apollo/client', 'graphql-tag'])(
    'replace gql from %s with the parsed document and drop the import',
    (source) => {
      const specifier = source === 'graphql-tag' ? 'gql' : '{ gql }';
      const code = compile(`import ${specifier} from '${source}';\nexport const GET_A = gql\`${QUERY}\`;`);
      expect(code).not.toContain(source);
      const { GET_A } = exportsOf(code);
      expect(GET_A).toEqual(JSON.parse(JSON.stringify(parse(QUERY, { noLocation: true }))));
      expect(print(GET_A as ReturnType<typeof parse>)).toBe(print(parse(QUERY)));
    },
  );

  it('leave a document with interpolations, and the import it needs, to gql at run time', () => {
    const code = compile(
      "import { gql, useQuery } from '@apollo/client';\nconst F = 'fragment f on A { id }';\nexport const GET_A = gql`query { a { ...f } } ${F}`;\nexport const B = gql`query { b }`;",
    );
    expect(code).toContain("import { gql, useQuery } from '@apollo/client'");
    const calls: unknown[] = [];
    const { GET_A, B } = exportsOf(code.replace(/^const F/m, 'var F'), (...args) => {
      calls.push(args);
      return 'from gql';
    });
    expect(GET_A).toBe('from gql');
    // Only the interpolated document calls `gql`; the plain one beside it is already an object,
    // though both share the import.
    expect(calls).toHaveLength(1);
    expect(B).toMatchObject({ kind: 'Document' });
  });

  it('keep other imports of the package as they are', () => {
    const code = compile(
      "import { gql, useApolloClient } from '@apollo/client';\nexport const B = gql`query { b }`;",
    );
    expect(code).toContain("import { useApolloClient } from '@apollo/client'");
  });

  it('fail the build on a document that does not parse', () => {
    // Parsing happens inside the transform, so the syntax error surfaces from `compile` itself.
    expect(() => compile("import { gql } from '@apollo/client';\nexport const B = gql`query { b `;")).toThrow(
      /Syntax Error/,
    );
  });
});
