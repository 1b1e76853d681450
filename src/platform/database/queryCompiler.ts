/*
 * Turns a parsed filter into a test over one row's field values and, where indexes allow, a plan
 * that offers a smaller set of rows to test. `compileFilter` walks the node tree once; each
 * comparison resolves its key path, converts its constant to the field's stored form and builds a
 * closure, and the logical nodes combine the closures of their parts. Bad paths, arguments and
 * types therefore raise before any row is tested. During the walk the comparisons add to two
 * shared sets the tables and root fields the result depends on. Plans do not touch an index until
 * they are called, so they see its contents at that moment.
 */
import { pathError, resolvePath, type ResolvedPath, type TableResolver } from './keyPath';
import type { ComparisonOperator, Operand, QueryNode } from './queryParser';
import { isRow, type RowBase } from './row';
import type { TableStore } from './tableStore';
import type { ScalarTypeName } from './types';
import type { StoredScalar } from './values';

/**
 * Receives the array of a root row's field values, not the row itself.
 */
export type Predicate = (values: unknown[]) => boolean;
export type CandidateRows = ReadonlySet<RowBase> | readonly RowBase[];

/**
 * Rows an index offers, and the test they must still pass: undefined when every live row offered
 * matches, as the rows of an equality index do, so the index's own test is not run again.
 */
export interface Candidates {
  readonly rows: CandidateRows;
  readonly rest: Predicate | undefined;
}

/**
 * The predicate is complete on its own and can be run over a full scan. The plan is a shortcut
 * whose rows still have to pass the `rest` it returns with them.
 */
export interface CompiledFilter {
  readonly predicate: Predicate;
  /** Rows that may match, from an index; undefined when the whole table must be scanned. */
  readonly plan: (() => Candidates) | undefined;
  /** Tables other than the root (or the root itself through a link) whose changes can change the result. */
  readonly dependencies: ReadonlySet<TableStore>;
  /** Positions of the root table's fields the filter reads. */
  readonly fields: ReadonlySet<number>;
}

/**
 * One context serves a whole compilation. The two sets are filled as a side effect of compiling
 * comparisons, so a branch that is never compiled would be absent from them.
 */
interface Context {
  readonly root: TableStore;
  readonly tableOf: TableResolver;
  readonly args: readonly unknown[];
  readonly query: string;
  readonly dependencies: Set<TableStore>;
  readonly fields: Set<number>;
}

interface Compiled {
  predicate: Predicate;
  plan: (() => Candidates) | undefined;
}

/**
 * Gives the operator to use once the sides are swapped: `5 < age` becomes `age > 5`. Operators
 * without an entry cannot be swapped, and `compilePathPair` also uses the table to tell which
 * operators may stand between two key paths.
 */
const MIRRORED: Partial<Record<ComparisonOperator, ComparisonOperator>> = {
  '==': '==',
  '!=': '!=',
  '<': '>',
  '<=': '>=',
  '>': '<',
  '>=': '<=',
};

export function candidateCount(candidates: Candidates): number {
  const { rows } = candidates;
  return 'size' in rows ? rows.size : rows.length;
}

/** Both tests, either of which may be absent. */
export function bothOf(first: Predicate | undefined, second: Predicate | undefined): Predicate | undefined {
  if (!first) return second;
  if (!second) return first;
  // The first test runs first and the second is skipped when it fails.
  return (values) => first(values) && second(values);
}

/** Every test; undefined when there is none. */
export function allOf(predicates: readonly Predicate[]): Predicate | undefined {
  if (predicates.length === 0) return undefined;
  if (predicates.length === 1) return predicates[0];
  if (predicates.length === 2) return bothOf(predicates[0], predicates[1]);
  return (values) => {
    for (const test of predicates) if (!test(values)) return false;
    return true;
  };
}

/**
 * The plan of several tests that must all hold: the smallest offer among those that have a plan, with
 * the other tests added to what its rows must still pass.
 */
