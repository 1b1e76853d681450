import { mapRealmObjectToValue, mapValueToRealmObject, type KeyValueFields } from '../../store';
import { WORKOUT_WEEK_PLANNER } from '../constants';
import type { ProfileInformationRow } from '../tables';

/** The whole profile: uncategorised keys at the top, one object per category. */
export type UserProfileDocument = Record<string, unknown>;

function plannerValue(value: unknown): unknown {
  // A planner text that is not JSON raises, which ends the sync run.
  return typeof value === 'string' ? (JSON.parse(value) as unknown) : value;
}

/**
 * The document of the profile rows: every uncategorised row first, then one member per category; a
 * category named like an uncategorised key replaces that key's value.
 */
export function documentFromRows(rows: readonly ProfileInformationRow[]): UserProfileDocument {
  const document: UserProfileDocument = {};
  const categories = new Map<string, Record<string, unknown>>();
  for (const row of rows) {
    const value = mapRealmObjectToValue(row) ?? null;
    if (!row.category) {
      document[row.key] = value;
      continue;
    }
    const group = categories.get(row.category) ?? {};
    group[row.key] = row.category === WORKOUT_WEEK_PLANNER ? plannerValue(value) : value;
    categories.set(row.category, group);
  }
  for (const [category, group] of categories) document[category] = group;
  return document;
}

export function isDocument(value: unknown): value is UserProfileDocument {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The rows of a document: one per inner key (or list position) of every object or list member, under
 * the member's name as category; one uncategorised row per other member; none for a null member.
 */
export function rowsFromDocument(document: unknown): KeyValueFields[] {
  if (!isDocument(document)) return [];
  const rows: KeyValueFields[] = [];
  for (const [name, value] of Object.entries(document)) {
    if (value === null || value === undefined) continue;
    if (typeof value !== 'object') {
      rows.push(mapValueToRealmObject(name, value));
      continue;
    }
    const entries: [string, unknown][] = Array.isArray(value)
      ? value.map((entry, position) => [String(position), entry])
      : Object.entries(value);
    for (const [key, entry] of entries) {
      const stored = name === WORKOUT_WEEK_PLANNER ? JSON.stringify(entry) : entry;
      rows.push(mapValueToRealmObject(key, stored, name));
    }
  }
  return rows;
}

/** The last row of each id, in the order the ids first came. */
export function lastRowOfEachId(rows: readonly KeyValueFields[]): KeyValueFields[] {
  const byId = new Map<string, KeyValueFields>();
  for (const row of rows) byId.set(row.id, row);
  return [...byId.values()];
}

export function holdsNoValue(row: ProfileInformationRow): boolean {
  return mapRealmObjectToValue(row) === undefined;
}
