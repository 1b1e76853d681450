// The complete screen on a real stack over the real store and tracking store, above a first screen and
// a stand-in player, with the action-sheet host the app root provides and a health store of the test's.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfig, CoreProvider } from '../../../../core/config';
import { db, GraphqlClientProvider, type GraphqlClient } from '../../../../core/store';
import type { HealthStore } from '../../../../platform/health';
import { HealthStoreProvider } from '../../../../profile';
import { TABLE_NAMES, TrackingProvider } from '../../../../workouts';
import { OFFLINE_CLIENT } from '../../SessionOverview/testing/overviewHarness';
import type { WorkoutCompleteParams } from '../completeRoute';
import { WorkoutComplete } from '../WorkoutComplete';
import { SeedTracking } from '../../../testing/playerProviders';

const Stack = createNativeStackNavigator();

function First() {
  return <Text testID="first">first</Text>;
}
function Player() {
  return <Text testID="player">player</Text>;
}

/**
 * Created at module level so renderComplete can navigate from outside the React tree. It acts on
 * the container that holds it, so navigation through it has to wait until render has mounted one.
 */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** A health store without access: it answers no reading. */
export const NO_ACCESS_HEALTH: HealthStore = {
  hasPermissions: async () => false,
  requestPermissions: async () => false,
  getSteps: async () => [],
  getDistances: async () => [],
  getCalories: async () => [],
  getHeartRate: async () => [],
};

/**
 * Each field may be left out. By default the screen opens from a gym run with an empty session
 * record, no health access and the offline client.
 */
export interface CompleteSetting {
  params?: WorkoutCompleteParams;
  /** The running-session record the overview wrote. */
  session?: Record<string, unknown>;
  health?: HealthStore;
  client?: GraphqlClient;
}

/** Opens the screen over the first screen and a player, as a player opens it. */
export async function renderComplete({
  params = { location: 'gym' },
  session = {},
  health = NO_ACCESS_HEALTH,
  client = OFFLINE_CLIENT,
}: CompleteSetting = {}) {
  // SeedTracking sits between TrackingProvider and the navigator, so the session record is handed
  // in above the screens. The stack starts on First alone; the result is reached afterwards by
  // navigation, so its params arrive as route params.
  const rendered = render(
    <CoreProvider config={AppConfig}>
      <ActionSheetProvider useCustomActionSheet>
        <GraphqlClientProvider client={client}>
          <HealthStoreProvider store={health}>
            <TrackingProvider>
              <SeedTracking groups={{ session }}>
                <NavigationContainer ref={navigationRef}>
                  <Stack.Navigator initialRouteName="First">
                    <Stack.Screen name="First" component={First} />
                    <Stack.Screen name="GymWorkout" component={Player} />
                    <Stack.Screen name="WorkoutComplete" component={WorkoutComplete} />
                  </Stack.Navigator>
                </NavigationContainer>
              </SeedTracking>
            </TrackingProvider>
          </HealthStoreProvider>
        </GraphqlClientProvider>
      </ActionSheetProvider>
    </CoreProvider>,
  );
  // Two steps in this order leave First, GymWorkout and WorkoutComplete on the stack, so going
  // back from the result lands on the player and not on the first screen.
  await act(async () => {
    navigationRef.navigate('GymWorkout');
    navigationRef.navigate('WorkoutComplete', params);
  });
  // Gives reads and effects started by the screen 60 ms of real time to settle inside act. Under
  // fake timers this promise would wait until the test advanced the clock.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  return rendered;
}

/**
 * Shared by storeProduct and storeRun, so a stored run belongs to the stored product.
 */
export const PLAN_ID = 3541;

/** The active guide's product, named as the catalogue names it. */
export function storeProduct(name = 'Fat Loss Gym - 4x') {
  // Realm accepts create calls just inside a write transaction. The 'all' mode updates a row that
  // has the same primary key instead of throwing, so a test can store the product again under
  // another name.
  db().write(() => {
    db().create(
      TABLE_NAMES.Products,
      { id: PLAN_ID, name, type: 'workout', bought: true, variants: [] },
      'all',
    );
  });
}

export interface StoredSet {
  sessionId: string;
  sessionExerciseId: string;
  sessionIndex?: number;
  setIndex: number;
  reps?: number;
  weight?: number;
  isArchived?: boolean;
}

/**
 * The id joins exercise, run and set: exercise 'a1' with setIndex 2 and no sessionIndex becomes
 * 'a1-0-2'. The spread comes last, so fields given by the test replace the defaults above it.
 */
export function storeSets(sets: readonly StoredSet[]) {
  db().write(() => {
    for (const set of sets) {
      db().create(
        TABLE_NAMES.TrackedExerciseSets,
        {
          id: `${set.sessionExerciseId}-${set.sessionIndex ?? 0}-${set.setIndex}`,
          exerciseId: 301,
          sessionIndex: 0,
          isArchived: false,
          ...set,
        },
        'all',
      );
    }
  });
}

/**
 * Session 's1' at index 2 is stored as 's1-2', so storing the same pair again updates that run,
 * while another index adds a second one.
 */
export function storeRun(sessionId: string, sessionIndex: number, timeSpent: number) {
  db().write(() => {
    db().create(
      TABLE_NAMES.CompletedSessions,
      {
        id: `${sessionId}-${sessionIndex}`,
        sessionId,
        sessionIndex,
        productId: PLAN_ID,
        timeSpent,
        isDeleted: false,
      },
      'all',
    );
  });
}
