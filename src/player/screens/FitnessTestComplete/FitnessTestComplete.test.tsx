/*
 * Drives the whole result screen through a test navigator and a local store, then compares what is
 * shown with the check-ins stored. The cases cover the save on opening, the ways of leaving, the
 * cards for earlier weeks, and sessions with no record, guide or test week. A case stores the
 * profile and any earlier check-ins before it renders, because the screen saves as soon as it
 * opens. The first screen prints its session, which shows what is left of the AMRAP record after
 * leaving.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { closeTestStore } from '../../../core/store/testing/store';
import { openAppStore } from '../../../workouts/testing/store';
import {
  fitnessSession,
  GUIDE_ID,
  navigationRef,
  renderResult,
  settle,
  storeCheckin,
  storedCheckins,
  storeProfile,
  today,
} from './testing/resultHarness';

// Several cases compare the full list of stored check-ins, so rows from one case must not reach
// the next.
beforeEach(openAppStore);
afterEach(closeTestStore);

/**
 * Scores 22: ten for each round and two for the extra exercise.
 */
const TWO_ROUNDS_AND_ONE = { rounds: 2, exercises: 1, sessionId: '200009' };
/**
 * The first screen holds its session as JSON text, so this works only once the result screen has
 * been left for it.
 */
const firstScreenSession = () =>
  JSON.parse(screen.getByTestId('first.session').props.children as string) as Record<string, unknown>;

