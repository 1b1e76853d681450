/*
 * Checks countOf on its own over each shape a count can take, then countGuideTotals over nested
 * weeks with gaps, where a null at some level must add nothing instead of throwing.
 */
import { countGuideTotals, countOf } from './countGuideTotals';

describe('countOf', () => {
  it.each<[string, unknown, number]>([
    ['a plain number', 12, 12],
    ['plain text', '12', 12],
    ['a range by its lower end', '8-10', 8],
    ['a time by its seconds', '30s', 30],
    ['text with leading blanks', ' 15 each side', 15],
    ['text without a leading number', 'AMRAP', 0],
    ['a negative number', -4, 0],
    ['not a number', Number.NaN, 0],
    ['a list of reps per set by its first set', [12, 10, 8], 12],
    ['a list that starts with text', ['8-10', 6], 8],
    ['an empty list', [], 0],
    ['nothing', null, 0],
    ['a record', { reps: 10 }, 0],
  ])('counts %s', (_case, value, expected) => {
    expect(countOf(value)).toBe(expected);
  });
});

describe('countGuideTotals', () => {
  it('adds exercises, sets and reps over every session of every week', () => {
    const weeks = [
      {
        sessions: [
          {
            id: '1',
            exercises: [
              { sets: 3, reps: [12] },
              { sets: 4, reps: '8-10' },
            ],
          },
          { id: '2', exercises: [{ sets: 2, reps: '30s' }] },
        ],
      },
      { sessions: [{ id: '3', exercises: [{ sets: 3, reps: 'to failure' }, null] }, null] },
    ];
    // Four exercises count, as the null one is skipped. Sets are 3 + 4 + 2 + 3 = 12 and reps are
    // 12 + 8 + 30 + 0 = 50: '8-10' gives 8, '30s' gives 30 and 'to failure' gives 0.
    expect(countGuideTotals(weeks)).toEqual({ totalExercises: 4, totalSets: 12, totalReps: 50 });
  });

  // Each case puts null at a different level: the weeks, a week's sessions, a session's exercises.
  it.each([
    ['no weeks', null],
    ['weeks without sessions', [{ sessions: null }, null]],
    ['sessions without exercises', [{ sessions: [{ id: '1', exercises: null }] }]],
  ])('counts nothing for %s', (_case, weeks) => {
    expect(countGuideTotals(weeks)).toEqual({ totalExercises: 0, totalSets: 0, totalReps: 0 });
  });
});
