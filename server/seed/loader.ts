/*
 * Writes seed parts into the database and records each filled one by name in `seed_parts`, which
 * is how a later load knows to skip it. Both entry points do their writing inside one transaction,
 * so a part that throws leaves neither its rows nor its record behind. The `seed_parts` table has
 * to exist beforehand.
 */
import type { SqlDatabase } from '../storage/database';
import { seededRandom } from './random';
import { SEED_PARTS } from './registry';
import type { SeedPart } from './types';

const TABLE_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

function seededParts(db: SqlDatabase): Set<string> {
  return new Set(
    db
      .prepare('SELECT name FROM seed_parts')
      .all()
      .map((row) => (row as { name: string }).name),
  );
}

function fill(db: SqlDatabase, part: SeedPart, now: Date): void {
  part.fill({ db, now, random: seededRandom(part.name) });
  db.prepare('INSERT OR REPLACE INTO seed_parts (name, seeded_at) VALUES (?, ?)').run(
    part.name,
    now.toISOString(),
  );
}

/** Fills every part not yet in the database (all of them on a fresh one); answers the names filled. */
export function loadSeed(
  db: SqlDatabase,
  parts: readonly SeedPart[] = SEED_PARTS,
  now = new Date(),
): string[] {
  return db.transaction(() => {
    const done = seededParts(db);
    const missing = parts.filter((part) => !done.has(part.name));
    for (const part of missing) fill(db, part, now);
    return missing.map((part) => part.name);
  })();
}

/** Empties every part's tables and fills them again, in one transaction. */
export function resetSeed(
  db: SqlDatabase,
  parts: readonly SeedPart[] = SEED_PARTS,
  now = new Date(),
): string[] {
  // Table names cannot be bound as parameters and go into the SQL text, so all are checked before
  // the first delete.
  for (const table of parts.flatMap((part) => part.tables)) {
    if (!TABLE_NAME.test(table)) throw new Error(`Seed table name "${table}" is not a plain identifier.`);
  }
  return db.transaction(() => {
    // Runs against the fill order, so rows of later parts that refer to earlier ones go first.
    for (const part of [...parts].reverse()) {
      for (const table of part.tables) db.prepare(`DELETE FROM "${table}"`).run();
      db.prepare('DELETE FROM seed_parts WHERE name = ?').run(part.name);
    }
    for (const part of parts) fill(db, part, now);
    return parts.map((part) => part.name);
  })();
}
