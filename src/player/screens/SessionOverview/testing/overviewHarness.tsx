// The overview on a real stack, over the real store and tracking store, beside stand-ins of the routes
// it opens. Each opened route shows its parameters and the running-session record it finds.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppConfig, CoreProvider } from '../../../../core/config';
import { db, GraphqlClientProvider, type GraphqlClient } from '../../../../core/store';
import { OFFLINE_CLIENT } from '../../../../core/store/testing/offlineClient';
import { TABLE_NAMES, TrackingProvider, useTrackingInfo } from '../../../../workouts';
import { NewTimerProvider } from '../../../stopwatch/NewTimerProvider';
import { SeedTracking } from '../../../testing/playerProviders';
import type { SessionOverviewParams } from '../overviewRoute';
import { SessionOverview } from '../SessionOverview';

const Stack = createNativeStackNavigator();
export const OPENED_ROUTES = ['App', 'GymWorkout', 'CircuitWorkout', 'GuidedClass'] as const;

function OpenedRoute() {
  const route = useRoute();
  const navigation = useNavigation();
  const [session] = useTrackingInfo('session');
  return (
    <>
      <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
      <Text testID={`opened.${route.name}.session`}>{JSON.stringify(session)}</Text>
      <Pressable testID={`opened.${route.name}.back`} onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}

function Before() {
  return <Text testID="before">before</Text>;
}

export { OFFLINE_CLIENT };

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Opens the overview with these parameters over a first screen, so that going back has somewhere to go. */
export async function renderOverview(
  params: SessionOverviewParams,
  tracking: Record<string, Record<string, unknown>> = {},
  client: GraphqlClient = OFFLINE_CLIENT,
) {
  const rendered = render(
    <CoreProvider config={AppConfig}>
      <GraphqlClientProvider client={client}>
        <TrackingProvider>
          <SeedTracking groups={tracking}>
            <NewTimerProvider>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator initialRouteName="Before">
                  <Stack.Screen name="Before" component={Before} />
                  <Stack.Screen name="SessionOverview" component={SessionOverview} />
                  {OPENED_ROUTES.map((name) => (
                    <Stack.Screen key={name} name={name} component={OpenedRoute} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </NewTimerProvider>
          </SeedTracking>
        </TrackingProvider>
      </GraphqlClientProvider>
    </CoreProvider>,
  );
  await act(async () => {
    navigationRef.navigate('SessionOverview', params);
  });
  // The live reads deliver their first rows.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  return rendered;
}

export const SESSION_ID = '200001';

export interface SessionFixture {
  id?: string;
  name?: string;
  metaData?: Record<string, unknown>;
  exercises?: Record<string, unknown>[];
}

export const BENCH = {
  sessionExerciseId: 'e1',
  exerciseId: '301',
  name: 'Incline Bench Press',
  sets: 3,
  reps: [12, 10],
  thumbnail: '/media/exercises/bench.jpg',
  video: 'https://media.example/clips/bench_1080.mp4',
};
export const PLANK = {
  sessionExerciseId: 'e2',
  exerciseId: '302',
  name: 'Plank',
  sets: 2,
  reps: [1],
  time: 45,
  thumbnail: '/media/exercises/plank.jpg',
  video: 'https://media.example/clips/plank_360.mp4',
};

/** A stored session of the catalogue, its exercises in its own table as the sync stores them. */
export function storeSession({
  id = SESSION_ID,
  name = 'Upper Body Blast',
  metaData = {},
  exercises = [BENCH, PLANK],
}: SessionFixture = {}) {
  db().write(() => {
    const rows = exercises.map((row) => db().create(TABLE_NAMES.WorkoutItemSessionExercises, row, 'all'));
    db().create(
      TABLE_NAMES.WorkoutItemSessions,
      {
        id,
        name,
        estimatedTime: 2700,
        exercises: rows,
        customisedFields: [],
        metaData: { workoutType: ['gym'], ...metaData },
      },
      'all',
    );
  });
}

export function storeCompletion(sessionId: string, sessionIndex: number) {
  db().write(() => {
    db().create(
      TABLE_NAMES.CompletedSessions,
      {
        id: `${sessionId}-${sessionIndex}`,
        sessionId,
        sessionIndex,
        productId: 9,
        timeSpent: 600,
        isDeleted: false,
      },
      'all',
    );
  });
}
