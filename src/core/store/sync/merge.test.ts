/*
 * Checks how mergeRows settles rival copies of one id, by running it on short literal lists and
 * comparing the whole result. The first table uses the default rule, filter and order; the later
 * cases change the rule, then the filter and order together, then the source of a row's time. The
 * `from` field has no part in the merge: it only shows which list a surviving copy came from.
 */
import { timeReader } from './copyTime';
import { mergeRows } from './merge';

const T1 = '2024-03-01T10:00:00.000Z';
const T2 = '2024-03-02T10:00:00.000Z';

describe('mergeRows', () => {
  // At equal times the position decides. Pushed rows stand first and the ascending sort keeps that
  // order, so reversing the list before the first copy of each id is kept brings the pulled one to
  // the front.
  it.each([
    {
      name: 'equal times: the pulled copy wins',
      pushed: [{ id: 'a', dateCreatedUpdated: T1, from: 'pushed' }],
      pulled: [{ id: 'a', dateCreatedUpdated: T1, from: 'pulled' }],
      expected: [{ id: 'a', dateCreatedUpdated: T1, from: 'pulled' }],
    },
    {
      name: 'an older pulled copy loses',
      pushed: [{ id: 'a', dateCreatedUpdated: T2, from: 'pushed' }],
      pulled: [{ id: 'a', dateCreatedUpdated: T1, from: 'pulled' }],
      expected: [{ id: 'a', dateCreatedUpdated: T2, from: 'pushed' }],
    },
    {
      name: 'a copy without a time wins over dated ones',
      pushed: [{ id: 'a', dateCreatedUpdated: T2, from: 'pushed' }],
      pulled: [{ id: 'a', from: 'pulled' }],
      expected: [{ id: 'a', from: 'pulled' }],
    },
    {
      name: 'pulled id 0 and locally deleted ids are dropped',
      pushed: [],
      pulled: [
        { id: 0, dateCreatedUpdated: T1 },
        { id: 'gone', dateCreatedUpdated: T2 },
        { id: 'kept', dateCreatedUpdated: T1 },
      ],
      deletedIds: ['gone'],
      expected: [{ id: 'kept', dateCreatedUpdated: T1 }],
    },
    {
      name: 'the echo of a pushed soft-deleted row is dropped too',
      pushed: [
        { id: 'gone', dateCreatedUpdated: T2, isDeleted: true },
        { id: 'kept', dateCreatedUpdated: T2 },
      ],
      pulled: [],
      deletedIds: ['gone'],
      expected: [{ id: 'kept', dateCreatedUpdated: T2 }],
    },
    {
      name: 'ids compare as text',
      pushed: [{ id: 5, dateCreatedUpdated: T2, from: 'pushed' }],
      pulled: [{ id: '5', dateCreatedUpdated: T1, from: 'pulled' }],
      expected: [{ id: 5, dateCreatedUpdated: T2, from: 'pushed' }],
    },
  ])('$name', ({ pushed, pulled, deletedIds, expected }) => {
    expect(mergeRows<{ id: string | number; dateCreatedUpdated?: string }>(pushed, pulled, { deletedIds })).toEqual(
      expected,
    );
  });

  it.each([
    { rule: 'lastByPosition' as const, from: 'pulled' },
    { rule: 'firstByPosition' as const, from: 'pushed' },
  ])('$rule ignores the times', ({ rule, from }) => {
    // The pushed copy is both the newer one and the first in the list, so a merge that still
    // looked at times would give 'pushed' under both rules.
    const merged = mergeRows(
      [{ id: 'a', dateCreatedUpdated: T2, from: 'pushed' }],
      [{ id: 'a', dateCreatedUpdated: T1, from: 'pulled' }],
      { rule },
    );
    expect(merged).toEqual([expect.objectContaining({ from })]);
  });

  it('keeps a deleted id with the zero-only filter, and pulled copies first give equal times to the pushed one', () => {
    // 'zeroOnly' leaves the set of deleted ids empty, so 'gone' passes although deletedIds names
    // it, while id 0 is still dropped. The list is then [pulled, pushed], and reversing it puts
    // the pushed copy first.
    const merged = mergeRows(
      [{ id: 'gone', dateCreatedUpdated: T1, from: 'pushed' }],
      [
        { id: 'gone', dateCreatedUpdated: T1, from: 'pulled' },
        { id: 0, dateCreatedUpdated: T1, from: 'pulled' },
      ],
      { filter: 'zeroOnly', order: 'pulledFirst', deletedIds: ['gone'] },
    );
    expect(merged).toEqual([{ id: 'gone', dateCreatedUpdated: T1, from: 'pushed' }]);
  });

  it('times copies by a field of the module when it names one: Unix seconds as numbers, text or none', () => {
    const swap = (from: string, changedTimestamp?: number | string) => ({ id: 'slot', changedTimestamp, from });
    const timeOf = timeReader('changedTimestamp');
    const newest = (pushed: object[], pulled: object[]) =>
      mergeRows(pushed as { id: string }[], pulled as { id: string }[], { timeOf });
    // 999 sorts after 1000 as text; as seconds it is the older swap.
    expect(newest([swap('later', 1000)], [swap('earlier', '999')])).toEqual([swap('later', 1000)]);
    // The same seconds with the lists swapped: the winner is now the pulled copy, whose time is
    // text, so neither the list nor the type of the value decides.
    expect(newest([swap('earlier', 999)], [swap('later', '1000')])).toEqual([swap('later', '1000')]);
    // A swap without a time is the one last written, so it wins.
    expect(newest([swap('untimed')], [swap('timed', 1000)])).toEqual([swap('untimed')]);
  });
});