export function smallestOffer(
  parts: readonly { predicate: Predicate; plan: (() => Candidates) | undefined }[],
): (() => Candidates) | undefined {
  // A part's own predicate is left out of its `others`, because its plan already reports what its
  // rows must still pass. With parts a, b and c where a and c have plans, a is paired with b and
  // c, and c with a and b.
  const planned = parts.flatMap((part, position) => {
    if (!part.plan) return [];
    const others = allOf(parts.filter((_, other) => other !== position).map((other) => other.predicate));
    return [{ plan: part.plan, others }];
  });
  if (planned.length === 0) return undefined;
  return () => {
    let best: Candidates | undefined;
    let bestOthers: Predicate | undefined;
    for (const { plan, others } of planned) {
      const candidates = plan();
      // Ties keep the earlier part: offers of 40, 3 and 3 rows choose the second.
      if (!best || candidateCount(candidates) < candidateCount(best)) {
        best = candidates;
        bestOthers = others;
      }
      // Nothing can beat an empty offer, so the remaining plans, which may have to build unions,
      // are not run.
      if (candidateCount(best) === 0) break;
    }
    const chosen = best as Candidates;
    // The chosen plan's own remaining test comes first, then the full tests of the parts that were
    // not used.
    return { rows: chosen.rows, rest: bothOf(chosen.rest, bestOthers) };
  };
}

function operandValue(operand: Operand, context: Context): unknown {
  switch (operand.kind) {
    case 'literal':
      return operand.value;
    case 'argument':
      // Only a missing argument raises. One passed as undefined is within the length and is later
      // treated as null. With no arguments at all, $0 fails because 0 >= 0.
      if (operand.index >= context.args.length) {
        throw pathError(context.query, `no argument was given for $${operand.index}`);
      }
      return context.args[operand.index];
    case 'list':
      // Items are resolved one by one, so a list may mix literals and arguments.
      return operand.items.map((item) => operandValue(item, context));
    case 'path':
      // A path on the right of a comparison is handled before this function is called, so this is
      // reached by a path inside a list.
      throw pathError(context.query, 'a key path cannot be used here');
  }
}

function describe(value: unknown): string {
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  if (value instanceof Date) return 'a date';
  if (isRow(value)) return `a row of "${value.tableName}"`;
  return `${typeof value} ${String(value)}`;
}

/** A constant in the stored form of the field it is compared with. */
function coerce(type: ScalarTypeName, value: unknown, path: ResolvedPath, context: Context): StoredScalar {
  // Null is accepted for every field type, so any field can be compared with it. What it matches
  // is decided by the operator's test.
  if (value === null || value === undefined) return null;
  const fail = (): never => {
    throw pathError(
      context.query,
      `"${path.text}" holds ${type} values and cannot be compared with ${describe(value)}`,
    );
  };
  switch (type) {
    case 'string':
      if (typeof value === 'string') return value;
      // Ids written as bare numbers still find the text id that spells the same number.
      if (typeof value === 'number' && Number.isFinite(value)) return String(value);
      return fail();
    case 'int':
    case 'double':
      if (typeof value === 'number') return value;
      // Blank text is excluded because `Number('')` is 0, which would make an empty argument match
      // zeros. The text "12" becomes 12.
      if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
        return Number(value);
      return fail();
    case 'bool':
      if (typeof value === 'boolean') return value;
      return fail();
    // Dates are compared as milliseconds. NaN stands for both unreadable date text and a value of
    // the wrong kind, such as a boolean, and either one raises.
    case 'date': {
      const time =
        value instanceof Date
          ? value.getTime()
          : typeof value === 'number'
            ? value
            : typeof value === 'string'
              ? Date.parse(value)
              : NaN;
      if (Number.isNaN(time)) return fail();
      return time;
    }
  }
}

/**
 * The result must be applied to the constant and to the field's value alike, or equal texts would
 * differ.
 */
function fold(caseInsensitive: boolean, diacriticInsensitive: boolean): (text: string) => string {
  if (!caseInsensitive && !diacriticInsensitive) return (text) => text;
  return (text) => {
    // NFD splits an accented letter into its base letter and combining marks, which are then
    // removed: "É" becomes "E", and "e" when case is ignored too.
    let out = diacriticInsensitive ? text.normalize('NFD').replace(/[\u0300-\u036f]/g, '') : text;
    if (caseInsensitive) out = out.toLowerCase();
    return out;
  };
}

function likePattern(pattern: string, caseInsensitive: boolean): RegExp {
  // Escaping comes first and leaves `*` and `?` alone; done last, it would also escape the dots
  // that the wildcards turn into. `a.b*` becomes `^a\.b.*$`, and the `s` flag lets wildcards cross
  // line breaks.
  const source = pattern
    .replace(/[.+^${}()|[\]\\]/g, '\\$&')
    .replace(/\*/g, '.*')
    .replace(/\?/g, '.');
  return new RegExp(`^${source}$`, caseInsensitive ? 'is' : 's');
}

