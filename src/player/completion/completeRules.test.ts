/*
 * Pins down the rules behind the completion screen's figures: labels and times on the tiles,
 * totals over the sets, the record id read from a session id, and the choice of a run's completion
 * row. Each rule is a plain function called with literal values, so the tests share no state and
 * can run in any order.
 */
import { completionOf } from './completedRun';
import { fitnessRecordId } from './fitnessRecordId';
import { countSessionStats } from './sessionStats';
import { countLabel, durationText, minutesOf, NO_STATS, statTiles } from './statTiles';

describe('the tiles', () => {
  // Zero keeps the singular just as one does; the plural starts at two.
  it.each([
    ['Exercise', 0, 'Exercise'],
    ['Exercise', 1, 'Exercise'],
    ['Exercise', 2, 'Exercises'],
    ['Rep', 12, 'Reps'],
  ])('labels %s with %i as %s', (label, value, shown) => {
    expect(countLabel(label, value)).toBe(shown);
  });

  // Minutes are rounded to the nearest, with the half going up: 89 s is 1.48 and gives 1, 90 s is
  // 1.5 and gives 2.
  it.each([
    [0, 0],
    [29, 0],
    [89, 1],
    [90, 2],
    [5400, 90],
  ])('shows %i s as %i minutes', (seconds, minutes) => {
    expect(minutesOf(seconds)).toBe(minutes);
  });

  // Minutes run on past the hour instead of rolling over: 3754 s is 62 × 60 + 34, so 62:34. A
  // missing timer reads as zero.
  it.each([
    [754, '12:34'],
    [59, '00:59'],
    [3754, '62:34'],
    [undefined, '00:00'],
  ])('writes a timer of %s s as %s', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });

  it('pluralises every count but the weight lifted, which carries the unit', () => {
    // The four sets get no tile of their own, and the 120 seconds appear as 2 minutes. The order
    // of the tiles is checked too.
    const tiles = statTiles({
      stats: { exercises: 2, sets: 4, reps: 2, lifted: 2 },
      timeSpent: 120,
      unit: 'lb',
      selectedSession: false,
    });
    expect(tiles.map(({ key, label, value }) => [key, label, value])).toEqual([
      ['exercises', 'Exercises', '2'],
      ['minutes', 'Minutes', '2'],
      ['lifted', 'lb lifted', '2'],
      ['reps', 'Reps', '2'],
    ]);
  });

  it("shows a class's own timer alone, never pluralised", () => {
    const tiles = statTiles({
      stats: NO_STATS,
      timeSpent: 600,
      unit: 'kg',
      selectedSession: true,
      timerSeconds: 754,
    });
    expect(tiles).toEqual([{ key: 'time', emoji: '🕒', value: '12:34', label: 'Time Spent' }]);
  });
});

describe('the figures of a session', () => {
  // The weight is 10 × 20.55 + 8 × 20 = 365.5, expected as 365 with the fraction dropped. Exercise
  // e1 counts once for its two sets, and the set without a weight still adds its 12 reps.
  it('counts every set given, of every run, the weight of a set without reps adding nothing', () => {
    expect(
      countSessionStats([
        { sessionExerciseId: 'e1', reps: 10, weight: 20.55 },
        { sessionExerciseId: 'e1', reps: 8, weight: 20 },
        { sessionExerciseId: 'e2', reps: 12, weight: null },
        { sessionExerciseId: 'e3', reps: null, weight: 40 },
      ]),
    ).toEqual({ exercises: 3, sets: 4, reps: 30, lifted: 365 });
  });

  it('gives nothing for no sets, so the figures shown stay', () => {
    expect(countSessionStats([])).toBeUndefined();
  });
});

describe("the fitness record's id", () => {
  // In a dashed id the third part wins when it is a number other than zero; otherwise the first
  // part is used, so "91-1700000000-0-2" gives 91. An id with no number gives undefined.
  it.each<[string | number, number | undefined]>([
    ['200001', 200001],
    [200001, 200001],
    ['91-1700000000-200001-0', 200001],
    ['91-1700000000-0-2', 91],
    ['91-1700000000', 91],
    ['91-1700000000-abc', 91],
    ['custom', undefined],
  ])('of the session %s is %s', (sessionId, id) => {
    expect(fitnessRecordId(sessionId)).toBe(id);
  });
});

describe("a run's completion", () => {
  // Row b has the highest `sessionIndex` but the oldest date, which shows that "newest" goes by
  // the index first. Rows a and c share run 0, where the later date decides for c.
  const rows = [
    { id: 'a', sessionIndex: 0, dateCreatedUpdated: '2024-05-01T10:00:00.000Z' },
    { id: 'b', sessionIndex: 2, dateCreatedUpdated: '2024-05-01T09:00:00.000Z' },
    { id: 'c', sessionIndex: 0, dateCreatedUpdated: '2024-05-02T10:00:00.000Z' },
    { id: 'd', sessionIndex: 1, dateCreatedUpdated: '2024-05-03T10:00:00.000Z' },
  ];

  it.each<[number | 'newest', string | undefined]>([
    [0, 'c'],
    [1, 'd'],
    [3, undefined],
    ['newest', 'b'],
  ])('for run %s is row %s', (run, id) => {
    expect(completionOf(rows, run)?.id).toBe(id);
  });
});
