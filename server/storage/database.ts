import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { Migration } from './migrations';

export type SqlDatabase = Database.Database;

// The data folder holds members' records, files and the backend's keys: only the user the backend runs as
// may open it or its files.
export const DATA_FOLDER_MODE = 0o700;
export const DATA_FILE_MODE = 0o600;
export const DATABASE_FILE = 'brisko.sqlite';
// SQLite makes these beside the database, with the database file's mode.
const JOURNAL_SUFFIXES = ['-wal', '-shm', '-journal'];
const STICKY_BIT = 0o1000;

/** Makes the data folder, or closes up one that exists, unless it is a shared folder such as /tmp. */
export function makePrivateFolder(folder: string): void {
  fs.mkdirSync(folder, { recursive: true, mode: DATA_FOLDER_MODE });
  const stat = fs.statSync(folder);
  const shared = (stat.mode & STICKY_BIT) !== 0;
  const own = process.getuid === undefined || stat.uid === process.getuid();
  if (own && !shared && (stat.mode & 0o777) !== DATA_FOLDER_MODE) fs.chmodSync(folder, DATA_FOLDER_MODE);
}

function makePrivateDatabaseFile(file: string): void {
  fs.closeSync(fs.openSync(file, 'a', DATA_FILE_MODE));
  for (const existing of [file, ...JOURNAL_SUFFIXES.map((suffix) => file + suffix)]) {
    if (fs.existsSync(existing)) fs.chmodSync(existing, DATA_FILE_MODE);
  }
}

/** Opens (and creates) the backend's database in `dataDir` and brings its schema up to date. */
export function openDatabase(dataDir: string, migrations: readonly Migration[]): SqlDatabase {
  makePrivateFolder(dataDir);
  const file = path.join(dataDir, DATABASE_FILE);
  makePrivateDatabaseFile(file);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  applyMigrations(db, migrations);
  return db;
}

export function applyMigrations(db: SqlDatabase, migrations: readonly Migration[]): string[] {
  db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)');
  const applied = new Set(
    db
      .prepare('SELECT name FROM schema_migrations')
      .all()
      .map((row) => (row as { name: string }).name),
  );
  const record = db.prepare('INSERT INTO schema_migrations (name, applied_at) VALUES (?, ?)');
  const ran: string[] = [];
  for (const migration of migrations) {
    if (applied.has(migration.name)) continue;
    db.transaction(() => {
      db.exec(migration.sql);
      record.run(migration.name, new Date().toISOString());
    })();
    ran.push(migration.name);
  }
  return ran;
}
