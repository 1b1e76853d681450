// Turns the app's `gql` documents into their parsed form at build time, so that no GraphQL parser
// (nor the client library that carries `gql`) has to load before a document is first sent.
// A document with interpolations is left to `gql` at run time.
const { parse } = require('graphql');

const SOURCES = new Set(['@apollo/client', 'graphql-tag']);

/** The parsed document as plain data; positions in the source are dropped, as `gql` users never read them. */
function parsedDocument(text) {
  return JSON.parse(JSON.stringify(parse(text, { noLocation: true })));
}

module.exports = function precompileGraphqlDocuments({ types: t }) {
  return {
    name: 'precompile-graphql-documents',
    visitor: {
      ImportDeclaration(importPath) {
        if (!SOURCES.has(importPath.node.source.value) || importPath.node.importKind === 'type') return;
        for (const specifier of importPath.get('specifiers')) {
          const isGql =
            (specifier.isImportSpecifier() && t.isIdentifier(specifier.node.imported, { name: 'gql' })) ||
            (specifier.isImportDefaultSpecifier() && importPath.node.source.value === 'graphql-tag');
          if (!isGql) continue;
          const binding = importPath.scope.getBinding(specifier.node.local.name);
          if (!binding) continue;
          let remaining = binding.referencePaths.length;
          for (const reference of binding.referencePaths) {
            const tagged = reference.parentPath;
            if (!tagged?.isTaggedTemplateExpression() || tagged.node.tag !== reference.node) continue;
            const { quasi } = tagged.node;
            if (quasi.expressions.length > 0) continue;
            const text = quasi.quasis.map((element) => element.value.cooked ?? element.value.raw).join('');
            tagged.replaceWith(t.valueToNode(parsedDocument(text)));
            remaining -= 1;
          }
          if (remaining === 0) specifier.remove();
        }
        if (importPath.node.specifiers.length === 0) importPath.remove();
      },
    },
  };
};
