import { recordsOfRows, rowsOfRecords, seqOfRecord, valuesOfRecord } from './records';
import { readSnapshot, snapshotText } from './snapshotLayout';
import type { CommittedTransaction, PrimaryKey, StorageAdapter, StoredMeta, StoredRows } from './types';

/** The few file operations the adapter needs, over one folder per stored database. */
export interface FileStore {
  /** Names of the files in `folder`; none when it does not exist. */
  list(folder: string): Promise<string[]>;
  read(folder: string, name: string): Promise<string | undefined>;
  /** Creates the folder when needed and replaces the file. */
  write(folder: string, name: string, text: string): Promise<void>;
  append(folder: string, name: string, text: string): Promise<void>;
  /** Renames within the folder; atomic, so a reader sees the old name or the new one. */
  rename(folder: string, from: string, to: string): Promise<void>;
  remove(folder: string, name: string): Promise<void>;
  removeFolder(folder: string): Promise<void>;
}

// Layout of one stored database, generation g: `meta-g.json`, `snapshot-g.json` (every row at the
// time of the snapshot) and `log-g.jsonl` (one committed transaction per line, appended). The
// snapshot appears by a rename, after its metadata is written, so the newest snapshot always has
// its metadata and the log that follows it. Each log entry starts on a new line, so an entry cut
// short by a crash stays on a line of its own and is skipped: only that transaction is lost.

const COMPACT_AFTER_LINES = 500;

type Tables = Map<string, StoredRows>;

/** Stands in the values of a row the log deleted, until the table is compacted. */
const DELETED: unknown[] = [];

function generationOf(name: string, prefix: string, suffix: string): number | undefined {
  if (!name.startsWith(prefix) || !name.endsWith(suffix)) return undefined;
  const value = Number(name.slice(prefix.length, name.length - suffix.length));
  return Number.isInteger(value) && value >= 0 ? value : undefined;
}

/**
 * Applies logged transactions in order, in place. Only the tables they touch get their rows'
 * positions by key, once each; a row written again keeps its place, a new one goes last.
 */
function applyLog(tables: Tables, transactions: readonly CommittedTransaction[]): void {
  const positions = new Map<string, Map<PrimaryKey, number>>();
  const withDeletions = new Set<string>();
  const positionsOf = (name: string, rows: StoredRows) => {
    let keys = positions.get(name);
    if (!keys) {
      const byKey = new Map<PrimaryKey, number>();
      rows.seq.forEach((seq, position) => byKey.set(seq ?? position, position));
      positions.set(name, byKey);
      keys = byKey;
    }
    return keys;
  };
  for (const transaction of transactions) {
    if (transaction.clearedAll) {
      tables.clear();
      positions.clear();
      withDeletions.clear();
    }
    for (const { table, key } of transaction.deletes) {
      const rows = tables.get(table);
      if (!rows) continue;
      const keys = positionsOf(table, rows);
      const at = keys.get(key);
      if (at === undefined) continue;
      keys.delete(key);
      rows.values[at] = DELETED;
      withDeletions.add(table);
    }
    for (const { table, key, record } of transaction.upserts) {
      let rows = tables.get(table);
      if (!rows) {
        rows = { seq: [], values: [] };
        tables.set(table, rows);
      }
      const keys = positionsOf(table, rows);
      const at = keys.get(key) ?? rows.seq.length;
      keys.set(key, at);
      rows.seq[at] = seqOfRecord(record);
      rows.values[at] = valuesOfRecord(record);
    }
  }
  for (const table of withDeletions) {
    const rows = tables.get(table);
    if (!rows) continue;
    const kept: StoredRows = { seq: [], values: [] };
    rows.values.forEach((values, position) => {
      if (values === DELETED) return;
      kept.seq.push(rows.seq[position] ?? null);
      kept.values.push(values);
    });
    tables.set(table, kept);
  }
}

