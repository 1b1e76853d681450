/*
 * Covers when the fitness-test notice appears on the overview and how its two buttons behave. Each
 * test puts a session, and where needed check-in results, into a freshly opened store before
 * rendering. The notice is then looked up by its title, with a short wait where a late update
 * could bring it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { db } from '../../../core/store';
import { closeTestStore } from '../../../core/store/testing/store';
import { openAppStore } from '../../../workouts/testing/store';
import { FITNESS_NOTICE_TITLE } from './FitnessTestNotice';
import { navigationRef, renderOverview, SESSION_ID, storeSession } from './testing/overviewHarness';

beforeEach(openAppStore);
afterEach(closeTestStore);

/**
 * The id is built from the date, so two results stored for one date would share an id. The write
 * sits inside act so that a mounted overview redraws before the next assertion.
 */
function storeResult(date: string, weekId: string, score: number) {
  act(() => {
    db().write(() => {
      db().create(
        'Checkins',
        { id: `${date}-FITNESS_TEST`, date, type: 'FITNESS_TEST', weekId, score },
        'all',
      );
    });
  });
}
/**
 * Absence can pass too early, so this lets 60 ms of real time go by inside act, giving delayed
 * updates a chance to show the notice.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
const notice = () => screen.queryByText(FITNESS_NOTICE_TITLE);

describe('the fitness-test notice', () => {
  it.each([
    ['week 4 with no week-1 result', 4, [], true],
    ['week 4 whose only week-1 result is a score of 10', 4, [['2024-01-08', '1', 10]], true],
    ['week 4 with a week-1 result', 4, [['2024-01-08', '1', 24]], false],
    ['week 8 with a week-4 result alone', 8, [['2024-01-29', '4', 30]], false],
    ['week 1', 1, [], false],
    ['week 6', 6, [], false],
  ] as const)('%s: shown %s', async (_case, weekNumber, results, shown) => {
    storeSession({ name: 'Fitness Test', metaData: { fitnessTest: true } });
    for (const [date, weekId, score] of results) storeResult(date, weekId, score);
    await renderOverview({ sessionId: SESSION_ID, week: { weekNumber } });
    // A score of 10 in week 1 still brings up the notice in week 4, whereas 24 keeps it away. In
    // week 8 a week-4 result is enough by itself.
    expect(notice() !== null).toBe(shown);
  });

  it('is not shown for a session that is no fitness test, nor for a week without a number', async () => {
    storeSession();
    await renderOverview({ sessionId: SESSION_ID, week: { weekNumber: 4 } });
    expect(notice()).toBeNull();
    await act(async () => {
      navigationRef.navigate('Before');
    });
    act(() => storeSession({ metaData: { fitnessTest: true } }));
    await act(async () => {
      // Here the session is a fitness test, but week is the bare number 4 instead of an object
      // with weekNumber, so the notice must stay hidden.
      navigationRef.navigate('SessionOverview', { sessionId: SESSION_ID, week: 4 });
    });
    await settle();
    expect(notice()).toBeNull();
  });

  it('after "Continue" stays away on this visit, even when the check-ins change', async () => {
    storeSession({ metaData: { fitnessTest: true } });
    await renderOverview({ sessionId: SESSION_ID, week: { weekNumber: 4 } });
    expect(notice()).not.toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
    });
    expect(notice()).toBeNull();
    // A score of 10 does not count as a result, so the notice would still be due on the check-ins
    // alone; having pressed "Continue" is what keeps it away.
    storeResult('2024-01-08', '1', 10);
    await settle();
    expect(notice()).toBeNull();
  });

  it('"Back" goes back', async () => {
    storeSession({ metaData: { fitnessTest: true } });
    await renderOverview({ sessionId: SESSION_ID, week: { weekNumber: 4 } });
    await act(async () => {
      fireEvent.press(screen.getByText('Back'));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Before');
  });
});
