import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { db } from '../../../core/store';
import { closeTestStore } from '../../../core/store/testing/store';
import { SYNC_WORKOUT } from '../../../workouts';
import { listenForEvents, type FiredEvents } from '../../../workouts/testing/firedEvents';
import { openAppStore } from '../../../workouts/testing/store';
import { openedParams, renderScreen } from '../testing/screenStack';
import { WorkoutSessions } from './WorkoutSessions';

let events: FiredEvents;
beforeEach(async () => {
  await openAppStore();
  events = listenForEvents(SYNC_WORKOUT);
});
// Closing the store is wrapped in act because a screen may still be mounted and react to it.
afterEach(() => {
  events.stop();
  act(() => closeTestStore());
});

/**
 * Each row gets one exercise, which is why a card reads "1 exercises". Leaving out workoutType
 * stores an empty list, which the screen treats as untyped.
 */
function storeSessions(sessions: { id: string; name: string; section: string; workoutType?: string[] }[]) {
  act(() => {
    db().write(() => {
      for (const { id, name, section, workoutType = [] } of sessions)
        db().create(
          'WorkoutItemSessions',
          {
            id,
            name,
            exercises: [
              {
                sessionExerciseId: `${id}-1`,
                exerciseId: '1',
                name: 'Squat',
                thumbnail: 'https://media.example/squat.jpg',
              },
            ],
            metaData: { id, section: [section], location: ['gym'], goal: ['transform'], workoutType },
          },
          'all',
        );
    });
  });
}

const DATE = '2022-01-04T00:00:00.000Z';

function open(params: object) {
  return renderScreen('WorkoutSessions', params, {
    screens: { WorkoutSessions },
    standIns: ['SessionOverview', 'CardioWorkout'],
  });
}

/**
 * The query form returns an empty list instead of throwing, so a length check inside waitFor
 * simply retries until the rows are drawn.
 */
const cards = () => screen.queryAllByTestId(/^workoutSessions\.card\.\d+$/);

describe('WorkoutSessions', () => {
  it('fetches the on-demand catalogue once when it opens, and waits for it with a spinner', async () => {
    await open({ category: 'Core & Cardio', location: 'Gym', date: DATE });
    expect(await screen.findByText('CORE & CARDIO')).toBeTruthy();
    // No rows are stored yet, and an empty list is what the screen draws as a spinner.
    expect(screen.getByTestId('workoutSessions.loading')).toBeTruthy();
    expect(events.fired.map(({ record }) => record.productID)).toEqual([4810]);

    // Written while the screen is open: the card has to appear from the store change alone,
    // without a second fetch.
    storeSessions([
      { id: '9001', name: 'HIIT Cardio Blast', section: 'Core & Cardio', workoutType: ['gym'] },
    ]);
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(cards()[0]).toHaveTextContent(/HIIT Cardio Blast.*GYM WORKOUT.*1 exercises/);
    expect(events.fired).toHaveLength(1);
  });

  it.each([
    ['with a day, adds: every card has the plus mark and hands the day on', DATE, true],
    ['from the library, plays: no plus mark and no day', undefined, false],
  ])('%s', async (_case, date, marked) => {
    storeSessions([
      { id: '9001', name: 'HIIT Cardio Blast', section: 'Core & Cardio', workoutType: ['gym'] },
      { id: '9002', name: 'Core Circuit', section: 'Core & Cardio', workoutType: ['circuit'] },
    ]);
    await open({ category: 'Core & Cardio', location: 'Gym', date });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The plus mark is found by a test id ending in ".add" inside each card, so both cards are
    // checked separately.
    expect(cards().map((card) => within(card).queryByTestId(/\.add$/) !== null)).toEqual([marked, marked]);
    await act(async () => {
      fireEvent.press(cards()[1]!);
    });
    // The category contains "cardio", yet the session's type ['circuit'] sends it to the overview.
    // Without a day the date is undefined and JSON drops it, so the expected object has no such
    // key.
    expect(openedParams((await screen.findByTestId('opened.SessionOverview')).props.children)).toEqual({
      sessionId: '9002',
      custom: false,
      type: ['circuit'],
      ...(date ? { date } : {}),
    });
  });

  // Both cases share the category and differ only in workoutType: [] leads to the cardio player,
  // ['gym'] to the overview.
  it.each([
    ['a session without a type in a cardio category plays in the cardio player', [], 'CardioWorkout'],
    ['a typed session in a cardio category opens its overview', ['gym'], 'SessionOverview'],
  ])('%s', async (_case, workoutType, route) => {
    storeSessions([{ id: '9003', name: 'Cardio Intervals', section: 'Cardio', workoutType }]);
    await open({ category: 'Cardio', location: 'gym' });
    await waitFor(() => expect(cards()).toHaveLength(1));
    await act(async () => {
      fireEvent.press(cards()[0]!);
    });
    expect(await screen.findByTestId(`opened.${route}`)).toBeTruthy();
  });
});
