/*
 * Checks `judge` on short histories of a single row, `n1`, written out by hand. Small builders
 * turn literals into writes, acknowledged keys and holders, and each case states which writes the
 * verdict must call lost. The first table gives no stamps, so the seq settles writes of different
 * phones, and it also checks which rows diverge. The second adds stamps and replaced copies, to
 * show when the clock decides and when what a write had seen overrules it.
 */
import { judge, rowKey, writeKey, type Holder, type RecordKind, type WriteEntry } from './ledger';

/**
 * Without `after` or `stamp`, a write has seen only earlier writes of its own device, and between
 * devices `outlasts` falls back to the higher seq: write 2 of phone 1 stands over write 1 of phone
 * 0.
 */
const write = (seq: number, device: number, removal = false, rowId = 'n1'): WriteEntry => ({
  seq,
  kind: 'note',
  rowId,
  device,
  removal,
});

/** A write of `n1` that replaced the copy of write `after` on its phone, stamped by the phone's clock. */
const stamped = (
  seq: number,
  device: number,
  stamp: number,
  { after = null, removal = false, kind = 'note' }: { after?: number | null; removal?: boolean; kind?: RecordKind } = {},
): WriteEntry => ({ seq, kind, rowId: 'n1', device, removal, after, stamp });

/** Holders by name, each with the seq it keeps for `n1`, or nothing for an absent row. */
const holders = (kept: Record<string, number | undefined>, kind: RecordKind = 'note'): Holder[] =>
  Object.entries(kept).map(([name, seq]) => ({
    name,
    rows: new Map(seq === undefined ? [] : [[rowKey(kind, 'n1'), seq]]),
  }));

/**
 * `judge` looks acknowledgements up by key, such as `note:n1#2`, not by object, so a case may
 * build the same write twice.
 */
const acked = (...writes: WriteEntry[]) => new Set(writes.map(writeKey));

interface Case {
  name: string;
  writes: WriteEntry[];
  /**
   * A write left out here is still required when it is the last of its row on its phone. With
   * writes 1 and 3 on phone 0 and 2 and 3 acknowledged, only write 1 is excused.
   */
  acknowledged: WriteEntry[];
  /**
   * Undefined gives a holder without the row. A seq that no write has, such as -1, still counts as
   * a present row.
   */
  held: Record<string, number | undefined>;
  /**
   * Order matters to the comparison: lost writes come by seq, holders in the order of `held`, and
   * `found` is null where the row is absent.
   */
  lost: { seq: number; holders: { name: string; found: number | null }[] }[];
  /**
   * Independent of `lost`: holders that all lack the row agree with each other, yet may all have
   * lost a write.
   */
  divergent: string[];
}

const first = write(1, 0);
const second = write(2, 1);

/**
 * Take the undone removal: `a` keeps write 1, which does not outlast removal 2, so 2 is lost
 * there. On `b` the absent row stands for removal 2 itself, and for write 1 because 2 is the
 * higher seq.
 */
const cases: Case[] = [
  {
    name: 'a write replaced by a newer write of another phone is not lost',
    writes: [first, second],
    acknowledged: [first, second],
    held: { a: 2, b: 2, backend: 2 },
    lost: [],
    divergent: [],
  },
  {
    name: 'a phone that keeps an older copy loses the acknowledged newer write',
    writes: [first, second],
    acknowledged: [first, second],
    held: { a: 2, b: 1, backend: 2 },
    lost: [{ seq: 2, holders: [{ name: 'b', found: 1 }] }],
    divergent: ['note:n1'],
  },
  {
    name: 'an acknowledged removal undone by an older copy is lost',
    writes: [first, write(2, 1, true)],
    acknowledged: [first, write(2, 1, true)],
    held: { a: 1, b: undefined, backend: undefined },
    lost: [{ seq: 2, holders: [{ name: 'a', found: 1 }] }],
    divergent: ['note:n1'],
  },
  {
    name: 'a row written again after its removal must be back everywhere',
    writes: [first, write(2, 0, true), write(3, 1)],
    acknowledged: [write(3, 1)],
    held: { a: undefined, backend: undefined },
    lost: [
      {
        seq: 3,
        holders: [
          { name: 'a', found: null },
          { name: 'backend', found: null },
        ],
      },
    ],
    divergent: [],
  },
  {
    name: 'a write never acknowledged must last when it is the last of its row on its phone',
    writes: [first, second],
    acknowledged: [first],
    held: { a: 1, backend: 1 },
    lost: [
      {
        seq: 2,
        holders: [
          { name: 'a', found: 1 },
          { name: 'backend', found: 1 },
        ],
      },
    ],
    divergent: [],
  },
  {
    name: 'a write its own phone replaced before pushing it is not counted apart',
    writes: [write(1, 0), write(2, 1), write(3, 0)],
    acknowledged: [write(2, 1), write(3, 0)],
    held: { a: 2, backend: 2 },
    lost: [
      {
        seq: 3,
        holders: [
          { name: 'a', found: 2 },
          { name: 'backend', found: 2 },
        ],
      },
    ],
    divergent: [],
  },
  {
    name: 'a row no write made, on one holder only, is a disagreement',
    writes: [],
    acknowledged: [],
    held: { a: -1, backend: undefined },
    lost: [],
    divergent: ['note:n1'],
  },
];

