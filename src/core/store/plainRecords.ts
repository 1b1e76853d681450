import type { Results } from '../../platform/database';
import { db } from './database';

function fieldNames(collection: Results<object>, sample: object): string[] {
  const schema = db().schema?.find((table) => table.name === collection.tableName);
  return schema ? Object.keys(schema.properties) : Object.keys(sample);
}

/** Each row as a plain record of its own fields; links and lists stay as the database gives them. */
export function toPlainRecords<T extends object>(collection: Results<T>): T[] {
  const rows = collection.toArray();
  const first = rows[0];
  if (!first) return [];
  const fields = fieldNames(collection, first);
  return rows.map((row) => {
    const record: Record<string, unknown> = {};
    for (const field of fields) record[field] = (row as Record<string, unknown>)[field];
    return record as T;
  });
}
