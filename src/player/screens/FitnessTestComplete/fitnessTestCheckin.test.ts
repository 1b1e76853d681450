/*
 * Checks how a logged result becomes a check-in and which plan ids count as a guide. The moment of
 * the save is passed in, so the expected day doesn't depend on when the tests run.
 */
import { fitnessTestCheckin, guideNumber } from './fitnessTestCheckin';

describe('the check-in of a result', () => {
  // Months count from 0, so this is 8 January at 21:30 local time. The expected date is that day's
  // midnight, which shows that the hour is dropped.
  const evening = new Date(2024, 0, 8, 21, 30);

  it('is filed under the guide, the week and the local day, with the score of the logged values', () => {
    expect(
      fitnessTestCheckin({
        guide: 3541,
        week: 4,
        info: { rounds: 2, exercises: 5, sessionId: '200009' },
        emotion: '😎',
        now: evening,
      }),
    ).toEqual({
      date: new Date(2024, 0, 8),
      type: 'fitnessTest-3541-4',
      rounds: 2,
      exercises: 5,
      emotion: '😎',
      sessionId: '200009',
      guideId: 3541,
      score: 30,
      weekId: '4',
    });
  });

  it('counts an absent record as 0 rounds and 0 exercises', () => {
    expect(
      fitnessTestCheckin({ guide: 3541, week: 1, info: null, emotion: '🥳', now: evening }),
    ).toMatchObject({
      rounds: 0,
      exercises: 0,
      score: 0,
      sessionId: null,
    });
  });

  // Number('') would be 0 and Number('guide') is NaN, so neither gives a guide; true is refused
  // because it is not a number.
  it.each([
    [3541, 3541],
    ['3541', 3541],
    ['', undefined],
    [null, undefined],
    [true, undefined],
    ['guide', undefined],
  ])('takes the plan id %p as the guide %p', (plan, guide) => {
    expect(guideNumber(plan)).toBe(guide);
  });
});
