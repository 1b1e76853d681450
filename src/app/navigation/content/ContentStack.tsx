/*
 * Registers the screens of the Workouts tab from one table and starts three syncs when the tab's
 * navigator mounts. The navigator turns each entry of CONTENT_STACK_ROUTES into a Stack.Screen, so
 * adding a route to the table is enough to register it. The address tests read the same table and
 * expect ROUTE_PATHS to hold an address for each name, so a new route needs an entry there as
 * well.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';

import { SYNC_CHALLENGES, SYNC_ENROLLED_CHALLENGES } from '../../../challenges';
import { useConfig } from '../../../core/config';
import { useTrigger } from '../../../core/store';
import { HomeSelectGoal } from '../../../guides/screens';
import {
  CategoryListScreen,
  ContentLibrary,
  ListExercises,
  SelectExercise,
  SelectWorkout,
} from '../../../library/screens';
import { SYNC_COURSES } from '../../../workouts';
import { STANDARD_HEADER, STANDARD_HEADER_WITH_HEADER_BUTTONS, TRANSPARENT_HEADER } from '../headers';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import type { ScreenOptions } from '../placeholders/placeholderStack';

export interface ContentRoute {
  name: string;
  component: ComponentType;
  /**
   * Laid over the navigator's STANDARD_HEADER key by key; a route without options shows that
   * header unchanged.
   */
  options?: ScreenOptions;
}

/** The Workouts tab's routes in registration order; the first is where the tab opens. */
export const CONTENT_STACK_ROUTES: readonly ContentRoute[] = [
  { name: 'ContentLibrary', component: ContentLibrary, options: STANDARD_HEADER_WITH_HEADER_BUTTONS },
  { name: 'SelectCategory', component: CategoryListScreen },
  { name: 'SelectExercise', component: SelectExercise },
  { name: 'SelectWorkout', component: SelectWorkout },
  { name: 'ExerciseDetails', component: PlaceholderScreen },
  { name: 'SelectClasses', component: PlaceholderScreen },
  { name: 'ListWorkouts', component: PlaceholderScreen },
  { name: 'ListExercises', component: ListExercises },
  { name: 'ListRealtime', component: PlaceholderScreen },
  { name: 'WarmUpFinisherWorkout', component: PlaceholderScreen },
  { name: 'CardioWorkout', component: PlaceholderScreen },
  { name: 'WorkoutSelectGoal', component: HomeSelectGoal },
  { name: 'RestScreen', component: PlaceholderScreen },
  { name: 'MealDetail', component: PlaceholderScreen },
  { name: 'TrainerDetails', component: PlaceholderScreen, options: TRANSPARENT_HEADER },
  { name: 'RealTimeLanding', component: PlaceholderScreen },
];

const Stack = createNativeStackNavigator();

/** The Workouts tab's stack; it fetches the challenges and the challenge course once, when it first shows. */
export function ContentStack() {
  const { vendorUuid, challengeCourseId } = useConfig();
  // The effect below has no dependencies, so it runs the triggers made in the first render, with
  // the ids the config held then. A later change of vendorUuid or challengeCourseId does not run
  // it again.
  const syncChallenges = useTrigger(SYNC_CHALLENGES, { vendorUuid });
  const syncEnrolledChallenges = useTrigger(SYNC_ENROLLED_CHALLENGES);
  const syncChallengeCourse = useTrigger(SYNC_COURSES, { vendorUuid, productID: challengeCourseId });
  useEffect(() => {
    syncChallenges();
    syncEnrolledChallenges();
    syncChallengeCourse();
    // Once per mount: the stack lives as long as the tabs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The opening screen is named here and not taken from the table's order. Renaming ContentLibrary
  // means changing it here, in the table and in ROUTE_PATHS together.
  return (
    <Stack.Navigator initialRouteName="ContentLibrary" screenOptions={STANDARD_HEADER}>
      {CONTENT_STACK_ROUTES.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}

export default ContentStack;
