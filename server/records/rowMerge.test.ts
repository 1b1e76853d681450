/*
 * Checks the row merging on plain values, without a server. Stored and pushed data go through
 * mergeRecordData, records pushed together through joinRecordData, and answeredData and
 * answeredRows then decide which removed rows are shown. Which copy of a row wins hangs on its
 * time, so the cases are built from one older and one newer time.
 */
import { answeredData, answeredRows, joinRecordData, mergeRecordData } from './rowMerge';

const OLD = '2024-03-01T10:00:00.000Z';
const NEW = '2024-03-02T10:00:00.000Z';
/**
 * Without a time the key is left out altogether, which makes a row that cannot be compared by
 * time: the arriving copy then wins.
 */
const at = (id: unknown, value: string, time?: string) => ({
  id,
  value,
  ...(time === undefined ? {} : { dateCreatedUpdated: time }),
});

describe('merging a pushed record into the stored one', () => {
  // Order counts in the lists: a winning row takes the place of the stored one and new rows go to
  // the end. Rows are replaced whole, not field by field, so row 2 ends with the pushed text id
  // '2'. An empty list empties a record of one row, but leaves a stored list as it is.
  it.each([
    ['one row: the stored copy is newer', at(1, 'stored', NEW), at(1, 'pushed', OLD), at(1, 'stored', NEW)],
    ['one row: the pushed copy is newer', at(1, 'stored', OLD), at(1, 'pushed', NEW), at(1, 'pushed', NEW)],
    ['one row: equal times', at(1, 'stored', OLD), at(1, 'pushed', OLD), at(1, 'pushed', OLD)],
    ['one row: the stored copy has no time', at(1, 'stored'), at(1, 'pushed', OLD), at(1, 'pushed', OLD)],
    ['one row: nothing stored worth keeping', null, at(1, 'pushed'), at(1, 'pushed')],
    [
      'lists: matched by id, text and number alike, new rows added, unsent rows kept',
      [at(1, 'stored', NEW), at(2, 'stored', OLD), at(3, 'kept', OLD)],
      [at('1', 'pushed', OLD), at('2', 'pushed', NEW), at(4, 'added', OLD)],
      [at(1, 'stored', NEW), at('2', 'pushed', NEW), at(3, 'kept', OLD), at(4, 'added', OLD)],
    ],
    [
      'a removed row wins over an older copy',
      [{ ...at(1, 'live', NEW), isDeleted: true }],
      [{ ...at(1, 'live', OLD), isDeleted: false }],
      [{ ...at(1, 'live', NEW), isDeleted: true }],
    ],
    ['one row: emptied by an empty list', at(1, 'stored', NEW), [], []],
    [
      'a list: a single row pushed into it',
      [at(1, 'stored', OLD), at(2, 'stored', OLD)],
      at(2, 'pushed', NEW),
      [at(1, 'stored', OLD), at(2, 'pushed', NEW)],
    ],
    ['a list: an empty push removes nothing', [at(1, 'stored', OLD)], [], [at(1, 'stored', OLD)]],
    [
      'rows without an id are added once',
      [{ note: 'a' }],
      [{ note: 'a' }, { note: 'b' }],
      [{ note: 'a' }, { note: 'b' }],
    ],
  ])('%s', (_case, stored, pushed, expected) => {
    expect(mergeRecordData(stored, pushed)).toEqual(expected);
  });

  it('joins records of one type id pushed together, the newer copy of a row winning', () => {
    // The old copy of row 1 comes third and still loses to the one already joined, so the order
    // within a push does not decide when both carry a time.
    expect(
      joinRecordData([at(1, 'new', NEW), at(2, 'only', OLD), at(1, 'old', OLD), at(3, 'undated')]),
    ).toEqual([at(1, 'new', NEW), at(2, 'only', OLD), at(3, 'undated')]);
    // A single record is not wrapped in a list, so a record of one row stays one.
    expect(joinRecordData([at(1, 'alone', OLD)])).toEqual(at(1, 'alone', OLD));
  });

  it('keeps the later meal swap of a slot by when it was made, whatever the phones stamped', () => {
    // Swaps carry the time their phone's store was loaded, which says nothing of when the swap was made.
    const swap = (toId: number, changedTimestamp: number | string, dateCreatedUpdated: string) => ({
      id: '318-1-3-2',
      toId,
      changedTimestamp,
      dateCreatedUpdated,
    });
    const later = swap(3230, 1700000100, OLD);
    // The stamps run against the swap times: by dateCreatedUpdated this swap would win. Its time
    // is text on purpose, since without conversion a number and a text are not compared and the
    // arriving copy would win below.
    const earlier = swap(3226, '1700000000', NEW);
    expect(mergeRecordData([later], [earlier], 'userAlternativeMeals')).toEqual([later]);
    expect(mergeRecordData([earlier], [later], 'userAlternativeMeals')).toEqual([later]);
    expect(joinRecordData([[later], [earlier]], 'userAlternativeMeals')).toEqual([later]);
  });

  it.each([
    [
      'a list without its removed rows',
      [at(1, 'kept'), { ...at(2, 'gone'), isDeleted: true }],
      [at(1, 'kept')],
    ],
    [
      'a removed row of one as stored',
      { ...at(1, 'gone'), isDeleted: true },
      { ...at(1, 'gone'), isDeleted: true },
    ],
    [
      'a list with nothing removed as stored',
      [{ ...at(1, 'kept'), isDeleted: false }],
      [{ ...at(1, 'kept'), isDeleted: false }],
    ],
  ])('a pull answers %s', (_case, stored, answered) => {
    // The stored text must be compact JSON, as JSON.stringify writes it, because answeredData
    // looks for "isDeleted":true without spaces before it parses anything.
    expect(JSON.parse(answeredData(JSON.stringify(stored)))).toEqual(answered);
  });

  it('answers a push the removed rows it carried a copy of, and no others', () => {
    const removed = (id: number) => ({ ...at(id, 'gone'), isDeleted: true });
    // The carried ids are text while the rows hold numbers: row 3 matches '3' and stays, row 2 is
    // dropped. Row 1 needs no match, as it is not removed.
    expect(answeredRows([at(1, 'kept'), removed(2), removed(3)], new Set(['3']))).toEqual([
      at(1, 'kept'),
      removed(3),
    ]);
  });
});
