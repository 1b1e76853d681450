import type { PropertyInfo } from './schema';
import type { ScalarTypeName } from './types';

/** A scalar as rows hold it: dates as milliseconds since 1970. */
export type StoredScalar = string | number | boolean | null;

export function fieldError(table: string, field: string, message: string): Error {
  return new Error(`Table "${table}", field "${field}": ${message}`);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Date) return 'a date';
  if (typeof value === 'string')
    return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  if (typeof value === 'number' || typeof value === 'boolean') return `${typeof value} ${String(value)}`;
  return `a value of type ${typeof value}`;
}

function dateMilliseconds(value: unknown): number | undefined {
  if (value instanceof Date) {
    const time = value.getTime();
    return Number.isNaN(time) ? undefined : time;
  }
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') {
    const time = Date.parse(value);
    return Number.isNaN(time) ? undefined : time;
  }
  return undefined;
}

/**
 * Checks one scalar against its type and returns it in stored form. `optional` allows null;
 * undefined counts as null.
 */
export function toStoredScalar(
  table: string,
  field: string,
  type: ScalarTypeName,
  optional: boolean,
  value: unknown,
): StoredScalar {
  if (value === null || value === undefined) {
    if (optional) return null;
    throw fieldError(table, field, `a value is required (got ${value === null ? 'null' : 'nothing'})`);
  }
  switch (type) {
    case 'string':
      if (typeof value === 'string') return value;
      break;
    case 'int':
      if (typeof value === 'number' && Number.isInteger(value)) return value;
      break;
    case 'double':
      if (typeof value === 'number') return value;
      break;
    case 'bool':
      if (typeof value === 'boolean') return value;
      break;
    case 'date': {
      const time = dateMilliseconds(value);
      if (time !== undefined) return time;
      break;
    }
  }
  throw fieldError(table, field, `expected ${type}${optional ? '?' : ''}, got ${describe(value)}`);
}

export function fromStoredScalar(type: ScalarTypeName | undefined, value: unknown): unknown {
  if (type === 'date' && typeof value === 'number') return new Date(value);
  return value;
}

/** The property's default when a create leaves it out: read afresh each time, since it may be a getter. */
export function readDefault(property: PropertyInfo): { found: boolean; value: unknown } {
  const definition = property.definition;
  if (!definition || !('default' in definition)) return { found: false, value: undefined };
  const value: unknown = definition.default;
  return { found: true, value: typeof value === 'function' ? (value as () => unknown)() : value };
}

/** The value a field takes when a migration finds no usable stored value and the schema gives no default. */
export function zeroValue(property: PropertyInfo): unknown {
  if (property.kind === 'list') return [];
  if (property.kind === 'link' || property.optional) return null;
  switch (property.scalarType) {
    case 'string':
      return '';
    case 'bool':
      return false;
    default:
      return 0;
  }
}

/** Scalars and lists of scalars compare by value; stored lists are arrays of stored scalars. */
export function sameStoredValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
    return true;
  }
  return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
}
