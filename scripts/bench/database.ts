// Benchmark of the on-device object database against LokiJS, in one process on the same data.
// Run with `npm run bench:db`. Every figure is the median of repeated runs, in milliseconds; in the
// bulk insert and the cold load the engines take turns going first, each on a swept heap. The
// headline rows compare like with like: both engines loading from stored text, and LokiJS inserting
// in its faster setting; the rows below them show the other settings.

import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import Loki from 'lokijs';

import { createFileAdapter } from '../../src/platform/database/fileAdapter';
import { createMemoryAdapter } from '../../src/platform/database/memoryAdapter';
import { openDatabaseWith } from '../../src/platform/database/open';
import { flushPersistence } from '../../src/platform/database/persistence';
import type {
  Database,
  DatabaseConfiguration,
  Results,
  StorageAdapter,
} from '../../src/platform/database/types';
import { memoryFileStore } from './memoryFileStore';

interface Item {
  id: number;
  name: string;
  category: string;
  bucket: number;
  price: number;
  quantity: number;
  active: boolean;
  createdAt: Date;
}

const BULK_ROWS = 100_000;
const LIVE_ROWS = 10_000;

const CONFIG: DatabaseConfiguration = {
  schemaVersion: 1,
  schema: [
    {
      name: 'Items',
      primaryKey: 'id',
      properties: {
        id: 'int',
        name: 'string',
        category: { type: 'string', indexed: true },
        bucket: { type: 'int', indexed: true },
        price: 'double',
        quantity: 'int',
        active: 'bool',
        createdAt: 'date',
      },
    },
  ],
};

/** Deterministic pseudo-random numbers, so both engines see the same data on every run. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

/** `bucket` splits the table into groups of LIVE_ROWS rows, so `bucket == 0` always selects LIVE_ROWS rows. */
function generate(count: number): Item[] {
  const next = random(count);
  const buckets = Math.max(1, Math.round(count / LIVE_ROWS));
  const items: Item[] = new Array(count);
  for (let i = 0; i < count; i += 1) {
    items[i] = {
      id: i + 1,
      name: `item-${i + 1}`,
      category: `c${i % 10}`,
      bucket: i % buckets,
      price: Math.round(next() * 10_000) / 100,
      quantity: Math.floor(next() * 50),
      active: next() < 0.5,
      createdAt: new Date(1_700_000_000_000 + i * 60_000),
    };
  }
  return items;
}

