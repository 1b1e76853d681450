/*
 * Checks the table readers against a real test store that is opened and filled again before each
 * test. Three completions and one profile row are written, and the tests then read them back with
 * different filters and sorts, comparing ids in the order they arrive. The expected lists depend
 * on the order in which the rows are created.
 */
import { db } from '../core/store';
import { closeTestStore } from '../core/store/testing/store';
import { getCompletedSessions, getProfile, getWorkoutStats, QUERIES } from './queries';
import { TABLE_NAMES } from './tables';
import { openAppStore } from './testing/store';

beforeEach(async () => {
  await openAppStore();
  db().write(() => {
    // The ids are chosen so that text order differs from number order, and one row is marked
    // deleted to show that readers don't hide such rows.
    for (const [id, productId, isDeleted, completedDate] of [
      ['9-0', 4565, false, '2024-03-04T10:00:00.000Z'],
      ['10-0', 4565, true, '2024-03-11T10:00:00.000Z'],
      ['8-1', 4952, false, '2024-02-26T10:00:00.000Z'],
    ] as const) {
      // The part before the dash becomes the session id, so '10-0' gives '10'.
      db().create(TABLE_NAMES.CompletedSessions, {
        id,
        sessionIndex: 0,
        sessionId: id.split('-')[0],
        timeSpent: 60,
        productId,
        isDeleted,
        completedDate: new Date(completedDate),
      });
    }
    db().create('ProfileInformation', { id: 'activeWorkout', key: 'activeWorkout', int: 4565 });
  });
});
afterEach(closeTestStore);

const ids = (rows: Iterable<{ id: string }>) => [...rows].map((row) => row.id);

describe('workout readers', () => {
  it('hand back every row of their table, deleted completions included, when given nothing', () => {
    expect(ids(getCompletedSessions())).toEqual(['9-0', '10-0', '8-1']);
    // Compares the names in order, so adding, removing or moving an entry in `QUERIES` means
    // changing this list.
    expect(Object.keys(QUERIES)).toEqual([
      'getCompletedSessions',
      'getProducts',
      'getProfile',
      'getTrackedExerciseSets',
      'getWorkoutItems',
      'getWorkoutItemSessionExercises',
      'getWorkoutItemSessions',
      'getWorkouts',
      'getWorkoutStats',
      'getProductsMetaData',
    ]);
  });

  // The date range includes its start and excludes its end, so 4 March matches while 26 February
  // and 11 March do not. Sorted as text, '10-0' comes before '8-1' because '1' precedes '8'.
  it.each([
    ['a filter text', { filters: 'productId = 4565' }, ['9-0', '10-0']],
    [
      'a filter with arguments',
      {
        filters: [
          'completedDate >= $0 && completedDate < $1',
          new Date('2024-03-01'),
          new Date('2024-03-08'),
        ],
      },
      ['9-0'],
    ],
    ['a sort, ascending as text', { sort: 'id' }, ['10-0', '8-1', '9-0']],
    ['a sort reversed', { sort: 'id', reverse: true }, ['9-0', '8-1', '10-0']],
    ['reverse without a sort', { reverse: true }, ['9-0', '10-0', '8-1']],
    ['a filter the database cannot read, which matches nothing', { filters: 'productId ==== 1' }, []],
  ])('apply %s', (_case, options, expected) => {
    expect(ids(getCompletedSessions(options))).toEqual(expected);
  });

  it('find nothing for an id no row has', () => {
    expect(getWorkoutStats({ filters: 'id = 1' }).length).toBe(0);
  });

  it('read the profile table through the workout module', () => {
    expect(getProfile({ filters: "id = 'activeWorkout'" })[0]?.int).toBe(4565);
  });
});