/**
 * Null has no order: a null constant matches nothing and a null value never matches. Without the
 * check JavaScript would treat null as 0, making it less than 5. The casts are for the compiler
 * only; texts are compared as texts.
 */
function orderTest(operator: ComparisonOperator, constant: StoredScalar): (value: unknown) => boolean {
  if (constant === null) return () => false;
  switch (operator) {
    case '<':
      return (value) => value !== null && (value as StoredScalar as number) < (constant as number);
    case '<=':
      return (value) => value !== null && (value as number) <= (constant as number);
    case '>':
      return (value) => value !== null && (value as number) > (constant as number);
    default:
      return (value) => value !== null && (value as number) >= (constant as number);
  }
}

type ValueTest = (value: unknown) => boolean;

/**
 * `equalTo` and `oneOf` are returned only when an exact lookup of those values finds the same rows
 * as the test. They are the caller's permission to use an index.
 */
function scalarTest(
  node: Extract<QueryNode, { kind: 'compare' }>,
  operator: ComparisonOperator,
  type: ScalarTypeName,
  raw: unknown,
  path: ResolvedPath,
  context: Context,
): { test: ValueTest; equalTo?: StoredScalar; oneOf?: StoredScalar[] } {
  const folding = node.caseInsensitive || node.diacriticInsensitive;
  const normalise = fold(node.caseInsensitive, node.diacriticInsensitive);
  if (operator === 'IN') {
    if (!Array.isArray(raw))
      throw pathError(context.query, `IN needs a list, such as {1, 2} or an argument holding a list`);
    const constants = raw.map((entry) => coerce(type, entry, path, context));
    if (type === 'string' && folding) {
      // Null stays apart from the folded texts, so it matches only when the list itself holds
      // null. No `oneOf` is returned, since "abc" in the list may have to find rows stored as
      // "ABC".
      const set = new Set(constants.map((entry) => (entry === null ? null : normalise(entry as string))));
      return { test: (value) => set.has(value === null ? null : normalise(value as string)) };
    }
    const set = new Set(constants);
    // A set finds NaN, which `===` would not.
    return { test: (value) => set.has(value as StoredScalar), oneOf: constants };
  }
  if (
    operator === 'CONTAINS' ||
    operator === 'BEGINSWITH' ||
    operator === 'ENDSWITH' ||
    operator === 'LIKE'
  ) {
    if (type !== 'string')
      throw pathError(
        context.query,
        `${operator} needs a text field, and "${path.text}" holds ${type} values`,
      );
    const constant = coerce('string', raw, path, context);
    // A null constant matches no row here, not even those whose field is null.
    if (constant === null) return { test: () => false };
    if (operator === 'LIKE') {
      const pattern = likePattern(constant as string, node.caseInsensitive);
      return { test: (value) => typeof value === 'string' && pattern.test(value) };
    }
    // The constant is folded once, outside the closures; only the field's value is folded per row.
    const needle = normalise(constant as string);
    if (operator === 'CONTAINS')
      return { test: (value) => typeof value === 'string' && normalise(value).includes(needle) };
    if (operator === 'BEGINSWITH')
      return { test: (value) => typeof value === 'string' && normalise(value).startsWith(needle) };
    return { test: (value) => typeof value === 'string' && normalise(value).endsWith(needle) };
  }
  const constant = coerce(type, raw, path, context);
  if (operator === '==' || operator === '!=') {
    let equal: ValueTest;
    if (type === 'string' && folding && constant !== null) {
      const needle = normalise(constant as string);
      equal = (value) => typeof value === 'string' && normalise(value) === needle;
    } else if (type === 'double' && typeof constant === 'number' && Number.isNaN(constant)) {
      // NaN is not equal to itself, so `===` would never find rows that store it.
      equal = (value) => typeof value === 'number' && Number.isNaN(value);
    } else {
      equal = (value) => value === constant;
    }
    // The exact opposite of equality, so a row whose field is null does match `!= 5`. An index of
    // equal values cannot offer these rows, so none is suggested.
    if (operator === '!=') return { test: (value) => !equal(value) };
    // Undefined means that no lookup is possible, while null is a value that can be looked up.
    return { test: equal, equalTo: type === 'string' && folding ? undefined : constant };
  }
  if (type === 'string' && folding && constant !== null) {
    const needle = normalise(constant as string);
    const compare = orderTest(operator, needle);
    return { test: (value) => typeof value === 'string' && compare(normalise(value)) };
  }
  return { test: orderTest(operator, constant) };
}

