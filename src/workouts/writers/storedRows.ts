import { createMetaData, localiseMetaData, UPDATE_MODES } from '../../core/store';
import type { Database, PrimaryKey, Row, TableSchema } from '../../platform/database';

// The catalogue is rewritten whole at every sync. A row whose fields the answer leaves as they are is
// not written again, so screens listening to it hear nothing, and its `dateCreatedUpdated` keeps the
// time of the write that last changed it.

type Fields = Record<string, unknown>;

function schemaOf(database: Database, table: string): TableSchema | undefined {
  return database.schema.find((schema) => schema.name === table);
}

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

function isStoredRow(value: unknown): value is Row {
  return isRecord(value) && typeof (value as { isValid?: unknown }).isValid === 'function';
}

function sameEntry(stored: unknown, given: unknown): boolean {
  if (stored === given) return true;
  if (isStoredRow(given)) return false;
  if (stored instanceof Date && given instanceof Date) return stored.getTime() === given.getTime();
  if (stored instanceof Date && (typeof given === 'string' || typeof given === 'number')) {
    return stored.getTime() === new Date(given).getTime();
  }
  // Numbers sent as text are stored as numbers.
  return (
    typeof stored === 'number' && typeof given === 'string' && given.trim() !== '' && Number(given) === stored
  );
}

/** Whether writing `given` into a field that holds `stored` would leave it as it is. */
function sameValue(stored: unknown, given: unknown): boolean {
  if (given === null) return stored === null || (Array.isArray(stored) && stored.length === 0);
  if (Array.isArray(given)) {
    if (!Array.isArray(stored) || stored.length !== given.length) return false;
    return given.every((entry, index) => sameEntry(stored[index], entry));
  }
  // A record for a link would be upserted as a row of its own: count it as a change.
  if (isRecord(given) && !isStoredRow(given)) return false;
  return sameEntry(stored, given);
}

function unchanged(schema: TableSchema, row: Row, values: Fields): boolean {
  const stored = row as unknown as Fields;
  for (const [field, value] of Object.entries(values)) {
    if (value === undefined || field === 'dateCreatedUpdated' || !(field in schema.properties)) continue;
    if (!sameValue(stored[field], value)) return false;
  }
  return true;
}

/**
 * Upserts one row in update mode all, inside the caller's write transaction, unless the stored row
 * already holds every given value (`dateCreatedUpdated` aside). Returns the stored row either way.
 */
export function upsertRow(database: Database, table: string, values: Fields): Row {
  const schema = schemaOf(database, table);
  const key = schema?.primaryKey ? values[schema.primaryKey] : undefined;
  if (schema && (typeof key === 'string' || typeof key === 'number')) {
    const existing = database.objectForPrimaryKey(table, key);
    if (existing && unchanged(schema, existing, values)) return existing;
  }
  return database.create(table, values, UPDATE_MODES.All);
}

// --- metadata rows: decided the way `createMetaData` sorts an item's `meta_data` into its rows

const NO_CHILD_ROWS_FIELDS = ['mealGroups', 'mealPlanGeneration'];

function parseMetaData(metaData: unknown): unknown {
  if (typeof metaData !== 'string') return metaData;
  try {
    return JSON.parse(metaData);
  } catch {
    return metaData;
  }
}

function isObjectField(value: unknown): boolean {
  if (isRecord(value)) return true;
  if (!Array.isArray(value) || value.length === 0) return false;
  const [first] = value as unknown[];
  return first === null || typeof first === 'object';
}

function childTableOf(table: string): string {
  const cut = table.indexOf('MetaData');
  return `${cut >= 0 ? table.slice(0, cut) : table}MetaDataObject`;
}

function metaDataUnchanged(
  database: Database,
  table: string,
  id: PrimaryKey,
  metaData: unknown,
  language?: string,
): boolean {
  const schema = schemaOf(database, table);
  const existing = schema ? database.objectForPrimaryKey(table, id) : undefined;
  if (!schema || !existing) return false;
  const parsed = parseMetaData(metaData);
  let record: Fields = isRecord(parsed) ? parsed : {};
  if (language) record = localiseMetaData(record, language);

  const kept: Fields = {};
  const objectFields: [string, unknown][] = [];
  for (const [field, value] of Object.entries(record)) {
    if (isObjectField(value)) objectFields.push([field, value]);
    else if (field !== 'id') kept[field] = value;
  }
  if (!unchanged(schema, existing, kept)) return false;

  const makesChildRows =
    objectFields.some(([field]) => !field.includes('language')) &&
    !objectFields.some(([field]) => NO_CHILD_ROWS_FIELDS.includes(field));
  const childTable = childTableOf(table);
  if (!makesChildRows || !schemaOf(database, childTable)) return true;

  const childIds: string[] = [];
  for (const [field, value] of objectFields) {
    if (!Array.isArray(value)) continue;
    for (let position = 0; position < value.length; position += 1) {
      const entry: unknown = value[position];
      const childId = `${id}-${field}-${position}`;
      childIds.push(childId);
      if (
        !metaDataUnchanged(database, childTable, childId, { ...(isRecord(entry) ? entry : {}), id: childId })
      )
        return false;
    }
  }
  if (!('objectMetaData' in schema.properties)) return true;
  const linked = (existing as unknown as { objectMetaData?: Fields[] }).objectMetaData ?? [];
  return linked.length === childIds.length && linked.every((child, index) => child.id === childIds[index]);
}

/**
 * The metadata row of one catalogue item, written with `createMetaData` when the item's `meta_data`
 * would change it; none when the item has no `meta_data`.
 */
export function upsertMetaData(
  database: Database,
  table: string,
  id: PrimaryKey,
  metaData: unknown,
  language?: string,
): Row | undefined {
  if (!metaData) return undefined;
  if (metaDataUnchanged(database, table, id, metaData, language))
    return database.objectForPrimaryKey(table, id);
  return createMetaData(table, id, metaData, language);
}
