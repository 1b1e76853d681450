import type { RowOf } from './rowTypes';
import type { KeyValueSchema } from './schema';

/** A single stored value of the key-value tables. */
export type KeyValue = string | number | boolean;

/** The row of a key-value table (`SessionInformation`, `ProfileInformation`). */
export type KeyValueRow = RowOf<KeyValueSchema>;

/** What a writer of a key-value table takes: the id and key, and whichever value fields are set. */
export type KeyValueFields = Pick<KeyValueRow, 'id' | 'key'> &
  Partial<Pick<KeyValueRow, 'category' | 'string' | 'bool' | 'int'>>;

/**
 * The row for one value. Its id is the category, a dot and the key, unless the key already holds the
 * category's text. A value that is no text, date, number or bool writes no value field.
 */
export function mapValueToRealmObject(key: string, value: unknown, category?: string | null): KeyValueFields {
  const row: KeyValueFields = {
    id: category && !key.includes(category) ? `${category}.${key}` : key,
    key,
    ...(category ? { category } : {}),
  };
  if (typeof value === 'string') row.string = value;
  else if (value instanceof Date) row.string = value.toString();
  else if (typeof value === 'number') row.int = value;
  else if (typeof value === 'boolean') row.bool = value;
  return row;
}

function present<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

/** The row's int, else its bool (false counts), else its text, else nothing. */
export function mapRealmObjectToValue(row: Partial<KeyValueRow> | null | undefined): KeyValue | undefined {
  if (!row) return undefined;
  if (present(row.int)) return row.int;
  if (present(row.bool)) return row.bool;
  if (present(row.string)) return row.string;
  return undefined;
}
