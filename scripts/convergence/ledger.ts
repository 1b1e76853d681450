// Every write the phones made, in the one order they were made, and the verdict on what the phones and
// the backend hold at the end: which writes were lost and which rows the holders disagree on.

export type RecordKind = 'note' | 'completion';

export interface WriteEntry {
  /** Order of the write among all phones' writes; the row's content carries it as its token. */
  seq: number;
  kind: RecordKind;
  rowId: string;
  device: number;
  /** The write took the row away (a soft delete, or a completion taken back). */
  removal: boolean;
}

/** What one holder keeps: the seq of the write whose content each present row carries. */
export interface Holder {
  name: string;
  rows: ReadonlyMap<string, number>;
}

export interface LostWrite {
  write: WriteEntry;
  /** Holders that keep an older copy of the row, or none where the write left one. */
  holders: { name: string; found: number | null }[];
}

export interface Verdict {
  /** Writes that had to reach every holder: acknowledged by the backend, or the last of their row on their phone. */
  required: number;
  lost: LostWrite[];
  /** Rows that are not the same on every holder. */
  divergent: string[];
}

export function rowKey(kind: RecordKind, rowId: string): string {
  return `${kind}:${rowId}`;
}

export function writeKey(write: Pick<WriteEntry, 'kind' | 'rowId' | 'seq'>): string {
  return `${rowKey(write.kind, write.rowId)}#${write.seq}`;
}

export function tokenOf(seq: number): string {
  return `w${seq}`;
}

/** The seq a row's token names, or null for content no write of this run made. */
export function seqOfToken(token: unknown): number | null {
  if (typeof token !== 'string') return null;
  const match = /^w(\d+)$/.exec(token);
  return match ? Number(match[1]) : null;
}

function groupByRow(writes: readonly WriteEntry[]): Map<string, WriteEntry[]> {
  const byRow = new Map<string, WriteEntry[]>();
  for (const write of writes) {
    const key = rowKey(write.kind, write.rowId);
    byRow.set(key, [...(byRow.get(key) ?? []), write]);
  }
  return byRow;
}

/**
 * A write had to last unless a newer write of its row replaced it. It had to reach the backend when the
 * backend acknowledged it, or when no later write of the same row on the same phone could stand for it.
 */
export function judge(
  writes: readonly WriteEntry[],
  acknowledged: ReadonlySet<string>,
  holders: readonly Holder[],
): Verdict {
  const byRow = groupByRow(writes);
  const lastOnDevice = new Map<string, number>();
  for (const write of writes) {
    const key = `${write.device}|${rowKey(write.kind, write.rowId)}`;
    lastOnDevice.set(key, Math.max(lastOnDevice.get(key) ?? -1, write.seq));
  }
  const isRequired = (write: WriteEntry) =>
    acknowledged.has(writeKey(write)) ||
    lastOnDevice.get(`${write.device}|${rowKey(write.kind, write.rowId)}`) === write.seq;

  const lost = new Map<string, LostWrite>();
  const rowKeys = new Set([...byRow.keys(), ...holders.flatMap((holder) => [...holder.rows.keys()])]);
  const divergent: string[] = [];
  for (const key of [...rowKeys].sort()) {
    const rowWrites = byRow.get(key) ?? [];
    const found = holders.map((holder) => holder.rows.get(key));
    if (new Set(found).size > 1) divergent.push(key);
    holders.forEach((holder, index) => {
      const seq = found[index];
      // An absent row stands for its newest removal; a present one for the write its token names.
      const floor =
        seq ?? Math.max(-Infinity, ...rowWrites.filter((write) => write.removal).map((write) => write.seq));
      for (const write of rowWrites) {
        if (write.seq <= floor || !isRequired(write)) continue;
        const entry = lost.get(writeKey(write)) ?? { write, holders: [] };
        entry.holders.push({ name: holder.name, found: seq ?? null });
        lost.set(writeKey(write), entry);
      }
    });
  }
  return {
    required: writes.filter(isRequired).length,
    lost: [...lost.values()].sort((a, b) => a.write.seq - b.write.seq),
    divergent,
  };
}