function copies(items: readonly Item[]): Item[] {
  return items.map((item) => ({ ...item, createdAt: new Date(item.createdAt.getTime()) }));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

const now = (): number => performance.now();

setFlagsFromString('--expose-gc');
/**
 * Sweeps the heap before a timed step, so no step pays for the garbage of the one before it: a cold
 * load run after the other engine's would otherwise collect that engine's whole database.
 */
const settle = runInNewContext('gc') as () => void;

async function openEmpty(adapter: StorageAdapter = createMemoryAdapter()): Promise<Database> {
  return openDatabaseWith(CONFIG, adapter);
}

/** LokiJS with its defaults; `adaptive` false defers index upkeep to the next query instead. */
function newLoki(adaptive = true): { db: Loki; items: Collection<Item> } {
  const db = new Loki('bench.db');
  const items = db.addCollection<Item>('items', {
    unique: ['id'],
    indices: ['category', 'bucket'],
    adaptiveBinaryIndices: adaptive,
  });
  return { db, items };
}

async function fill(database: Database, items: readonly Item[]): Promise<void> {
  database.write(() => {
    for (const item of items) database.create('Items', item as unknown as Record<string, unknown>);
  });
  await flushPersistence();
}

// --- the measures

/** Runs each timed step once: in the given order in even runs and backwards in odd ones, so none always goes first. */
async function takeTurns(run: number, steps: readonly (() => Promise<number>)[]): Promise<number[]> {
  const times = steps.map(() => 0);
  const order = steps.map((_, index) => index);
  if (run % 2 === 1) order.reverse();
  for (const index of order) times[index] = await (steps[index] as () => Promise<number>)();
  return times;
}

async function bulkInsert(items: readonly Item[], runs: number): Promise<[number, number, number]> {
  const ours: number[] = [];
  const loki: number[] = [];
  const lokiDeferred: number[] = [];
  const timeOurs = async (): Promise<number> => {
    const database = await openEmpty();
    settle();
    const start = now();
    await fill(database, items);
    // Our indexes are built at their first use, so that use is part of the insert's cost.
    const indexed =
      database.objects('Items').filtered('category == "c3"').length +
      database.objects('Items').filtered('bucket == 0').length;
    const time = now() - start;
    if (indexed === 0) throw new Error('The indexed queries found nothing');
    database.close();
    return time;
  };
  const timeLoki = async (): Promise<number> => {
    const { items: collection } = newLoki();
    const docs = copies(items);
    settle();
    const start = now();
    collection.insert(docs);
    return now() - start;
  };
  // Without adaptive indices LokiJS builds its indexes at the first query, so that query is timed too.
  const timeLokiDeferred = async (): Promise<number> => {
    const { items: deferred } = newLoki(false);
    const docs = copies(items);
    settle();
    const start = now();
    deferred.insert(docs);
    deferred.find({ category: 'c3' });
    deferred.find({ bucket: 0 });
    return now() - start;
  };
  for (let run = 0; run <= runs; run += 1) {
    const [oursTime, lokiTime, deferredTime] = await takeTurns(run, [timeOurs, timeLoki, timeLokiDeferred]);
    // The first run warms the engines up.
    if (run > 0) {
      ours.push(oursTime as number);
      loki.push(lokiTime as number);
      lokiDeferred.push(deferredTime as number);
    }
  }
  return [median(ours), median(loki), median(lokiDeferred)];
}

async function query(items: readonly Item[], runs: number): Promise<[number, number, number]> {
  const database = await openEmpty();
  await fill(database, items);
  const { items: collection } = newLoki();
  collection.insert(copies(items));
  const ours: number[] = [];
  const loki: number[] = [];
  let matched = 0;
  for (let run = 0; run <= runs; run += 1) {
    const low = 20 + (run % 5);
    const start = now();
    const result = database
      .objects<Item>('Items')
      .filtered('category == $0 AND price >= $1 AND price < $2', 'c3', low, low + 40)
      .sorted('price');
    const count = result.length;
    const oursTime = now() - start;

    const lokiStart = now();
    const docs = collection
      .chain()
      // Two operators on one field in one record select wrong rows in LokiJS, so the range is spelt out.
      .find({ $and: [{ category: 'c3' }, { price: { $gte: low } }, { price: { $lt: low + 40 } }] })
      .simplesort('price')
      .data();
    const lokiTime = now() - lokiStart;
    if (count !== docs.length) throw new Error(`The engines disagree: ${count} rows against ${docs.length}`);
    matched = count;
    if (run > 0) {
      ours.push(oursTime);
      loki.push(lokiTime);
    }
  }
  database.close();
  return [median(ours), median(loki), matched];
}

async function notificationLatency(tableSize: number, runs: number): Promise<[number, number]> {
  const items = generate(tableSize);
  const next = random(7);

  const database = await openEmpty();
  await fill(database, items);
  const live: Results<Item> = database.objects<Item>('Items').filtered('bucket == 0').sorted('price');
  let notifiedAt = 0;
  let rows = 0;
  const listener = (collection: Results<Item>) => {
    notifiedAt = now();
    rows = collection.length;
  };
  live.addListener(listener);
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (rows !== LIVE_ROWS) throw new Error(`The live result holds ${rows} rows instead of ${LIVE_ROWS}`);
  const members = live.toArray();
  const ours: number[] = [];
  for (let run = 0; run <= runs; run += 1) {
    const row = members[Math.floor(next() * members.length)] as Item;
    const price = Math.round(next() * 10_000) / 100;
    notifiedAt = 0;
    const start = now();
    database.write(() => {
      row.price = price;
    });
    if (notifiedAt === 0) throw new Error('The listener was not called');
    if (run > 0) ours.push(notifiedAt - start);
  }
  live.removeListener(listener);
  database.close();

  const { items: collection } = newLoki();
  collection.insert(copies(items));
  const view = collection.addDynamicView('live');
  view.applyFind({ bucket: 0 });
  view.applySimpleSort('price');
  if (view.data().length !== LIVE_ROWS) throw new Error('The dynamic view holds the wrong rows');
  const viewDocs = view.data();
  const loki: number[] = [];
  for (let run = 0; run <= runs; run += 1) {
    const doc = viewDocs[Math.floor(next() * viewDocs.length)] as Item & LokiObj;
    const start = now();
    doc.price = Math.round(next() * 10_000) / 100;
    collection.update(doc);
    view.data();
    if (run > 0) loki.push(now() - start);
  }
  return [median(ours), median(loki)];
}

interface ColdLoads {
  /** Ours from the file adapter's stored text. */
  oursText: number;
  /** Ours from the memory adapter, which hands back the records it was given: no text to parse. */
  oursMemory: number;
  loki: number;
  oursTextLength: number;
  lokiTextLength: number;
}

async function coldLoad(items: readonly Item[], runs: number): Promise<ColdLoads> {
  const memory = createMemoryAdapter();
  const seeded = await openEmpty(memory);
  await fill(seeded, items);
  seeded.close();

  // What a phone keeps: the rows as one snapshot text, as the adapter writes it when it compacts.
  const files = memoryFileStore();
  const textAdapter = createFileAdapter(files);
  const path = CONFIG.path ?? 'default';
  const stored = await memory.readMeta(path);
  if (!stored) throw new Error('The memory store holds no database');
  await textAdapter.replaceAll(path, stored, await memory.loadAll(path));

  const { db: lokiSource, items: collection } = newLoki();
  collection.insert(copies(items));
  const serialised = lokiSource.serialize();

  const oursText: number[] = [];
  const oursMemory: number[] = [];
  const loki: number[] = [];
  const timeOurs = async (adapter: StorageAdapter): Promise<number> => {
    settle();
    const start = now();
    const database = await openDatabaseWith(CONFIG, adapter);
    const count = database.objects('Items').length;
    const time = now() - start;
    database.close();
    if (count !== items.length) throw new Error(`Loaded ${count} rows instead of ${items.length}`);
    return time;
  };
  const timeLoki = async (): Promise<number> => {
    settle();
    const start = now();
    const loaded = new Loki('bench.db');
    loaded.loadJSON(serialised);
    const count = loaded.getCollection<Item>('items').count();
    const time = now() - start;
    if (count !== items.length) throw new Error('LokiJS loaded the wrong number of rows');
    return time;
  };
  for (let run = 0; run <= runs; run += 1) {
    const [textTime, lokiTime, memoryTime] = await takeTurns(run, [
      () => timeOurs(textAdapter),
      timeLoki,
      () => timeOurs(memory),
    ]);
    if (run > 0) {
      oursText.push(textTime as number);
      loki.push(lokiTime as number);
      oursMemory.push(memoryTime as number);
    }
  }
  return {
    oursText: median(oursText),
    oursMemory: median(oursMemory),
    loki: median(loki),
    oursTextLength: files.bytes(),
    lokiTextLength: serialised.length,
  };
}

// --- the report

function format(value: number): string {
  return value < 1 ? value.toFixed(3) : value < 100 ? value.toFixed(2) : value.toFixed(0);
}

const megabytes = (length: number) => `${(length / 1e6).toFixed(1)} MB`;

type Line = [label: string, ours: number, loki: number];

function table(lines: readonly Line[], width: number): string[] {
  return lines.map(
    ([label, ours, loki]) =>
      `${label.padEnd(width)} | ${format(ours).padStart(9)} | ${format(loki).padStart(9)} | ` +
      (ours / loki).toFixed(2).padStart(6),
  );
}

// The indexed query should take at most this share of LokiJS's time.
const QUERY_TARGET = 0.6;

async function main(): Promise<void> {
  const items = generate(BULK_ROWS);

  const [insertOurs, insertLoki, insertLokiDeferred] = await bulkInsert(items, 5);
  const [queryOurs, queryLoki, matched] = await query(items, 30);
  const [latencySmallOurs, latencySmallLoki] = await notificationLatency(10_000, 400);
  const [latencyLargeOurs, latencyLargeLoki] = await notificationLatency(100_000, 400);
  const load = await coldLoad(items, 9);

  const headline: Line[] = [
    [`bulk insert of ${BULK_ROWS} rows, then the first indexed queries`, insertOurs, insertLokiDeferred],
    [`indexed equality AND range, sorted (${matched} of ${BULK_ROWS} rows)`, queryOurs, queryLoki],
    [`one-row write to notification, live ${LIVE_ROWS} of 10000`, latencySmallOurs, latencySmallLoki],
    [`one-row write to notification, live ${LIVE_ROWS} of 100000`, latencyLargeOurs, latencyLargeLoki],
    [`cold load of ${BULK_ROWS} rows from stored text`, load.oursText, load.loki],
  ];
  const others: Line[] = [
    ['bulk insert, LokiJS keeping its indexes at each insert', insertOurs, insertLoki],
    ['cold load, ours from the memory store (no text)', load.oursMemory, load.loki],
  ];
  const width = Math.max(...[...headline, ...others].map(([label]) => label.length));
  const header = `${'measure (median ms)'.padEnd(width)} | ${'ours'.padStart(9)} | ${'LokiJS'.padStart(9)} | ours/LokiJS`;
  const out = [header, '-'.repeat(header.length), ...table(headline, width)];
  out.push('', 'other settings, for reference:', ...table(others, width), '');
  out.push(
    'bulk insert: ours stores the transaction in the memory adapter and builds both indexes at their ' +
      'first query; LokiJS runs with adaptive indices off, so it too builds its indexes at the first ' +
      'queries, and keeps no store.',
  );
  out.push(
    `cold load: ours parses the file adapter's snapshot (${megabytes(load.oursTextLength)}), ` +
      `LokiJS its serialised database (${megabytes(load.lokiTextLength)}).`,
  );
  const growth = latencyLargeOurs / latencySmallOurs;
  out.push(`notification latency growth, 10000 -> 100000 rows: ${growth.toFixed(2)}x (target at most 2x)`);
  const queryWithin = queryOurs / queryLoki <= QUERY_TARGET;
  out.push(`indexed query at most ${QUERY_TARGET} of LokiJS's time: ${queryWithin ? 'yes' : 'no'}`);
  const allWithin = headline.every(([, ours, loki]) => ours <= loki);
  out.push(`every headline ratio ours/LokiJS at or below 1.0: ${allWithin ? 'yes' : 'no'}`);
  process.stdout.write(`${out.join('\n')}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exitCode = 1;
});
