/*
 * Exercises the seed loader at three levels: with two tiny parts on an in-memory database, with
 * the real catalogue in a temporary directory, and through the command line in a child process.
 * The small parts cover filling once, adding a part later, resetting and failing halfway, by
 * comparing table contents before and after.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { MIGRATIONS } from '../migrations';
import { applyMigrations, openDatabase, type SqlDatabase } from '../storage/database';
import { loadSeed, resetSeed } from './loader';
import { SEED_PARTS } from './registry';
import type { SeedPart } from './types';

/**
 * Two levels up from `server/seed`, the directory that holds `node_modules`.
 */
const ROOT = path.resolve(__dirname, '..', '..');
const NOW = new Date('2024-03-01T09:00:00.000Z');

// Two small parts standing in for the catalogue's: the second reads the rows of the first.
const PRODUCTS: SeedPart = {
  name: 'test-products',
  tables: ['test_products'],
  // Uses both the clock and the random source, so comparing two databases shows whether the loader
  // hands out repeatable values. Guide 1 starts a day after NOW, on 2024-03-02.
  fill({ db, now, random }) {
    const insert = db.prepare('INSERT INTO test_products (id, name, price, starts_at) VALUES (?, ?, ?, ?)');
    for (let id = 1; id <= 3; id += 1) {
      insert.run(
        id,
        `Guide ${id}`,
        Math.round(random() * 100),
        new Date(now.getTime() + id * 86_400_000).toISOString(),
      );
    }
  },
};
const WORKOUTS: SeedPart = {
  name: 'test-workouts',
  tables: ['test_workouts'],
  // Copies from `test_products`, so it inserts nothing unless the products part ran before it.
  fill({ db }) {
    db.prepare(
      "INSERT INTO test_workouts (product_id, name) SELECT id, name || ' week 1' FROM test_products",
    ).run();
  },
};

/**
 * Adds the two test tables after the real migrations. Each call opens a separate in-memory
 * database, so tests share no rows.
 */
function catalogueDatabase(): SqlDatabase {
  const db = new Database(':memory:');
  applyMigrations(db, [
    ...MIGRATIONS,
    {
      name: '9001-test-catalogue',
      sql: `CREATE TABLE test_products (id INTEGER PRIMARY KEY, name TEXT, price INTEGER, starts_at TEXT);
            CREATE TABLE test_workouts (product_id INTEGER, name TEXT);`,
    },
  ]);
  return db;
}

/**
 * Sorted snapshots, so equality does not depend on the order in which SQLite returns rows.
 */
const contents = (db: SqlDatabase) => ({
  products: db.prepare('SELECT * FROM test_products ORDER BY id').all(),
  workouts: db.prepare('SELECT * FROM test_workouts ORDER BY product_id').all(),
});

describe('seed catalogue', () => {
  it('fills an empty database once, the same way every time', () => {
    const first = catalogueDatabase();
    const second = catalogueDatabase();
    expect(loadSeed(first, [PRODUCTS, WORKOUTS], NOW)).toEqual(['test-products', 'test-workouts']);
    expect(loadSeed(first, [PRODUCTS, WORKOUTS], NOW)).toEqual([]);
    loadSeed(second, [PRODUCTS, WORKOUTS], NOW);
    expect(contents(first)).toEqual(contents(second));
    expect(contents(first).workouts).toHaveLength(3);
    expect(contents(first).products[0]).toMatchObject({ starts_at: '2024-03-02T09:00:00.000Z' });
  });

  it('fills a part added later without touching the parts already there', () => {
    const db = catalogueDatabase();
    loadSeed(db, [PRODUCTS], NOW);
    // A hand-made change serves as a marker: filling the products again would lose the name
    // 'kept'.
    db.prepare("UPDATE test_products SET name = 'kept' WHERE id = 1").run();
    expect(loadSeed(db, [PRODUCTS, WORKOUTS], NOW)).toEqual(['test-workouts']);
    expect(contents(db).products[0]).toMatchObject({ name: 'kept' });
  });

  it('rebuilds every part on reset', () => {
    const db = catalogueDatabase();
    loadSeed(db, [PRODUCTS, WORKOUTS], NOW);
    const pristine = contents(db);
    db.prepare("UPDATE test_products SET name = 'changed'").run();
    // A row that no part writes, which shows that a reset empties the tables instead of just
    // overwriting known rows.
    db.prepare("INSERT INTO test_workouts VALUES (99, 'stray')").run();
    expect(resetSeed(db, [PRODUCTS, WORKOUTS], NOW)).toEqual(['test-products', 'test-workouts']);
    expect(contents(db)).toEqual(pristine);
  });

  it('leaves the database as it was when a part fails', () => {
    const db = catalogueDatabase();
    // Comes after the products part, so rows have already been inserted when it throws.
    const broken: SeedPart = {
      name: 'broken',
      tables: [],
      fill: () => {
        throw new Error('bad seed');
      },
    };
    expect(() => loadSeed(db, [PRODUCTS, broken], NOW)).toThrow('bad seed');
    expect(contents(db).products).toEqual([]);
    // The products must load again, which proves that the failed run left neither their rows nor a
    // record of the part as filled.
    expect(loadSeed(db, [PRODUCTS], NOW)).toEqual(['test-products']);
  });

  it('loads every part of the real catalogue into a fresh database', () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brisko-seed-'));
    const db = openDatabase(dataDir, MIGRATIONS);
    expect(loadSeed(db)).toEqual(SEED_PARTS.map((part) => part.name));
    db.close();
  });

  it('rebuilds the catalogue in DATA_DIR with npm run seed -- --reset', () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brisko-seed-cli-'));
    // `DATA_DIR` comes after the inherited environment and so overrides it, keeping the run inside
    // the temporary directory. A non-zero exit makes `execFileSync` throw, with the piped stderr
    // in the message, which the `--wipe` check relies on.
    const run = (...options: string[]) =>
      execFileSync(
        process.execPath,
        [
          path.join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
          path.join(ROOT, 'server', 'seed', 'cli.ts'),
          ...options,
        ],
        {
          cwd: ROOT,
          env: { ...process.env, DATA_DIR: dataDir },
          encoding: 'utf8',
          stdio: 'pipe',
        },
      );
    expect(run('--reset')).toContain(`Seed catalogue rebuilt in ${dataDir}: ${SEED_PARTS.length} part(s)`);
    const db = new Database(path.join(dataDir, 'brisko.sqlite'), { readonly: true });
    // Ordering by rowid shows the order in which the parts were recorded, which has to match the
    // registry.
    expect(db.prepare('SELECT name FROM seed_parts ORDER BY rowid').all()).toEqual(
      SEED_PARTS.map((part) => ({ name: part.name })),
    );
    db.close();
    expect(() => run('--wipe')).toThrow(/Unknown option --wipe/);
  });
});
