/*
 * Runs `upsertWorkoutStats` against a real test store, opened before each test and closed after
 * it. Rows are seeded directly, the writer is given an answer, and the stored rows are read back
 * by product id.
 */
import { db } from '../../core/store';
import { closeTestStore } from '../../core/store/testing/store';
import { TABLE_NAMES } from '../tables';
import { openAppStore } from '../testing/store';
import { upsertWorkoutStats } from './stats';

beforeEach(openAppStore);
afterEach(closeTestStore);

/**
 * A missing row gives undefined, so `toMatchObject` fails on it instead of passing quietly.
 */
const stats = (id: number) => db().objectForPrimaryKey(TABLE_NAMES.WorkoutStats, id)?.toJSON();

describe('upsertWorkoutStats', () => {
  it('writes one row per product of the answer and leaves the others as they were', () => {
    db().write(() => {
      db().create(TABLE_NAMES.WorkoutStats, {
        id: 1,
        timeSpent: 5,
        exercises: 1,
        workoutsTotal: 1,
        workoutsCompleted: 1,
        completedPercentage: 100,
      });
      db().create(TABLE_NAMES.WorkoutStats, {
        id: 4565,
        timeSpent: 10,
        exercises: 2,
        sets: 9,
        reps: 90,
        totalReps: 90,
        workoutsTotal: 4,
        workoutsCompleted: 1,
        completedPercentage: 25,
      });
    });

    // The first product id is text and must reach the seeded row 4565; the second has no row yet,
    // and its null `timeSpent` is stored as 0 through `entry.timeSpent || 0`.
    upsertWorkoutStats([
      {
        productId: '4565',
        timeSpent: 3600,
        totalSets: 30,
        exercises: 12,
        workoutsTotal: 24,
        workoutsCompleted: 6,
        completedPercentage: 25,
      },
      {
        productId: 4952,
        timeSpent: null,
        totalSets: 0,
        exercises: 0,
        workoutsTotal: 8,
        workoutsCompleted: 0,
        completedPercentage: 0,
      },
    ]);

    // Sets and reps are not in the answer: a stored row keeps them, a new one has none.
    expect(stats(4565)).toMatchObject({
      timeSpent: 3600,
      totalSets: 30,
      exercises: 12,
      sets: 9,
      reps: 90,
      totalReps: 90,
      requiresBackendSync: false,
    });
    expect(stats(4952)).toMatchObject({
      timeSpent: 0,
      totalSets: 0,
      workoutsTotal: 8,
      sets: null,
      reps: null,
    });
    // Product 1 is not in the answer, so its seeded values must survive the write.
    expect(stats(1)).toMatchObject({ timeSpent: 5, completedPercentage: 100 });
  });

  it.each([
    ['no stats at all', undefined],
    ['an entry that lacks a required count', [{ productId: 7, timeSpent: 1 }]],
  ])('writes nothing and raises nothing for %s', (_case, answer) => {
    // The writer swallows its own errors, so not throwing proves little alone; the row count below
    // shows that no partial row was left.
    expect(() => upsertWorkoutStats(answer)).not.toThrow();
    expect(db().objects(TABLE_NAMES.WorkoutStats).length).toBe(0);
  });
});
