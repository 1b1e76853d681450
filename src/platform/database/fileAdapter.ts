import { SEQ_FIELD, type StoredRecord } from './records';
import { readSnapshot, snapshotText } from './snapshotLayout';
import type { CommittedTransaction, StorageAdapter, StoredMeta } from './types';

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

type Tables = Map<string, StoredRecord[]>;

function generationOf(name: string, prefix: string, suffix: string): number | undefined {
  if (!name.startsWith(prefix) || !name.endsWith(suffix)) return undefined;
  const value = Number(name.slice(prefix.length, name.length - suffix.length));
  return Number.isInteger(value) && value >= 0 ? value : undefined;
}

function keyOf(record: StoredRecord, position: number): number | string {
  const seq = record[SEQ_FIELD];
  return typeof seq === 'number' ? seq : position;
}

/** Applies logged transactions in order; only the tables they touch are keyed, once each. */
function applyLog(tables: Tables, transactions: readonly CommittedTransaction[]): void {
  const keyed = new Map<string, Map<number | string, StoredRecord>>();
  const rowsOf = (table: string) => {
    let rows = keyed.get(table);
    if (!rows) {
      rows = new Map((tables.get(table) ?? []).map((record, position) => [keyOf(record, position), record]));
      keyed.set(table, rows);
    }
    return rows;
  };
  for (const transaction of transactions) {
    if (transaction.clearedAll) {
      tables.clear();
      keyed.clear();
    }
    for (const { table, key } of transaction.deletes) rowsOf(table).delete(key);
    for (const { table, key, record } of transaction.upserts) rowsOf(table).set(key, record);
  }
  for (const [table, rows] of keyed) tables.set(table, [...rows.values()]);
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
    tables: ReadonlyMap<string, readonly Record<string, unknown>[]>,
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
      await writeGeneration(path, meta, tables);
    },
    async deleteDatabase(path) {
      logLines.delete(path);
      await files.removeFolder(folderOf(path));
    },
  };
}
