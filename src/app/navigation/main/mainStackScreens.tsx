/*
 * Holds the route table that MainStack maps to stack screens, each entry pairing a route name with
 * a component and optional header or gesture settings. `App` has to stay first: MainStack names no
 * initial route, so the first entry is what a member sees when online. The order of the later
 * entries does not affect what the stack opens on. One component may serve several routes, as
 * WorkoutComplete does for `CompleteWorkout` and `WorkoutComplete`, and PlaceholderScreen for many
 * more.
 */
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import {
  GoalQuestion,
  GoalSelect,
  GoalSelection,
  MealPlanQuestions,
  PersonalQuestions,
  RecommendGuide,
  WorkoutQuestions,
} from '../../../guides/screens';
import {
  CircuitWorkout,
  FitnessTestComplete,
  GymWorkout,
  SessionOverview,
  SwitchExercise,
  SwitchExerciseCategory,
  WorkoutComplete,
} from '../../../player/screens';
import { WorkoutSessions } from '../../../library/screens';
import { NO_HEADER, STANDARD_HEADER, TRANSPARENT_HEADER } from '../headers';
import { ProfileStack, StoreStack } from '../placeholders/featureStacks';
import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import { AppTabs } from '../tabs/AppTabs';

/**
 * With ParamListBase a route name is any string and the params are untyped, so the compiler does
 * not catch a misspelled name or a wrong param in these screens.
 */
type ScreenProps = NativeStackScreenProps<ParamListBase>;

/**
 * One row of the table. MainStack passes `options` on as it is, so a row that leaves it out gets
 * the plain stack default.
 */
export interface MainStackScreen {
  /**
   * Must be unique in the table: it is both the route name, which a navigator refuses to register
   * twice, and the React key. Navigation calls use the same text, as the home link's reset does
   * with `App`, so renaming a row means changing those calls too.
   */
  name: string;
  /** A screen takes the navigation and route props the stack hands it. */
  component: ComponentType<ScreenProps> | ComponentType;
  /** Laid over the stack's own default (the blue header). */
  options?: NativeStackNavigationOptions;
}

/**
 * For the tabs and the store and profile stacks. Without it the main stack would draw its blue
 * header above whatever these nested components show themselves.
 */
const HIDDEN: NativeStackNavigationOptions = { headerShown: false };
/**
 * Turns off only the swipe back, for `GymWorkout` and `CircuitWorkout`. Options are merged key by
 * key, so both still get the blue header from the stack's defaults.
 */
const NO_BACK_GESTURE: NativeStackNavigationOptions = { gestureEnabled: false };

/** The main stack's routes after the offline stack, in registration order. */
export const MAIN_STACK_SCREENS: readonly MainStackScreen[] = [
  { name: 'App', component: AppTabs, options: HIDDEN },
  { name: 'Store', component: StoreStack, options: HIDDEN },
  { name: 'ProfileStack', component: ProfileStack, options: HIDDEN },
  { name: 'WorkoutTypeSelect', component: PlaceholderScreen },
  { name: 'CompleteWorkout', component: WorkoutComplete, options: NO_HEADER },
  { name: 'HomeWorkout', component: PlaceholderScreen },
  { name: 'Workout', component: PlaceholderScreen },
  { name: 'GuidedClass', component: PlaceholderScreen },
  { name: 'SelectedRealTimeHome', component: PlaceholderScreen },
  { name: 'PersonalQuestions', component: PersonalQuestions, options: STANDARD_HEADER },
  { name: 'GoalQuestion', component: GoalQuestion },
  { name: 'GoalSelection', component: GoalSelection, options: TRANSPARENT_HEADER },
  { name: 'TrainerDetails', component: PlaceholderScreen, options: TRANSPARENT_HEADER },
  { name: 'WorkoutQuestions', component: WorkoutQuestions, options: STANDARD_HEADER },
  { name: 'MealPlanQuestions', component: MealPlanQuestions, options: STANDARD_HEADER },
  { name: 'RecommendGuide', component: RecommendGuide, options: STANDARD_HEADER },
  { name: 'ChallengeChat', component: PlaceholderScreen },
  { name: 'Channel', component: PlaceholderScreen },
  { name: 'PrivateChat', component: PlaceholderScreen },
  { name: 'GroupChat', component: PlaceholderScreen },
  { name: 'CreateGroup', component: PlaceholderScreen },
  { name: 'Thread', component: PlaceholderScreen },
  { name: 'AddWorkoutTypeSelected', component: PlaceholderScreen },
  { name: 'GoalSelect', component: GoalSelect },
  { name: 'GuideDetails', component: PlaceholderScreen },
  { name: 'ExerciseDetails', component: PlaceholderScreen },
  { name: 'AlternativeWorkoutSelectCategoryScreen', component: PlaceholderScreen },
  { name: 'AlternativeWorkoutSelectExerciseScreen', component: PlaceholderScreen },
  { name: 'WarmUpFinisherWorkout', component: PlaceholderScreen },
  { name: 'GymWorkout', component: GymWorkout, options: NO_BACK_GESTURE },
  { name: 'WorkoutComplete', component: WorkoutComplete, options: NO_HEADER },
  { name: 'FitnessTestComplete', component: FitnessTestComplete, options: STANDARD_HEADER },
  { name: 'SessionOverview', component: SessionOverview },
  { name: 'CircuitWorkout', component: CircuitWorkout, options: NO_BACK_GESTURE },
  { name: 'SwitchExerciseCategory', component: SwitchExerciseCategory },
  { name: 'SwitchExercise', component: SwitchExercise },
  { name: 'CourseVideo', component: PlaceholderScreen },
  { name: 'Challenge', component: PlaceholderScreen },
  { name: 'ChallengeGuideDetails', component: PlaceholderScreen, options: TRANSPARENT_HEADER },
  { name: 'WorkoutSessions', component: WorkoutSessions },
];
