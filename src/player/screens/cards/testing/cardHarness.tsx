// The cards on a real stack over the real store and tracking store, beside a stand-in of the swap
// route. A probe shows the tracking-store groups the cards write, so tests read them as text.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { db } from '../../../../core/store';
import {
  TABLE_NAMES,
  TrackingProvider,
  useTrackingContext,
  type PlayerSession,
  type WorkoutItemSessionExerciseRow,
} from '../../../../workouts';
import { CountdownSoundProvider } from '../../../timers/countdownSound';

export const SESSION_ID = '200001';
export const RUN = 0;

const Stack = createNativeStackNavigator();

function SwapStandIn() {
  const route = useRoute();
  return <Text testID="opened.SwitchExerciseCategory">{JSON.stringify(route.params ?? {})}</Text>;
}

function Probe({ session, children }: { session: PlayerSession; children: ReactNode }) {
  const { data, update } = useTrackingContext();
  useEffect(() => {
    for (const [key, value] of Object.entries(session)) update('session', key, value);
    // Written once, as the overview does before the player opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <>
      <Text testID="probe.modals">{JSON.stringify(data.modals ?? {})}</Text>
      <Text testID="probe.active">{JSON.stringify(data.active ?? {})}</Text>
      <Text testID="probe.score">{JSON.stringify(data.session?.fitnessScoreInfo ?? null)}</Text>
      {data.session?.sessionId ? children : null}
    </>
  );
}

/** Draws `card` as the player would, for a running session of `session` (a custom run by default). */
export async function renderCard(card: ReactNode, session: PlayerSession = {}) {
  const running: PlayerSession = { sessionId: SESSION_ID, sessionIndex: RUN, custom: true, ...session };
  const Card = () => <>{card}</>;
  const rendered = render(
    <GestureHandlerRootView>
      <TrackingProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Card">
              {() => (
                <Probe session={running}>
                  <CountdownSoundProvider>
                    <Card />
                  </CountdownSoundProvider>
                </Probe>
              )}
            </Stack.Screen>
            <Stack.Screen name="SwitchExerciseCategory" component={SwapStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </TrackingProvider>
    </GestureHandlerRootView>,
  );
  await waitForReads();
  return rendered;
}

/** Lets the live reads deliver their rows, under real or fake time. */
export async function waitForReads() {
  // Fake timers carry their clock on the functions they replace.
  if ('clock' in setTimeout) await act(() => jest.advanceTimersByTimeAsync(60));
  else await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

/** A tracking-store group as the probe shows it. */
export const probed = (name: 'modals' | 'active' | 'score') =>
  JSON.parse(String(screen.getByTestId(`probe.${name}`).props.children)) as Record<string, unknown> | null;

export type ExerciseFixture = Partial<WorkoutItemSessionExerciseRow> & { sessionExerciseId: string };

export function exercise(fields: ExerciseFixture): WorkoutItemSessionExerciseRow {
  return {
    exerciseId: '301',
    name: 'Incline Bench Press',
    thumbnail: '/media/exercises/bench.jpg',
    video: 'https://media.example/clips/bench_1080.mp4',
    sets: 3,
    reps: [12],
    ...fields,
  } as WorkoutItemSessionExerciseRow;
}

/** Stores the exercises as the session sync does and hands back what the player reads of them. */
export function storeExercises(
  rows: readonly WorkoutItemSessionExerciseRow[],
): WorkoutItemSessionExerciseRow[] {
  db().write(() => {
    for (const row of rows) {
      // Stored metadata rows are keyed by their exercise.
      const metaData = row.metaData
        ? { ...row.metaData, id: row.metaData.id ?? row.sessionExerciseId }
        : row.metaData;
      db().create(TABLE_NAMES.WorkoutItemSessionExercises, { ...row, metaData }, 'all');
    }
  });
  return rows.map((row, index) => ({ ...row, index }));
}

export interface SetFixture {
  sessionExerciseId: string;
  setIndex: number;
  exerciseId?: string | number;
  sessionIndex?: number;
  sessionId?: string;
  reps?: number | null;
  weight?: number | null;
  time?: number | null;
  unit?: string;
  isComplete?: boolean;
  isArchived?: boolean;
  dateLogged?: Date;
}

/** Stores tracked sets directly, as an earlier run or the sync left them. */
export function storeSets(sets: readonly SetFixture[]) {
  db().write(() => {
    for (const set of sets) {
      const sessionIndex = set.sessionIndex ?? RUN;
      db().create(
        TABLE_NAMES.TrackedExerciseSets,
        {
          id: `${set.sessionExerciseId}-${sessionIndex}-${set.setIndex}`,
          sessionId: set.sessionId ?? SESSION_ID,
          exerciseId: Number(set.exerciseId ?? 301),
          isComplete: true,
          isArchived: false,
          unit: 'kg',
          reps: 10,
          ...set,
          sessionIndex,
        },
        'all',
      );
    }
  });
}
