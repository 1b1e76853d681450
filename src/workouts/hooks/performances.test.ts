/*
 * Checks the scoring of logged sets on hand-made rows, with no store behind them. A small builder
 * makes rows that differ just in the fields the scoring reads. The cases go from grouping, through
 * the volume of one performance, to the best over several, which builds on that volume. Weights
 * and reps are chosen so that the best volume and the heaviest weight can fall in different
 * performances.
 */
import type { TrackedExerciseSetRow } from '../tables';
import { groupPerformances, performanceVolume, personalBestOf } from './performances';

/**
 * The id joins the exercise, run and set, so expected groups can be written as ids. The day
 * defaults to 1 and only matters where history is ordered by date.
 */
const set = (
  sessionExerciseId: string,
  sessionIndex: number,
  setIndex: number,
  weight: number | null,
  reps: number | null,
  day = 1,
): TrackedExerciseSetRow =>
  ({
    id: `${sessionExerciseId}-${sessionIndex}-${setIndex}`,
    sessionExerciseId,
    sessionIndex,
    setIndex,
    weight,
    reps,
    dateLogged: new Date(Date.UTC(2024, 0, day)),
  }) as TrackedExerciseSetRow;

describe('exercise history', () => {
  it('groups sets by session exercise and run, in the order of their first set, and reverses on asking', () => {
    // Set 1 comes before set 0 and run 1 before run 0, so the result shows that grouping keeps the
    // order it is given and sorts nothing.
    const sets = [
      set('731', 1, 1, 20, 8),
      set('731', 1, 0, 20, 10),
      set('731', 0, 0, 15, 10),
      set('800', 1, 0, 30, 5),
    ];
    const ids = (groups: TrackedExerciseSetRow[][]) => groups.map((group) => group.map((entry) => entry.id));
    expect(ids(groupPerformances(sets))).toEqual([['731-1-1', '731-1-0'], ['731-0-0'], ['800-1-0']]);
    expect(ids(groupPerformances(sets, true))).toEqual([['800-1-0'], ['731-0-0'], ['731-1-1', '731-1-0']]);
  });

  // The first case is 20 × 10 + 22.5 × 8 = 200 + 180 = 380. A missing weight voids the whole
  // performance, and so does a first weight of 0, although the second set there would give 160.
  // Reps of 0 add nothing, so 200 stays.
  it.each([
    ['sets with weight and reps', [set('7', 0, 0, 20, 10), set('7', 0, 1, 22.5, 8)], 380],
    ['a set without its weight', [set('7', 0, 0, 20, 10), set('7', 0, 1, null, 8)], null],
    ['a first set of weight 0', [set('7', 0, 0, 0, 10), set('7', 0, 1, 20, 8)], null],
    ['reps of 0 beside a scoring set', [set('7', 0, 0, 20, 10), set('7', 0, 1, 25, 0)], 200],
    ['a volume of nothing', [set('7', 0, 0, 20, 0)], null],
  ])('scores %s', (_case, performance, volume) => {
    expect(performanceVolume(performance)).toBe(volume);
  });

  it('finds the best performance by volume, the heaviest weight and when that weight was lifted', () => {
    // Volumes are 400 on day 1, 30 × 8 + 25 × 8 = 440 on day 3, and 35 on day 2.
    const light = [set('7', 0, 0, 20, 10, 1), set('7', 0, 1, 20, 10, 1)];
    const heavy = [set('7', 1, 0, 30, 8, 3), set('7', 1, 1, 25, 8, 3)];
    const heaviestSingle = [set('7', 2, 0, 35, 1, 2)];
    const best = personalBestOf([light, heavy, heaviestSingle]);
    expect(best.maxExerciseVolume).toBe(440);
    expect(best.maxExerciseVolumeHistory).toBe(heavy);
    expect(best.history).toEqual([heavy, heaviestSingle, light]);
    expect(best.personalBest).toBe(35);
    // The heaviest set is not in the best performance.
    expect(best.personalBestDate).toBeNull();

    const withinBest = personalBestOf([light, heavy]);
    expect([withinBest.personalBest, withinBest.personalBestDate]).toEqual([
      30,
      new Date(Date.UTC(2024, 0, 3)),
    ]);
  });

  it('has nothing to show for no history', () => {
    expect(personalBestOf([])).toEqual({
      history: [],
      maxExerciseVolumeHistory: null,
      maxExerciseVolume: null,
      personalBest: null,
      personalBestDate: null,
    });
  });
});