export function createFileAdapter(files: FileStore, root = 'object-database'): StorageAdapter {
  const folderOf = (path: string) => `${root}/${encodeURIComponent(path)}`;
  /** Lines in the current log, so the adapter knows when to write a new snapshot. */
  const logLines = new Map<string, number>();

  async function currentGeneration(folder: string): Promise<number | undefined> {
    let newest: number | undefined;
    for (const name of await files.list(folder)) {
      const generation = generationOf(name, 'snapshot-', '.json');
      if (generation !== undefined && (newest === undefined || generation > newest)) newest = generation;
    }
    return newest;
  }

  async function readTables(path: string): Promise<{ tables: Tables; generation: number } | undefined> {
    const folder = folderOf(path);
    const generation = await currentGeneration(folder);
    if (generation === undefined) return undefined;
    const tables = readSnapshot((await files.read(folder, `snapshot-${generation}.json`)) ?? '{"tables":{}}');
    const transactions: CommittedTransaction[] = [];
    const log = (await files.read(folder, `log-${generation}.jsonl`)) ?? '';
    for (const line of log.split('\n')) {
      if (line.length === 0) continue;
      try {
        transactions.push(JSON.parse(line) as CommittedTransaction);
      } catch {
        continue;
      }
    }
    applyLog(tables, transactions);
    logLines.set(path, transactions.length);
    return { tables, generation };
  }

  async function writeGeneration(
    path: string,
    meta: StoredMeta,
    tables: ReadonlyMap<string, StoredRows>,
  ): Promise<void> {
    const folder = folderOf(path);
    const previous = await currentGeneration(folder);
    const generation = previous === undefined ? 0 : previous + 1;
    await files.write(folder, `meta-${generation}.json`, JSON.stringify(meta));
    await files.write(folder, `snapshot-${generation}.tmp`, snapshotText(tables));
    await files.rename(folder, `snapshot-${generation}.tmp`, `snapshot-${generation}.json`);
    logLines.set(path, 0);
    // Older generations are no longer read.
    for (const name of await files.list(folder)) {
      const old =
        generationOf(name, 'snapshot-', '.json') ??
        generationOf(name, 'meta-', '.json') ??
        generationOf(name, 'log-', '.jsonl');
      if (old !== undefined && old < generation) await files.remove(folder, name);
    }
  }

  async function readMetaOf(path: string): Promise<StoredMeta | undefined> {
    const folder = folderOf(path);
    const generation = await currentGeneration(folder);
    if (generation === undefined) return undefined;
    const text = await files.read(folder, `meta-${generation}.json`);
    return text === undefined ? undefined : (JSON.parse(text) as StoredMeta);
  }

  return {
    name: 'file',
    readMeta: readMetaOf,
    async loadAll(path) {
      const records = new Map<string, Record<string, unknown>[]>();
      for (const [table, rows] of (await readTables(path))?.tables ?? [])
        records.set(table, recordsOfRows(rows));
      return records;
    },
    async loadRows(path) {
      return (await readTables(path))?.tables ?? new Map();
    },
    async commit(path, transaction) {
      const folder = folderOf(path);
      const generation = await currentGeneration(folder);
      if (generation === undefined) throw new Error(`Nothing is stored under "${path}"`);
      await files.append(folder, `log-${generation}.jsonl`, `\n${JSON.stringify(transaction)}`);
      const lines = (logLines.get(path) ?? 0) + 1;
      logLines.set(path, lines);
      if (lines >= COMPACT_AFTER_LINES) {
        const meta = await readMetaOf(path);
        const stored = await readTables(path);
        if (meta && stored) {
          await writeGeneration(path, meta, stored.tables);
        }
      }
    },
    async replaceAll(path, meta, tables) {
      const rows = new Map<string, StoredRows>();
      for (const [table, records] of tables) rows.set(table, rowsOfRecords(records));
      await writeGeneration(path, meta, rows);
    },
    async deleteDatabase(path) {
      logLines.delete(path);
      await files.removeFolder(folderOf(path));
    },
  };
}