/**
 * Links are compared by row identity, so the constant must be a row of the very table the path
 * leads to. A row of another table raises instead of silently matching nothing.
 */
function linkTest(
  operator: ComparisonOperator,
  raw: unknown,
  path: ResolvedPath,
  context: Context,
  table: TableStore,
): ValueTest {
  const check = (value: unknown): RowBase | null => {
    if (value === null || value === undefined) return null;
    if (isRow(value) && value.__owner === table) return value;
    throw pathError(
      context.query,
      `"${path.text}" links to "${table.info.name}" and cannot be compared with ${describe(value)}`,
    );
  };
  if (operator === 'IN') {
    if (!Array.isArray(raw)) throw pathError(context.query, 'IN needs a list');
    // Null entries are kept, so a list holding null also matches a link whose value is null.
    const set = new Set(raw.map(check));
    return (value) => set.has(value as RowBase | null);
  }
  if (operator !== '==' && operator !== '!=') {
    throw pathError(context.query, `a link such as "${path.text}" can only be compared with == or !=`);
  }
  const constant = check(raw);
  return operator === '==' ? (value) => value === constant : (value) => value !== constant;
}

/**
 * On a path with many values the default is "at least one". For the values 2 and 5 and the test `>
 * 3`, the default holds while ALL and NONE fail. An empty list satisfies ALL and NONE but not the
 * default. On a single-valued path the quantifier has no effect.
 */
function quantify(
  node: Extract<QueryNode, { kind: 'compare' }>,
  path: ResolvedPath,
  test: ValueTest,
): Predicate {
  const get = path.get;
  if (!path.multi) return (values) => test(get(values));
  if (node.quantifier === 'ALL') return (values) => (get(values) as unknown[]).every(test);
  if (node.quantifier === 'NONE') return (values) => !(get(values) as unknown[]).some(test);
  return (values) => (get(values) as unknown[]).some(test);
}

function compileComparison(node: Extract<QueryNode, { kind: 'compare' }>, context: Context): Compiled {
  let { left, right, operator } = node;
  // Swapped only when the left side is not a path, so a comparison of two paths keeps its order.
  // `18 <= age` is compiled as `age >= 18`.
  if (left.kind !== 'path' && right.kind === 'path') {
    const mirrored = MIRRORED[operator];
    if (!mirrored) throw pathError(context.query, `the left side of ${operator} must be a key path`);
    [left, right] = [right, left];
    operator = mirrored;
  }
  if (left.kind !== 'path') throw pathError(context.query, 'a comparison needs a key path on one side');
  const path = resolvePath(context.root, left.path, context.tableOf, context.query);
  // Recorded before the cases split, so links, counts and path pairs are all covered.
  for (const table of path.dependencies) context.dependencies.add(table);
  context.fields.add(path.rootField);
  // Must come before `operandValue`, which raises for a path.
  if (right.kind === 'path') return compilePathPair(node, operator, path, right.path, context);
  const raw = operandValue(right, context);
  const target = path.target;
  if (target.kind === 'link')
    return {
      predicate: quantify(node, path, linkTest(operator, raw, path, context, target.table)),
      plan: undefined,
    };
  // A count has no field type of its own, so its constant is converted as a whole number field's
  // would be.
  const type: ScalarTypeName = target.kind === 'count' ? 'int' : target.type;
  const { test, equalTo, oneOf } = scalarTest(node, operator, type, raw, path, context);
  const predicate = quantify(node, path, test);
  const property = path.ownProperty;
  const root = context.root;
  // A plan needs an indexed plain value field of the root itself. Everything else is answered by
  // scanning.
  if (!property || property.kind !== 'value' || !property.indexed) return { predicate, plan: undefined };
  // The index holds each row under its current value, so the rows it gives need no test of their own.
  if (operator === '==' && equalTo !== undefined) {
    return {
      predicate,
      // The lookup runs each time the plan is called, and a value absent from the index gives an
      // empty offer, not a scan.
      plan: () => ({ rows: root.indexLookup(property.index, equalTo) ?? [], rest: undefined }),
    };
  }
  if (operator === 'IN' && oneOf) {
    return {
      predicate,
      plan: () => {
        // The set keeps a row from being offered twice when the list repeats a value, as {1, 1, 2}
        // does.
        const union = new Set<RowBase>();
        for (const value of oneOf)
          for (const row of root.indexLookup(property.index, value) ?? []) union.add(row);
        return { rows: union, rest: undefined };
      },
    };
  }
  // Order, text, `!=` and folded comparisons end here, because an exact lookup cannot answer them.
  return { predicate, plan: undefined };
}

