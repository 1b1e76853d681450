/*
 * Refuses oversized requests at three successive stages. Parsing stops at the token bound,
 * validation measures depth, root selections and lists written in the document, and the execution
 * hook checks lists sent as variables. A request refused at one stage does not reach the next, so
 * the resolvers do not run for it.
 */
import type { Plugin } from 'graphql-yoga';
import {
  GraphQLError,
  Kind,
  parse,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';

// Bounds on what one request may ask for, so no document or variable makes the server do unbounded work.
export const REQUEST_LIMITS = {
  maxDepth: 10,
  maxRootFields: 20,
  maxListLength: 1000,
  maxTokens: 5000,
};

/**
 * Returns the number of field levels below a selection set. A field adds one level, while
 * fragments add none of their own and count as if written in place: `{ a { b } ...F }` with `F`
 * holding `c { d { e } }` is 3 deep. `visiting` holds the fragments open on the current path, so a
 * fragment that spreads itself ends the recursion instead of looping.
 */
function selectionDepth(
  selectionSet: SelectionSetNode | undefined,
  fragment: (name: string) => FragmentDefinitionNode | null | undefined,
  visiting: Set<string>,
): number {
  if (!selectionSet) return 0;
  let deepest = 0;
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      deepest = Math.max(
        deepest,
        selection.selectionSet ? 1 + selectionDepth(selection.selectionSet, fragment, visiting) : 1,
      );
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      deepest = Math.max(deepest, selectionDepth(selection.selectionSet, fragment, visiting));
    } else if (!visiting.has(selection.name.value)) {
      visiting.add(selection.name.value);
      deepest = Math.max(
        deepest,
        selectionDepth(fragment(selection.name.value)?.selectionSet, fragment, visiting),
      );
      // Dropped once measured, so the same fragment spread again elsewhere is measured there too,
      // where it may lie deeper.
      visiting.delete(selection.name.value);
    }
  }
  return deepest;
}

export function requestLimitsRule(context: ValidationContext): ASTVisitor {
  return {
    OperationDefinition(operation) {
      const depth = selectionDepth(operation.selectionSet, (name) => context.getFragment(name), new Set());
      // The bound is inclusive: 10 levels pass and 11 are reported.
      if (depth > REQUEST_LIMITS.maxDepth) {
        context.reportError(
          new GraphQLError(
            `The query is ${depth} levels deep; at most ${REQUEST_LIMITS.maxDepth} are allowed.`,
            { nodes: operation },
          ),
        );
      }
      if (operation.selectionSet.selections.length > REQUEST_LIMITS.maxRootFields) {
        context.reportError(
          new GraphQLError(`At most ${REQUEST_LIMITS.maxRootFields} fields may be asked for at once.`, {
            nodes: operation,
          }),
        );
      }
    },
    // Sees only lists written out in the document; a list passed as a variable appears here as
    // just the variable's name.
    ListValue(list) {
      if (list.values.length > REQUEST_LIMITS.maxListLength) {
        context.reportError(
          new GraphQLError(`A list argument holds at most ${REQUEST_LIMITS.maxListLength} values.`, {
            nodes: list,
          }),
        );
      }
    },
  };
}

/**
 * Compares an array's own length with the longest found among its items. An object counts as 0
 * itself and only passes on its values, so `{ ids: [[1, 2, 3], [4]] }` gives 3.
 */
function longestList(value: unknown, depth = 0): number {
  if (depth > 5 || typeof value !== 'object' || value === null) return 0;
  const items = Array.isArray(value) ? value : Object.values(value);
  return Math.max(
    Array.isArray(value) ? value.length : 0,
    ...items.map((item: unknown) => longestList(item, depth + 1)),
  );
}

export function requestLimitsPlugin(): Plugin {
  return {
    onParse({ setParseFn }) {
      setParseFn((source) => parse(source, { maxTokens: REQUEST_LIMITS.maxTokens }));
    },
    onValidate({ addValidationRule }) {
      addValidationRule(requestLimitsRule);
    },
    // Variables are not part of the document, so parsing and validation cannot see how long their
    // lists are. Setting the result here ends the request before any resolver runs.
    onExecute({ args, setResultAndStopExecution }) {
      if (longestList(args.variableValues) > REQUEST_LIMITS.maxListLength) {
        setResultAndStopExecution({
          errors: [new GraphQLError(`A list variable holds at most ${REQUEST_LIMITS.maxListLength} values.`)],
        });
      }
    },
  };
}