/**
 * Waits after the press because saving and navigating may finish later than the event. Without the
 * wait, the next check could see the old store or the old route.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

describe('the fitness-test result', () => {
  it('scores the logged rounds, greets the member and stores the result once on opening', async () => {
    await storeProfile();
    await renderResult(fitnessSession(1, TWO_ROUNDS_AND_ONE));

    for (const text of ['BRISKO2022 CHALLENGE', "HEY ANNA_K, YOU SMASHED WEEK 1'S FITNESS TEST", 'I feel']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The stored check-in turns the page to this week's card: large, with no earlier week beside it.
    const card = within(screen.getByTestId('fitnessTest.thisWeek.large'));
    // These texts are looked up inside the sized box; the mood sits outside it and is checked on
    // its own below.
    for (const text of ['Week 1', '22', '2', 'rounds', '1', 'exercises'])
      expect(card.getByText(text)).toBeTruthy();
    expect(within(screen.getByTestId('fitnessTest.emotion')).getByText('🥳')).toBeTruthy();
    // With a check-in stored the score belongs to the card, so the header must not show it as
    // well.
    expect(screen.queryByTestId('fitnessTest.header.score')).toBeNull();

    expect(storedCheckins()).toEqual([
      expect.objectContaining({
        id: `${today()}-fitnessTest-${GUIDE_ID}-1`,
        date: today(),
        type: `fitnessTest-${GUIDE_ID}-1`,
        rounds: 2,
        exercises: 1,
        score: 22,
        emotion: '🥳',
        sessionId: '200009',
        guideId: GUIDE_ID,
        weekId: '1',
        requiresBackendSync: true,
      }),
    ]);
  });

  it('keeps one check-in a day: two mood changes and "close" leave today\'s with 🤮, beside an earlier day\'s', async () => {
    await storeProfile();
    // Same guide and week but another day, so the id differs and today's save must leave this row
    // alone.
    storeCheckin({
      id: `2024-01-08-fitnessTest-${GUIDE_ID}-1`,
      date: '2024-01-08',
      weekId: '1',
      score: 12,
      guideId: GUIDE_ID,
      emotion: '😎',
    });
    await renderResult(fitnessSession(1, TWO_ROUNDS_AND_ONE));

    await press('fitnessTest.emotion');
    expect(within(screen.getByTestId('fitnessTest.emotion')).getByText('☠️')).toBeTruthy();
    // Two presses step the mood from 🥳 to ☠️ to 🤮 on the screen, while the row written on opening
    // still holds 🥳.
    await press('fitnessTest.emotion');
    // A mood is stored by the next save only.
    expect(storedCheckins().map((row) => row.emotion)).toEqual(['😎', '🥳']);
    await press('fitnessTest.close');

    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
    // The later save replaces today's row instead of adding one, so two rows remain: 12 from the
    // earlier day and 22 from today.
    expect(storedCheckins().map((row) => [row.id, row.emotion, row.score])).toEqual([
      [`2024-01-08-fitnessTest-${GUIDE_ID}-1`, '😎', 12],
      [`${today()}-fitnessTest-${GUIDE_ID}-1`, '🤮', 22],
    ]);
    // Closing keeps the AMRAP record for the next gym session to replace.
    expect(firstScreenSession().fitnessScoreInfo).toEqual(TWO_ROUNDS_AND_ONE);
  });

  it("the header's back saves the mood on show and empties the AMRAP record", async () => {
    await storeProfile();
    await renderResult(fitnessSession(1, TWO_ROUNDS_AND_ONE));
    await press('fitnessTest.emotion');
    // Unlike "close", this way out also clears the record, so the first screen is left with an
    // empty object.
    await press('fitnessTest.back');

    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
    expect(storedCheckins().map((row) => row.emotion)).toEqual(['☠️']);
    expect(firstScreenSession().fitnessScoreInfo).toEqual({});
  });

  it("a back that is not the header's leaves without saving", async () => {
    await storeProfile();
    await renderResult(fitnessSession(1, TWO_ROUNDS_AND_ONE));
    await press('fitnessTest.emotion');
    // Going back through the navigator bypasses the header button's handler. The row therefore
    // keeps the mood from opening, and the record stays in the session.
    await act(async () => {
      navigationRef.goBack();
    });
    await settle();
    expect(storedCheckins().map((row) => row.emotion)).toEqual(['🥳']);
    expect(firstScreenSession().fitnessScoreInfo).toEqual(TWO_ROUNDS_AND_ONE);
  });

  // Each stored row lists date, week, rounds, exercises, score and mood; each shown row lists the
  // week and the values expected on its card. Five exercises make a round, so 2 rounds and 5
  // exercises appear as 3 and 0, while 3 and 4 stay as they are. The score of 30 is the same
  // either way. One earlier week makes the cards medium, two make them small.
  it.each([
    [
      'week 4 beside week 1',
      4,
      [['2024-01-08', '1', 2, 5, 30, '😎']],
      'medium',
      [['1', '3', '0', '30', '😎']],
    ],
    [
      'week 8 beside weeks 1 and 4',
      8,
      [
        ['2024-01-08', '1', 0, 3, 6, '😎'],
        ['2024-01-29', '4', 3, 4, 38, '🤮'],
      ],
      'small',
      [
        ['1', '0', '3', '6', '😎'],
        ['4', '3', '4', '38', '🤮'],
      ],
    ],
  ] as const)(
    '%s: the earlier results, normalised, with their stored scores',
    async (_case, week, stored, size, shown) => {
      await storeProfile();
      // Stored before the render, since the earlier results have to be there when the screen
      // opens.
      for (const [date, weekId, rounds, exercises, score, emotion] of stored) {
        storeCheckin({
          id: `${date}-fitnessTest-${GUIDE_ID}-${weekId}`,
          date,
          weekId,
          rounds,
          exercises,
          score,
          emotion,
          guideId: GUIDE_ID,
        });
      }
      await renderResult(fitnessSession(week, TWO_ROUNDS_AND_ONE));

      for (const [weekId, rounds, exercises, score, emotion] of shown) {
        const card = within(screen.getByTestId(`fitnessTest.week.${weekId}.${size}`));
        for (const text of [`Week ${weekId}`, rounds, exercises, score])
          expect(card.getAllByText(text).length).toBeGreaterThan(0);
        // Looked up by the id without the size, because the mood is drawn under the box.
        expect(within(screen.getByTestId(`fitnessTest.week.${weekId}`)).getByText(emotion)).toBeTruthy();
      }
      // This week's card shares the size of the earlier ones.
      expect(
        within(screen.getByTestId(`fitnessTest.thisWeek.${size}`)).getByText(`Week ${week}`),
      ).toBeTruthy();
    },
  );

  it('counts an absent AMRAP record as nothing logged', async () => {
    await storeProfile();
    await renderResult(fitnessSession(1, undefined));
    const card = within(screen.getByTestId('fitnessTest.thisWeek.large'));
    // The three zeros are the rounds, the exercises and the score. "Week 1" is a separate text and
    // doesn't count.
    expect(card.getAllByText('0')).toHaveLength(3);
    expect(storedCheckins()).toEqual([expect.objectContaining({ rounds: 0, exercises: 0, score: 0 })]);
  });

  // An emptied record must not overwrite the day's row with zeros. Neither opening nor either way
  // of leaving may alter it, and the changed mood isn't stored either, so 😎 stays.
  it.each([
    ['opening', []],
    ["the header's back", ['fitnessTest.back']],
    ['a mood change and close', ['fitnessTest.emotion', 'fitnessTest.close']],
  ])('opened again with an emptied record keeps the stored result through %s', async (_case, presses) => {
    await storeProfile();
    const id = `${today()}-fitnessTest-${GUIDE_ID}-1`;
    storeCheckin({
      id,
      date: today(),
      weekId: '1',
      guideId: GUIDE_ID,
      score: 20,
      rounds: 2,
      exercises: 0,
      emotion: '😎',
    });
    await renderResult(fitnessSession(1, {}));
    // Pressed one after another, so that each press has settled before the next begins.
    for (const testID of presses) await press(testID);

    expect(
      storedCheckins().map((row) => [row.id, row.score, row.rounds, row.exercises, row.emotion]),
    ).toEqual([[id, 20, 2, 0, '😎']]);
  });

  // A check-in's type is made from a guide and a week, so with either missing there is nothing to
  // file it under. The page then keeps its first form: the score in the header and a card titled
  // "Cardio AMRAP".
  it.each([
    ['no active guide', { activeWorkout: null }, 1],
    ['no test week', {}, null],
  ])('with %s stores nothing and shows the result as logged', async (_case, profile, week) => {
    await storeProfile(profile);
    await renderResult(fitnessSession(week, TWO_ROUNDS_AND_ONE));
    expect(storedCheckins()).toEqual([]);
    expect(within(screen.getByTestId('fitnessTest.header.score')).getByText('22')).toBeTruthy();
    expect(within(screen.getByTestId('fitnessTest.thisWeek.large')).getByText('Cardio AMRAP')).toBeTruthy();
    // Closing calls save as well, and that must leave the store empty too.
    await press('fitnessTest.close');
    expect(storedCheckins()).toEqual([]);
  });
});