describe('the verdict on what the phones and the backend hold', () => {
  it.each(cases)('$name', ({ writes, acknowledged, held, lost, divergent }) => {
    const verdict = judge(writes, acked(...acknowledged), holders(held));
    expect(verdict.lost.map((entry) => ({ seq: entry.write.seq, holders: entry.holders }))).toEqual(lost);
    expect(verdict.divergent).toEqual(divergent);
  });
});

// Phone 1's clock runs behind: its stamps are lower than those of writes it came after.
interface ClockCase {
  name: string;
  writes: WriteEntry[];
  /**
   * Both holders get this one value, so they cannot diverge and only the losses are checked.
   */
  held: number | undefined;
  /**
   * Must match the kind of the writes, since it is part of the row key; otherwise the held row
   * would not be found under the key of the writes. Left out, it is `note`.
   */
  kind?: RecordKind;
  lost: number[];
}

/**
 * Sight is passed on: write 3 replaced 2, which had replaced 1, so it stands over both although
 * its stamp is 500 against 9000. In the removal case write 3 had not seen removal 2, so stamps
 * decide, and 500 against 3000 leaves write 3 lost.
 */
const clockCases: ClockCase[] = [
  {
    name: 'a write made over the pulled copy of another outlasts it, although its stamp is older',
    writes: [stamped(1, 0, 5000), stamped(2, 1, 1000, { after: 1 })],
    held: 1,
    lost: [2],
  },
  {
    name: 'of two writes neither phone had seen, the newer stamp may stand over the later write',
    writes: [stamped(1, 0, 5000), stamped(2, 1, 1000)],
    held: 1,
    lost: [],
  },
  {
    name: 'of two writes neither phone had seen, the older stamp standing loses the newer',
    writes: [stamped(1, 0, 5000), stamped(2, 1, 1000)],
    held: 2,
    lost: [1],
  },
  {
    name: 'a write has seen what the copy it replaced had seen',
    writes: [stamped(1, 0, 9000), stamped(2, 1, 1000, { after: 1 }), stamped(3, 2, 500, { after: 2 })],
    held: 3,
    lost: [],
  },
  {
    name: 'a write has seen the earlier writes of its own phone, also when its clock was set back',
    writes: [stamped(1, 1, 2000), stamped(2, 1, 1000)],
    held: 1,
    lost: [2],
  },
  {
    name: 'a removal outlasts a write it had not seen only with a newer stamp',
    writes: [stamped(1, 0, 1000), stamped(2, 1, 500, { after: 1, removal: true }), stamped(3, 0, 3000)],
    held: undefined,
    lost: [3],
  },
  {
    name: 'a removal made over the copy it removed stands for it',
    writes: [stamped(1, 0, 5000), stamped(2, 1, 500, { after: 1, removal: true })],
    held: undefined,
    lost: [],
  },
  {
    name: 'a kind the backend keeps by its last push lets either of two unseen writes stand',
    writes: [stamped(1, 0, 1000, { kind: 'profileKey' }), stamped(2, 1, 5000, { kind: 'profileKey' })],
    kind: 'profileKey',
    held: 1,
    lost: [],
  },
  {
    name: 'a kind the backend keeps by its last push still loses a write made over the copy it holds',
    writes: [stamped(1, 0, 5000, { kind: 'profileKey' }), stamped(2, 1, 1000, { after: 1, kind: 'profileKey' })],
    kind: 'profileKey',
    held: 1,
    lost: [2],
  },
];

describe('the verdict when the phones disagree on the time', () => {
  it.each(clockCases)('$name', ({ writes, held, kind, lost }) => {
    // Every write is acknowledged, so each one is required, even when its phone wrote the row
    // again later.
    const verdict = judge(writes, acked(...writes), holders({ a: held, backend: held }, kind));
    expect(verdict.lost.map((entry) => entry.write.seq)).toEqual(lost);
  });
});
