// Every write the phones made, in the one order they were made, and the verdict on what the phones and
// the backend hold at the end: which writes were lost and which rows the holders disagree on.
//
// The phones' clocks disagree, so the order the writes were made in is not the order their stamps give.
// What must hold is what a member can expect of the app: a write made after its phone had seen another
// write of the row (the copy it replaced, or an earlier write of its own) outlasts that write, whatever
// the clocks say. Between two writes neither phone had seen, the record kind's own rule decides: the newer
// stamp (or either, on equal stamps), or for a kind the backend keeps as its last push has it, either one.

/** The test tables (`note`, `completion`) and the app's own record kinds. */
export const RECORD_KINDS = ['note', 'completion', 'diaryNote', 'mealTick', 'checkin', 'profileKey'] as const;
export type RecordKind = (typeof RECORD_KINDS)[number];

/** How a kind settles two writes of one row that neither phone had seen. */
export type ConcurrentRule = 'newestStamp' | 'either';

export const CONCURRENT_RULE: Record<RecordKind, ConcurrentRule> = {
  note: 'newestStamp',
  completion: 'newestStamp',
  diaryNote: 'newestStamp',
  mealTick: 'newestStamp',
  checkin: 'newestStamp',
  // The backend lays each pushed key over the stored profile: the last push of a key stands.
  profileKey: 'either',
};

export interface WriteEntry {
  /** Order of the write among all phones' writes; the row's content carries it as its token. */
  seq: number;
  kind: RecordKind;
  rowId: string;
  device: number;
  /** The write took the row away (a soft delete, or a completion taken back). */
  removal: boolean;
  /** The seq of the write whose content the phone's row held just before, when it held one. */
  after?: number | null;
  /** The row's stamp as the phone wrote it, in milliseconds; unknown when absent. */
  stamp?: number | null;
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

/** The seqs of the writes of one row each write had seen, itself included, from the copies it replaced. */
function seenBy(rowWrites: readonly WriteEntry[]): Map<number, Set<number>> {
  const seen = new Map<number, Set<number>>();
  const lastOnDevice = new Map<number, number>();
  for (const write of [...rowWrites].sort((a, b) => a.seq - b.seq)) {
    const past = new Set([write.seq]);
    for (const earlier of [write.after, lastOnDevice.get(write.device)]) {
      if (earlier === null || earlier === undefined) continue;
      for (const seq of seen.get(earlier) ?? []) past.add(seq);
    }
    seen.set(write.seq, past);
    lastOnDevice.set(write.device, write.seq);
  }
  return seen;
}

/** Whether `later` may stand in place of `write`: it had seen it, or neither saw the other and it wins by the kind's rule. */
function outlasts(later: WriteEntry, write: WriteEntry, seen: ReadonlyMap<number, ReadonlySet<number>>): boolean {
  if (later.seq === write.seq) return false;
  if (seen.get(later.seq)?.has(write.seq)) return true;
  if (seen.get(write.seq)?.has(later.seq)) return false;
  if (CONCURRENT_RULE[write.kind] === 'either') return true;
  const known = typeof later.stamp === 'number' && typeof write.stamp === 'number';
  return known ? (later.stamp as number) >= (write.stamp as number) : later.seq > write.seq;
}

/**
 * A write had to last unless a write that outlasts it replaced it. It had to reach the backend when the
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
    const seen = seenBy(rowWrites);
    const removals = rowWrites.filter((write) => write.removal);
    const found = holders.map((holder) => holder.rows.get(key));
    if (new Set(found).size > 1) divergent.push(key);
    holders.forEach((holder, index) => {
      const seq = found[index];
      const kept = seq === undefined ? undefined : rowWrites.find((write) => write.seq === seq);
      for (const write of rowWrites) {
        if (!isRequired(write)) continue;
        // An absent row stands for a removal; a present one for the write its token names.
        const stands =
          seq === undefined
            ? write.removal || removals.some((removal) => outlasts(removal, write, seen))
            : seq === write.seq || (kept !== undefined && outlasts(kept, write, seen));
        if (stands) continue;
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
