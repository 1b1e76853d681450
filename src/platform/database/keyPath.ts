/*
 * Turns a dotted key path such as `calendar.days.@count` into a getter that reads its value from a
 * row's value array. `resolvePath` walks the path once against the table definitions, recording
 * one step per part, and fails there on unknown fields. The getter it picks then follows those
 * steps by field position for each row, with no name lookups. Paths through a list give an array,
 * while others give one value or null.
 */
import type { RowBase } from './row';
import type { PropertyInfo } from './schema';
import type { TableStore } from './tableStore';
import type { ScalarTypeName } from './types';

/** What a key path ends in. */
export type PathTarget =
  { kind: 'scalar'; type: ScalarTypeName } | { kind: 'link'; table: TableStore } | { kind: 'count' };

export interface ResolvedPath {
  readonly text: string;
  readonly target: PathTarget;
  /** True when the path runs through a list: the getter then returns every value it reaches. */
  readonly multi: boolean;
  /** Reads the path from a row's value array. */
  readonly get: (values: unknown[]) => unknown;
  /** The property when the path is one field of the table itself. */
  readonly ownProperty: PropertyInfo | undefined;
  /** Tables reached through links; a change there can change the path's value. */
  readonly dependencies: ReadonlySet<TableStore>;
  /** Position of the root table's field the path starts with. */
  readonly rootField: number;
}

export type TableResolver = (name: string) => TableStore;

/**
 * `index` is the field's position in the value array. A count step has -1, which is never read,
 * because the list step before it supplies the length.
 */
type Step = { index: number; kind: 'link' | 'list' | 'value' | 'count' };

/**
 * Follows the steps from `from` on and adds what it reaches to `out`. A null link in mid-path adds
 * nothing, while a null at the end is added as a value.
 */
function collect(values: unknown[], steps: readonly Step[], from: number, out: unknown[]): void {
  const step = steps[from] as Step;
  const value = values[step.index];
  const last = from === steps.length - 1;
  if (step.kind === 'list') {
    const entries = value as unknown[];
    const next = steps[from + 1];
    if (last) {
      for (const entry of entries) out.push(entry);
    } else if (next && next.kind === 'count') {
      out.push(entries.length);
    } else {
      for (const entry of entries) collect((entry as RowBase).__v, steps, from + 1, out);
    }
    return;
  }
  if (step.kind === 'link') {
    if (last) out.push(value);
    else if (value !== null) collect((value as RowBase).__v, steps, from + 1, out);
    return;
  }
  out.push(value);
}

function singleGetter(steps: readonly Step[]): (values: unknown[]) => unknown {
  const [first, second] = steps as [Step, Step | undefined];
  if (steps.length === 1) {
    const index = first.index;
    return (values) => values[index];
  }
  if (steps.length === 2 && second && first.kind === 'link' && second.kind === 'value') {
    const outer = first.index;
    const inner = second.index;
    return (values) => {
      const linked = values[outer] as RowBase | null;
      return linked === null ? null : linked.__v[inner];
    };
  }
  // Handles longer paths and counts. With `calendar.days.@count` and days [1, 2], the link leads
  // to the list and `out` is [2], so the result is 2; a null calendar leaves `out` empty and gives
  // null.
  return (values) => {
    const out: unknown[] = [];
    collect(values, steps, 0, out);
    return out.length === 0 ? null : out[0];
  };
}

export function pathError(query: string, message: string): Error {
  return new Error(`Invalid query "${query}": ${message}`);
}

/** Resolves `a.b.c` against a table: every part but the last must be a link or a list of links. */
export function resolvePath(
  root: TableStore,
  path: readonly string[],
  tableOf: TableResolver,
  query: string,
): ResolvedPath {
  const text = path.join('.');
  const steps: Step[] = [];
  const dependencies = new Set<TableStore>();
  let table: TableStore | undefined = root;
  let target: PathTarget | undefined;
  for (let i = 0; i < path.length; i += 1) {
    const part = path[i] as string;
    const previous = steps[steps.length - 1];
    // Checked before the `table` test, since a list of scalars leaves no table to go on with but
    // can still be counted.
    if ((part === '@count' || part === '@size') && previous?.kind === 'list' && i === path.length - 1) {
      steps.push({ index: -1, kind: 'count' });
      target = { kind: 'count' };
      break;
    }
    if (!table)
      throw pathError(
        query,
        `"${path.slice(0, i).join('.')}" is not a link, so "${text}" cannot be followed`,
      );
    const property: PropertyInfo | undefined = table.info.byName.get(part);
    if (!property) throw pathError(query, `table "${table.info.name}" has no field "${part}"`);
    steps.push({ index: property.index, kind: property.kind });
    if (property.scalarType !== undefined) {
      target = { kind: 'scalar', type: property.scalarType };
      table = undefined;
      continue;
    }
    const linked = tableOf(property.linkTable as string);
    target = { kind: 'link', table: linked };
    table = linked;
    // A path that stops at the link, or only counts the list, reads no field of the linked rows
    // and so does not depend on their table.
    if (i < path.length - 1 && path[i + 1] !== '@count' && path[i + 1] !== '@size') dependencies.add(linked);
  }
  // The target is missing only when `path` is empty, so past this check `steps[0]` exists.
  if (!target) throw pathError(query, `"${text}" does not name a field`);
  // A list makes the path multi even as its last part; only a count right after it reduces it to
  // one number.
  const multi = steps.some((step, i) => step.kind === 'list' && steps[i + 1]?.kind !== 'count');
  const get: (values: unknown[]) => unknown = multi
    ? (values) => {
        const out: unknown[] = [];
        collect(values, steps, 0, out);
        return out;
      }
    : singleGetter(steps);
  const ownProperty = path.length === 1 ? root.info.byName.get(path[0] as string) : undefined;
  return { text, target, multi, get, ownProperty, dependencies, rootField: (steps[0] as Step).index };
}
