import type { Results } from '../../platform/database';
import { db } from './database';
import type { BaseQueryOptions, Reader } from './types';

/**
 * Applies a reader's options to a table's rows. A step that fails (an unreadable filter, an unknown
 * field) ends the steps and the collection as far as it got is returned.
 */
export function BaseQuery<T extends object>(results: Results<T>, options: BaseQueryOptions = {}): Results<T> {
  let current = results;
  try {
    const { filters, sort, reverse } = options;
    if (Array.isArray(filters)) {
      if (filters.length > 0) {
        const [text, ...args] = filters;
        current = current.filtered(String(text), ...args);
      }
    } else if (typeof filters === 'string' && filters.length > 0) {
      current = current.filtered(filters);
    }
    if (sort) {
      current = current.sorted(sort);
      if (reverse) current = current.sorted(sort, true);
    }
  } catch {
    // An unreadable filter yields every row: filters quote their values so that this stays rare.
  }
  return current;
}

/** The reader of one table, by the reader convention. */
export function createReader<T extends object = Record<string, unknown>>(table: string): Reader<T> {
  return (options = {}) => BaseQuery(db().objects<T>(table), options);
}
