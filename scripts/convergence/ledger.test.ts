import { judge, rowKey, writeKey, type Holder, type WriteEntry } from './ledger';

const write = (seq: number, device: number, removal = false, rowId = 'n1'): WriteEntry => ({
  seq,
  kind: 'note',
  rowId,
  device,
  removal,
});

/** Holders by name, each with the seq it keeps for `n1`, or nothing for an absent row. */
const holders = (kept: Record<string, number | undefined>): Holder[] =>
  Object.entries(kept).map(([name, seq]) => ({
    name,
    rows: new Map(seq === undefined ? [] : [[rowKey('note', 'n1'), seq]]),
  }));

const acked = (...writes: WriteEntry[]) => new Set(writes.map(writeKey));

interface Case {
  name: string;
  writes: WriteEntry[];
  acknowledged: WriteEntry[];
  held: Record<string, number | undefined>;
  lost: { seq: number; holders: { name: string; found: number | null }[] }[];
  divergent: string[];
}

const first = write(1, 0);
const second = write(2, 1);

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
