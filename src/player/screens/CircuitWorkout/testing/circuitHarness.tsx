// The circuit player on a real stack, over the real store, tracking store and stopwatch, beside stand-ins
// of the overview before it and the complete screen after it.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanupAsync, render } from '@testing-library/react-native';

import type { TrackingStore } from '../../../../workouts';
import {
  OpenedRoute,
  PlayerProviders,
  providers,
  trackingGroup,
  walkToPlayer,
} from '../../../testing/playerProviders';
import { storeSession } from '../../SessionOverview/testing/overviewHarness';
import { CircuitWorkout } from '../CircuitWorkout';

const Stack = createNativeStackNavigator();
export { providers, trackingGroup };

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function circuitStack(tracking: TrackingStore) {
  return (
    <PlayerProviders groups={tracking} waitForGroups>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Before">
          <Stack.Screen name="Before" component={OpenedRoute} />
          <Stack.Screen name="SessionOverview" component={OpenedRoute} />
          <Stack.Screen name="CircuitWorkout" component={CircuitWorkout} />
          <Stack.Screen name="WorkoutComplete" component={OpenedRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </PlayerProviders>
  );
}

export async function renderCircuit(tracking: TrackingStore) {
  const rendered = render(circuitStack(tracking));
  await walkToPlayer(navigationRef, 'CircuitWorkout');
  return rendered;
}

/**
 * Opens the player as a reload of its address does: everything above the screens made afresh over the
 * same store, and the player straight over the first screen, with no overview before it.
 */
export async function reloadCircuit() {
  await cleanupAsync();
  const rendered = render(circuitStack({}));
  await act(async () => {
    navigationRef.navigate('CircuitWorkout');
  });
  return rendered;
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

export const CIRCUIT_ID = '300001';

const exercise = (
  id: number,
  name: string,
  fields: Record<string, unknown>,
  metaData: Record<string, unknown> = {},
) => ({
  sessionExerciseId: `c${id}`,
  exerciseId: String(700 + id),
  name,
  info: `How to do ${name}.`,
  thumbnail: `/media/exercises/c${id}.jpg`,
  video: `https://media.example/clips/c${id}_360.mp4`,
  ...fields,
  metaData: { id: `c${id}`, ...metaData },
});

/** The seed's circuit in small: a pair, a timed exercise, an AMRAP pair and a last exercise with a note. */
export function storeCircuitSession() {
  storeSession({
    id: CIRCUIT_ID,
    name: 'Full Body Circuit',
    metaData: { workoutType: ['circuit'] },
    exercises: [
      exercise(1, 'Goblet Squat', { sets: 3, reps: [12], isSuperset: true }, { groupTitle: 'Circuit A' }),
      exercise(
        2,
        'Push-Up',
        { sets: 3, reps: [10] },
        { groupTitle: 'Circuit A', restTime: 20, restOnLastSet: false },
      ),
      exercise(3, 'Battle Ropes', { sets: 2, reps: [1], time: 30 }, { restTime: 15 }),
      exercise(
        4,
        'Burpee',
        { reps: [8], isSuperset: true },
        { groupTitle: 'AMRAP', circuitType: ['AMRAP'], cicuitTime: 120 },
      ),
      exercise(
        5,
        'Reverse Lunge',
        { reps: [12] },
        { groupTitle: 'AMRAP', circuitType: ['AMRAP'], cicuitTime: 120 },
      ),
      exercise(
        6,
        'Glute Bridge',
        { sets: 3, reps: [15] },
        { restTime: 30, restOnLastSet: true, info: 'Squeeze at the top for one second.' },
      ),
    ],
  });
}

/** The running-session record and a stored position of this run. */
export function runAt(groupIndex = 0, exerciseIndex = 0, setIndex = 0): TrackingStore {
  return {
    session: { sessionId: CIRCUIT_ID, sessionIndex: 0 },
    workoutProgress: { groupIndex, exerciseIndex, setIndex, sessionId: CIRCUIT_ID, sessionIndex: 0 },
  };
}
