// Every route of the navigators has an address of its own, so that the browser's back and forward
// buttons and a reload find it again. Names are the navigators' route names; paths are ours.

/** A route's address, or the addresses of the navigator it holds. */
export type RoutePath = string | { path?: string; initialRouteName?: string; screens: RoutePaths };
export type RoutePaths = { readonly [name: string]: RoutePath };
type Screens = RoutePaths;

/** The Home tab's stack. */
const HOME_SCREENS: Screens = {
  Home: 'home',
  WorkoutWeekOverview: 'home/week',
  AddWorkout: 'home/add',
  AddSelectedWorkout: 'home/add/workout',
  AddSelectedRealTime: 'home/add/class',
  SelectedWorkoutHome: 'home/workout',
  CustomiseWeek: 'home/plan',
  MealDetail: 'home/meal',
  AlternativeMealSwitch: 'home/meal/swap',
  NewCustomMeal: 'home/meal/new',
  CardioWorkout: 'home/cardio',
  ShoppingList: 'home/shopping',
  GoalSelect: 'home/goal',
  HomeSelectGoal: 'home/goals',
  Challenge: 'home/challenge',
  RestScreen: 'home/rest',
  AlternativeWorkoutSwitchScreen: 'home/swap',
  Fitness: 'home/fitness',
  WeekShoppingList: 'home/shopping/week',
  SessionLibrary: 'home/sessions',
  Guides: 'home/guides',
};

/** The tab navigator and the stack of each tab. */
const TAB_SCREENS: Screens = {
  Home: { initialRouteName: 'Home', screens: HOME_SCREENS },
  Content: {
    initialRouteName: 'ContentLibrary',
    screens: {
      ContentLibrary: 'workouts',
      SelectCategory: 'workouts/categories',
      SelectExercise: 'workouts/exercises',
      SelectWorkout: 'workouts/sessions',
      ExerciseDetails: 'workouts/exercise',
      SelectClasses: 'workouts/classes',
      ListWorkouts: 'workouts/categories/all',
      ListExercises: 'workouts/exercises/all',
      ListRealtime: 'workouts/classes/all',
      WarmUpFinisherWorkout: 'workouts/warm-up',
      CardioWorkout: 'workouts/cardio',
      WorkoutSelectGoal: 'workouts/goal',
      RestScreen: 'workouts/rest',
      MealDetail: 'workouts/meal',
      TrainerDetails: 'workouts/trainer',
      RealTimeLanding: 'workouts/live',
    },
  },
  ChallengeStack: { screens: { ChallengeLanding: 'challenge' } },
  Meals: { screens: { Meals: 'meals' } },
  Community: { screens: { Community: 'club' } },
};

/** The main stack: the tabs, the stacks above them and every screen pushed over the tabs. */
const MAIN_SCREENS: Screens = {
  OfflineStack: { screens: { OfflineScreen: 'downloads' } },
  App: { screens: TAB_SCREENS },
  Store: { screens: { WebStore: 'shop' } },
  ProfileStack: { screens: { Profile: 'profile' } },
  WorkoutTypeSelect: 'workout/type',
  CompleteWorkout: 'workout/done',
  HomeWorkout: 'workout/home',
  Workout: 'workout',
  GuidedClass: 'class',
  SelectedRealTimeHome: 'class/live',
  PersonalQuestions: 'questions/you',
  GoalQuestion: 'questions/goal',
  GoalSelection: 'questions/goals',
  TrainerDetails: 'trainer',
  WorkoutQuestions: 'questions/workouts',
  MealPlanQuestions: 'questions/meals',
  RecommendGuide: 'questions/guide',
  ChallengeChat: 'club/challenge',
  Channel: 'club/channel',
  PrivateChat: 'club/private',
  GroupChat: 'club/group',
  CreateGroup: 'club/new-group',
  Thread: 'club/thread',
  AddWorkoutTypeSelected: 'add-workout',
  GoalSelect: 'goal',
  GuideDetails: 'guide',
  ExerciseDetails: 'exercise',
  AlternativeWorkoutSelectCategoryScreen: 'swap/category',
  AlternativeWorkoutSelectExerciseScreen: 'swap/exercise',
  WarmUpFinisherWorkout: 'workout/warm-up',
  GymWorkout: 'gym',
  WorkoutComplete: 'workout/complete',
  FitnessTestComplete: 'fitness-test',
  SessionOverview: 'session/:sessionId?',
  CircuitWorkout: 'circuit',
  SwitchExerciseCategory: 'switch/category',
  SwitchExercise: 'switch/exercise',
  CourseVideo: 'course-video',
  Challenge: 'challenge/page',
  ChallengeGuideDetails: 'challenge/guide',
  WorkoutSessions: 'sessions',
};

/** The onboarding questionnaire. */
const ONBOARDING_SCREENS: Screens = {
  AnimatedLoading: 'start',
  PersonalQuestions: 'start/you',
  GoalQuestion: 'start/goal',
  GoalSelection: 'start/goals',
  WorkoutQuestions: 'start/workouts',
  MealPlanQuestions: 'start/meals',
  RecommendGuide: 'start/guide',
  TrainerDetails: 'start/trainer',
};

/** The signed-out branch. */
const AUTH_SCREENS: Screens = {
  Welcome: 'welcome',
  Offline: 'offline',
};

/**
 * The address of every route, nested as the navigators are. The main stack keeps the tabs under a
 * screen opened by its address, so that going back from it shows them.
 */
export const ROUTE_PATHS: Screens = {
  Auth: { screens: AUTH_SCREENS },
  Onboarding: { initialRouteName: 'AnimatedLoading', screens: ONBOARDING_SCREENS },
  App: { initialRouteName: 'App', screens: MAIN_SCREENS },
  Loading: 'loading',
};
