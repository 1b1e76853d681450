import Database from 'better-sqlite3';

import { resolveMedia } from '../../../media/resolve';
import { MIGRATIONS } from '../../../migrations';
import { applyMigrations, type SqlDatabase } from '../../../storage/database';
import { loadSeed } from '../../loader';
import type { SeedPart } from '../../types';
import type { CatalogueRows } from '../builder';
import { catalogueAddresses } from '../mediaManifest';

/** A database in memory with every migration run and `parts` seeded at `now`. */
export function seededDatabase(parts: readonly SeedPart[], now: Date): SqlDatabase {
  const db = new Database(':memory:');
  db.pragma('foreign_keys = ON');
  applyMigrations(db, MIGRATIONS);
  loadSeed(db, parts, now);
  return db;
}

/**
 * The videos the catalogue names, in its rows and in its exercise table, and every address it names
 * (pictures and videos) that no committed file serves.
 */
export function catalogueMedia(
  rows: CatalogueRows,
  db: SqlDatabase,
): { videos: string[]; unserved: string[] } {
  const videos = new Set<string>();
  const collect = (value: unknown): void => {
    if (typeof value === 'string' && value.endsWith('.mp4')) videos.add(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  collect(rows);
  collect(db.prepare('SELECT video FROM catalogue_exercises').all());
  const unserved = [...catalogueAddresses(rows), ...videos].filter((address) => !resolveMedia(address));
  return { videos: [...videos], unserved };
}
