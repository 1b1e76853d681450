import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SpawnedServer } from '../../../../server/testing/spawnServer';
import { upsertProfileInformation } from '../../../core/auth';
import { db, type GraphqlClient } from '../../../core/store';
import { signedInMember, startBackend } from '../../../core/store/testing/backend';
import { closeTestStore } from '../../../core/store/testing/store';
import { renderScreen, stackRef } from '../../../library/screens/testing/screenStack';
import {
  SYNC_CUSTOM_SESSIONS,
  TABLE_NAMES,
  upsertSessions,
  type WorkoutItemSessionRow,
} from '../../../workouts';
import { listenForEvents } from '../../../workouts/testing/firedEvents';
import { openAppStore } from '../../../workouts/testing/store';
import { SwitchExercise } from './SwitchExercise';
import { SwitchExerciseCategory } from './SwitchExerciseCategory';

let server: SpawnedServer;
let client: GraphqlClient;
beforeAll(async () => {
  server = await startBackend();
  ({ client } = await signedInMember(server));
});
afterAll(() => server.stop());

const CALENDAR = 7;
const PLACED = `${CALENDAR}-1641168000-200001-1`;
const BENCH_KEY = `${CALENDAR}-${PLACED}-301-0`;

beforeEach(async () => {
  await openAppStore();
  await upsertProfileInformation([{ id: 'workoutCalendar', key: 'workoutCalendar', int: CALENDAR }], false);
  upsertSessions(
    [
      {
        id: PLACED,
        name: 'Upper Body Blast',
        custom: true,
        exercises: [
          {
            id: 301,
            name: 'Incline Bench Press',
            info: 'Lower the bar to your chest',
            thumbnail: '/media/exercises/bench.jpg',
            video: '/media/exercises/bench.mp4',
            sets: 3,
            reps: [12, 10],
            order: 1,
            is_superset: true,
            meta_data: JSON.stringify({ restTime: 90, circuitType: ['superset'] }),
          },
          { id: 302, name: 'Plank', sets: 2, reps: [1], time: 45, order: 2 },
        ],
      },
    ],
    CALENDAR,
  );
});
afterEach(closeTestStore);

const storedExercises = () =>
  (
    db().objectForPrimaryKey<WorkoutItemSessionRow>(TABLE_NAMES.WorkoutItemSessions, PLACED)?.toJSON() as
      WorkoutItemSessionRow | undefined
  )?.exercises ?? [];

const SCREENS = { SwitchExerciseCategory, SwitchExercise };

async function openSwap(sessionExerciseId: string) {
  await renderScreen(
    'SwitchExerciseCategory',
    { sessionExerciseId },
    {
      screens: SCREENS,
      first: 'GymWorkout',
      client,
      tracking: { session: { sessionId: PLACED, sessionIndex: 0, custom: true } },
    },
  );
  // The live read of the exercise delivers its row.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

const shownExercises = () =>
  screen
    .queryAllByTestId(/^swap\.exercise\.\d+$/)
    .map((row) => within(row).getAllByText(/\w/)[0]?.props.children as string);

describe('swapping an exercise of a custom session', () => {
  it('shows the exercise and the gym categories, lists a category with search, and swaps the pick in', async () => {
    const events = listenForEvents(SYNC_CUSTOM_SESSIONS);
    try {
      await openSwap(BENCH_KEY);
      expect(screen.getByText('Swap Exercise')).toBeTruthy();
      expect(within(screen.getByTestId('swap.current')).getByText('Incline Bench Press')).toBeTruthy();
      expect(
        within(screen.getByTestId('swap.current')).getByText('Lower the bar to your chest'),
      ).toBeTruthy();
      expect(screen.getByText('Exercise Category')).toBeTruthy();
      expect(
        screen
          .getAllByTestId(/^swap\.category\.\d+$/)
          .map((card) => within(card).getAllByText(/\w/).at(-1)?.props.children as string),
      ).toEqual(['Upper Body', 'Lower Body', 'Full Body', 'Booty', 'Push', 'Pull', 'Legs']);

      await act(async () => {
        fireEvent.press(screen.getByTestId('swap.category.5'));
      });
      expect(await screen.findByText('PUSH')).toBeTruthy();
      expect(screen.getByTestId('swap.loading')).toBeTruthy();
      await screen.findAllByTestId(/^swap\.exercise\.\d+$/, {}, { timeout: 10_000 });
      const search = screen.getByTestId('exercises.search');
      expect(search.props.placeholder).toBe('Search Here...');
      fireEvent.changeText(search, 'push up');
      expect(shownExercises()).toEqual(['Push-Up', 'Push Ups', 'pushUp']);
      fireEvent.changeText(search, 'pushup');
      expect(shownExercises()).toEqual([]);
      fireEvent.changeText(search, 'push up');

      const pushUp = screen
        .getAllByTestId(/^swap\.exercise\.\d+$/)
        .find((row) => within(row).queryByText('Push-Up'));
      const pushUpId = pushUp?.props.testID.split('.').at(-1) as string;
      await act(async () => {
        fireEvent.press(pushUp!);
      });
      // The spinner takes the list's place, so nothing else can be tapped before the screens close.
      expect(screen.getByTestId('swap.loading')).toBeTruthy();
      expect(shownExercises()).toEqual([]);

      await waitFor(() => expect(stackRef.getCurrentRoute()?.name).toBe('GymWorkout'), { timeout: 3000 });
      const [swapped, plank] = storedExercises();
      expect(swapped).toMatchObject({
        name: 'Push-Up',
        exerciseId: pushUpId,
        sets: 3,
        reps: [12, 10],
        isSuperset: true,
        sessionExerciseId: `${CALENDAR}-${PLACED}-${pushUpId}-0`,
      });
      expect(swapped?.metaData).toMatchObject({ restTime: 90 });
      expect(plank?.name).toBe('Plank');
      expect(events.fired.map((fired) => fired.record)).toEqual([
        {
          type: SYNC_CUSTOM_SESSIONS,
          vendorUuid: expect.any(String),
          calendarId: CALENDAR,
          calendarDaysIds: [PLACED],
        },
      ]);
    } finally {
      events.stop();
    }
  });

  it('changes nothing for an exercise the session no longer holds, and still returns to the player', async () => {
    const before = storedExercises();
    await openSwap('gone-exercise');
    expect(screen.queryByTestId('swap.current')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('swap.category.1'));
    });
    const [first] = await screen.findAllByTestId(/^swap\.exercise\.\d+$/, {}, { timeout: 10_000 });
    await act(async () => {
      fireEvent.press(first!);
    });
    await waitFor(() => expect(stackRef.getCurrentRoute()?.name).toBe('GymWorkout'), { timeout: 3000 });
    expect(storedExercises()).toEqual(before);
  });
});