function compilePathPair(
  node: Extract<QueryNode, { kind: 'compare' }>,
  operator: ComparisonOperator,
  left: ResolvedPath,
  rightPath: readonly string[],
  context: Context,
): Compiled {
  const right = resolvePath(context.root, rightPath, context.tableOf, context.query);
  for (const table of right.dependencies) context.dependencies.add(table);
  context.fields.add(right.rootField);
  if (left.multi || right.multi || left.target.kind === 'link' || right.target.kind === 'link') {
    throw pathError(context.query, 'two key paths can be compared only when both name single values');
  }
  // The sides are not swapped here; having a mirrored form simply marks the equality and order
  // operators, so IN and the text operators raise.
  if (!MIRRORED[operator]) throw pathError(context.query, `${operator} needs a constant on its right side`);
  const normalise = fold(node.caseInsensitive, node.diacriticInsensitive);
  const getLeft = left.get;
  const getRight = right.get;
  const read = (get: (values: unknown[]) => unknown, values: unknown[]): unknown => {
    const value = get(values);
    return typeof value === 'string' ? normalise(value) : value;
  };
  return {
    predicate: (values) => {
      const a = read(getLeft, values);
      const b = read(getRight, values);
      // Two null fields count as equal, but as soon as either is null the order operators below
      // fail.
      if (operator === '==') return a === b;
      if (operator === '!=') return a !== b;
      if (a === null || b === null) return false;
      // The right side changes from row to row, so the order test is built for each one.
      return orderTest(operator, b as StoredScalar)(a);
    },
    plan: undefined,
  };
}

function compileNode(node: QueryNode, context: Context): Compiled {
  switch (node.kind) {
    case 'constant':
      // A constant false offers no rows, which lets an enclosing AND stop at once. A constant true
      // has no plan, so an OR containing it scans the table.
      return node.value
        ? { predicate: () => true, plan: undefined }
        : { predicate: () => false, plan: () => ({ rows: [], rest: undefined }) };
    case 'not': {
      // The inner plan is dropped: it offers rows that may match the inner test, while the
      // negation needs those outside that offer.
      const inner = compileNode(node.item, context).predicate;
      return { predicate: (values) => !inner(values), plan: undefined };
    }
    case 'and': {
      const parts = node.items.map((item) => compileNode(item, context));
      const predicates = parts.map((part) => part.predicate);
      return {
        predicate: (values) => {
          for (const predicate of predicates) if (!predicate(values)) return false;
          return true;
        },
        plan: smallestOffer(parts),
      };
    }
    case 'or': {
      const parts = node.items.map((item) => compileNode(item, context));
      const predicates = parts.map((part) => part.predicate);
      const plans = parts.map((part) => part.plan);
      // One branch without a plan rules out the whole union, since its matches may be rows that no
      // other branch offers.
      const everyPlanned = plans.every((plan) => plan !== undefined);
      const predicate: Predicate = (values) => {
        for (const test of predicates) if (test(values)) return true;
        return false;
      };
      return {
        predicate,
        plan: everyPlanned
          ? () => {
              const union = new Set<RowBase>();
              let exact = true;
              for (const plan of plans) {
                const candidates = (plan as () => Candidates)();
                // In `a == 1 OR (b == 2 AND c > 5)`, with a and b indexed and c not, the second
                // branch leaves `c > 5` to check, so the union needs a test. If both branches are
                // bare indexed equalities, it needs none.
                if (candidates.rest) exact = false;
                for (const row of candidates.rows) union.add(row);
              }
              // A row offered by one branch may have failed that branch's own test and pass another's.
              return { rows: union, rest: exact ? undefined : predicate };
            }
          : undefined,
      };
    }
    case 'compare':
      return compileComparison(node, context);
  }
}

/** Compiles a parsed filter for one table with its arguments; unknown fields and mismatched types raise here. */
export function compileFilter(
  node: QueryNode,
  root: TableStore,
  tableOf: TableResolver,
  args: readonly unknown[],
  query: string,
): CompiledFilter {
  // Created afresh for each compilation and filled by `compileNode`, so they are complete only
  // once it returns. The arguments are built into the closures, so other arguments need another
  // compilation.
  const dependencies = new Set<TableStore>();
  const fields = new Set<number>();
  const { predicate, plan } = compileNode(node, { root, tableOf, args, query, dependencies, fields });
  return { predicate, plan, dependencies, fields };
}
