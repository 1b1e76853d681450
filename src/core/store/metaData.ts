import type { Row } from '../../platform/database';
import { db } from './database';
import { UPDATE_MODES } from './modifiers';

type PlainRecord = Record<string, unknown>;

function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Nested values go to the child table (or nowhere); scalars and lists of scalars stay on the row. */
function isObjectField(value: unknown): boolean {
  if (isRecord(value)) return true;
  if (!Array.isArray(value) || value.length === 0) return false;
  const [first] = value as unknown[];
  return first === null || typeof first === 'object';
}

// Meal-plan structures are read from their own tables; splitting them into child rows would only duplicate them.
const NO_CHILD_ROWS_FIELDS = ['mealGroups', 'mealPlanGeneration'];

function tableOf(name: string) {
  return db().schema.find((schema) => schema.name === name);
}

/** The child table of a metadata table: "XMetaData" and "XMetaDataObject" both give "XMetaDataObject". */
function childTableOf(table: string): string {
  const cut = table.indexOf('MetaData');
  return `${cut >= 0 ? table.slice(0, cut) : table}MetaDataObject`;
}

/**
 * Writes one metadata row from an item's `meta_data`, and its list entries as child rows.
 * Runs inside the caller's write transaction; raises what the database raises.
 */
export function createMetaData(
  table: string,
  id: string | number,
  metaData: unknown,
  language?: string,
): Row | undefined {
  if (!metaData) return undefined;
  const parsed = parseJson(metaData);
  let record: PlainRecord = isRecord(parsed) ? parsed : {};
  if (language) record = localiseMetaData(record, language);

  const kept: PlainRecord = {};
  const objectFields: [string, unknown][] = [];
  for (const [field, value] of Object.entries(record)) {
    if (isObjectField(value)) objectFields.push([field, value]);
    else kept[field] = value;
  }

  const makesChildRows =
    objectFields.some(([field]) => !field.includes('language')) &&
    !objectFields.some(([field]) => NO_CHILD_ROWS_FIELDS.includes(field));
  if (makesChildRows) {
    const childTable = childTableOf(table);
    const children: PlainRecord[] = [];
    for (const [field, value] of objectFields) {
      if (!Array.isArray(value) || value.length === 0) continue;
      value.forEach((entry: unknown, position) => {
        children.push({ ...(isRecord(entry) ? entry : {}), id: `${id}-${field}-${position}` });
      });
    }
    if (tableOf(childTable)) {
      const written = children.flatMap((child) => {
        const row = createMetaData(childTable, child.id as string, child);
        return row ? [row] : [];
      });
      if (tableOf(table)?.properties.objectMetaData !== undefined) kept.objectMetaData = written;
    }
  }

  return db().create<PlainRecord>(table, { ...kept, id }, UPDATE_MODES.All);
}

/** Lays every value of a key that carries the language code (upper case) over the field it localises. */
export function localiseMetaData<T extends PlainRecord | undefined | null>(data: T, language?: string): T {
  if (!language || !data) return data;
  const code = language.toUpperCase();
  const localised: PlainRecord = { ...data };
  for (const [key, value] of Object.entries(data)) {
    if (!key.includes(code) || value === undefined || value === null) continue;
    localised[key.replace(code, '')] = value;
  }
  return localised as T;
}

function plainFields(object: object): PlainRecord {
  const withJson = object as { toJSON?: () => PlainRecord };
  return typeof withJson.toJSON === 'function' ? withJson.toJSON() : { ...(object as PlainRecord) };
}

/** The object with the fields of its `meta_data` entry for `language` laid over its own. */
export function localiseRealmObject<T extends object>(object: T, language?: string): T | PlainRecord {
  let metaData: unknown;
  try {
    const raw = (object as PlainRecord).meta_data;
    if (raw === undefined || raw === null) return object;
    metaData = JSON.parse(String(raw));
    if (typeof metaData === 'string') metaData = JSON.parse(metaData);
  } catch {
    return object;
  }
  const fields = plainFields(object);
  const languages = isRecord(metaData) && Array.isArray(metaData.languages) ? (metaData.languages as unknown[]) : [];
  const entry = languages.find((item): item is PlainRecord => isRecord(item) && item.language === language);
  if (!entry) return fields;
  const localised: PlainRecord = {};
  for (const [key, value] of Object.entries(entry)) {
    localised[key] = key.toLowerCase().includes('json') ? JSON.stringify(value) : value;
  }
  return { ...fields, ...localised };
}
