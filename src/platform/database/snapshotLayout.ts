import { SEQ_FIELD, VALUES_FIELD, type StoredRecord } from './records';

// A snapshot holds each table's sequence numbers and value arrays side by side:
//   {"layout":2,"tables":{"Notes":{"seq":[1,2],"values":[[1,"a"],[2,"b"]]}}}
// Parsing that builds one array per row and no record object around it, so a cold load parses less.
// Snapshots written before hold one record per row and still load:
//   {"tables":{"Notes":[{"@seq":1,"@v":[1,"a"]},{"@seq":2,"@v":[2,"b"]}]}}

const LAYOUT = 2;

interface StoredTable {
  /** Null for a record handed over without one; loading numbers such rows by their place. */
  seq: (number | null)[];
  values: unknown[][];
}

interface Snapshot {
  layout?: number;
  tables: Record<string, StoredTable | StoredRecord[]>;
}

export function snapshotText(tables: ReadonlyMap<string, readonly StoredRecord[]>): string {
  const stored: Record<string, StoredTable> = {};
  for (const [name, records] of tables) {
    const seq: (number | null)[] = new Array(records.length);
    const values: unknown[][] = new Array(records.length);
    records.forEach((record, position) => {
      const recordSeq = record[SEQ_FIELD];
      seq[position] = typeof recordSeq === 'number' ? recordSeq : null;
      values[position] = record[VALUES_FIELD] as unknown[];
    });
    stored[name] = { seq, values };
  }
  const snapshot: Snapshot = { layout: LAYOUT, tables: stored };
  return JSON.stringify(snapshot);
}

/** The records of every table of a snapshot text, in either layout. */
export function readSnapshot(text: string): Map<string, StoredRecord[]> {
  const snapshot = JSON.parse(text) as Snapshot;
  const tables = new Map<string, StoredRecord[]>();
  for (const [name, table] of Object.entries(snapshot.tables)) {
    if (Array.isArray(table)) {
      tables.set(name, table);
      continue;
    }
    const { seq, values } = table;
    const records: StoredRecord[] = new Array(seq.length);
    for (let i = 0; i < seq.length; i += 1) records[i] = { [SEQ_FIELD]: seq[i], [VALUES_FIELD]: values[i] };
    tables.set(name, records);
  }
  return tables;
}
