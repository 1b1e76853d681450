import type { Results } from '../../platform/database';
import { db } from './database';
import type { BaseQueryOptions, Reader } from './types';

/**
 * Applies a reader's options to a table's rows. A filter that cannot be read matches nothing, so a
 * filter built from bad data never reaches every row; an unknown sort field leaves the order as it is.
 */
export function BaseQuery<T extends object>(results: Results<T>, options: BaseQueryOptions = {}): Results<T> {
  const { filters, sort, reverse } = options;
  let current = results;
  try {
    if (Array.isArray(filters)) {
      if (filters.length > 0) {
        const [text, ...args] = filters;
        current = current.filtered(String(text), ...args);
      }
    } else if (typeof filters === 'string' && filters.length > 0) {
      current = current.filtered(filters);
    }
  } catch {
    return results.filtered('FALSEPREDICATE');
  }
  try {
    if (sort) {
      current = current.sorted(sort);
      if (reverse) current = current.sorted(sort, true);
    }
  } catch {
    // The rows stay in the order they had.
  }
  return current;
}

/** The reader of one table, by the reader convention. */
export function createReader<T extends object = Record<string, unknown>>(table: string): Reader<T> {
  return (options = {}) => BaseQuery(db().objects<T>(table), options);
}
