import Database from 'better-sqlite3';

import { DEFAULT_FEATURES } from '../../src/core/features/defaults';
import { WORKOUT_CATEGORIES } from '../../src/shared/libraryCategories';
import { MIGRATIONS } from '../../server/migrations';
import seedFeatures from '../../server/seed/features.json';
import { loadSeed } from '../../server/seed/loader';
import { applyMigrations, type SqlDatabase } from '../../server/storage/database';

// Every media address the seed and the feature values name, found by filling a database in memory with
// the seed and reading every text of every table, so new rows of any part are covered without listing
// them here. Each address keeps what named it: the row, and the nearest titled object around it.

export interface MediaMention {
  table: string;
  row: Record<string, unknown>;
  /** The `title` or `name` of the closest object holding the address, else of the row. */
  label: string | null;
}

export type MediaMentions = Map<string, MediaMention[]>;

const ADDRESS = /^\/media\/[A-Za-z0-9_./-]+\.(jpg|png|mp4)$/;
/** The seed time does not change which media the seed names, only its relative dates. */
const SEED_TIME = new Date('2024-01-01T00:00:00.000Z');

function labelOf(value: unknown): string | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const { title, name } = value as { title?: unknown; name?: unknown };
  if (typeof title === 'string' && title.trim()) return title.trim();
  if (typeof name === 'string' && name.trim()) return name.trim();
  return null;
}

function parseJson(text: string): unknown {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function walk(
  value: unknown,
  label: string | null,
  found: (address: string, label: string | null) => void,
): void {
  if (typeof value === 'string') {
    const address = value.split(/[?#]/)[0] ?? '';
    if (ADDRESS.test(address)) found(address, label);
    else {
      const parsed = parseJson(value);
      if (parsed !== undefined) walk(parsed, label, found);
    }
  } else if (Array.isArray(value)) {
    for (const entry of value) walk(entry, label, found);
  } else if (value && typeof value === 'object') {
    const own = labelOf(value) ?? label;
    for (const entry of Object.values(value)) walk(entry, own, found);
  }
}

function note(mentions: MediaMentions, address: string, mention: MediaMention): void {
  const list = mentions.get(address) ?? [];
  list.push(mention);
  mentions.set(address, list);
}

/** A database holding the seed catalogue, as a fresh backend would. */
export function seededDatabase(): SqlDatabase {
  const db = new Database(':memory:');
  applyMigrations(db, MIGRATIONS);
  loadSeed(db, undefined, SEED_TIME);
  return db;
}

export function catalogueMentions(db: SqlDatabase): MediaMentions {
  const mentions: MediaMentions = new Map();
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite\_%' ESCAPE '\\'")
    .all() as { name: string }[];
  for (const { name: table } of tables) {
    for (const row of db.prepare(`SELECT * FROM "${table}"`).all() as Record<string, unknown>[]) {
      walk(row, labelOf(row), (address, label) => note(mentions, address, { table, row, label }));
      // Product backgrounds travel as bare file names, which the app puts under its asset address.
      const background = table === 'catalogue_products' ? row.background_image : undefined;
      if (typeof background === 'string' && /^[\w.-]+\.jpg$/.test(background))
        note(mentions, `/media/products/backgrounds/${background}`, { table, row, label: labelOf(row) });
    }
  }
  return mentions;
}

/** The media the app's own tables, its built-in feature values and the backend's seeded values name. */
export function featureMentions(): MediaMentions {
  const mentions: MediaMentions = new Map();
  for (const category of WORKOUT_CATEGORIES) {
    note(mentions, category.image, { table: 'WORKOUT_CATEGORIES', row: {}, label: category.name });
  }
  for (const [table, values] of [
    ['DEFAULT_FEATURES', DEFAULT_FEATURES],
    ['features.json', seedFeatures],
  ] as const) {
    walk(values, null, (address, label) => note(mentions, address, { table, row: {}, label }));
  }
  return mentions;
}

export function allMentions(db: SqlDatabase): MediaMentions {
  const mentions = catalogueMentions(db);
  for (const [address, list] of featureMentions())
    for (const mention of list) note(mentions, address, mention);
  return mentions;
}
