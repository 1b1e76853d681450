// Plan generation: on the backend (custom workout plans and the registered generations) and on the phone
// (a week of meals from the built-in defaults, a week of workouts).
export {
  customPlanVariables,
  EXTENDED_PLAN_PRODUCT_ID,
  generateMealPlan,
  generateWorkoutPlan,
  updateCustomWorkoutStartDay,
  upsertCustomWorkoutPlan,
  type CustomWorkoutInput,
  type GenerateMealPlanPayload,
  type GenerateWorkoutPlanPayload,
  type UpdateCustomWorkoutStartDayPayload,
  type UpsertCustomWorkoutPlanPayload,
} from './serverPlans';
export * from './statusRows';
export {
  POST_GENERATE_MEAL_PLAN,
  POST_GENERATE_WORKOUT,
  UPDATE_CALENDAR_START_DAY,
  UPSERT_CUSTOM_WORKOUT_PLAN,
} from './documents';
export {
  buildMealWeek,
  generateMealPlanBrisko,
  MEAL_PLAN_PRODUCT_ID,
  useCheckAlternative,
  useMergeMealsData,
  weekNumberOf,
  type GenerateMealPlanBriskoPayload,
  type GeneratedMealRow,
  type MealCell,
} from './mealWeek';
export {
  generateWorkoutPlanBrisko,
  type GenerateWorkoutPlanBriskoPayload,
  type GeneratedSessionRow,
  type PlannerWeekEntry,
  type SourceSession,
  type WorkoutItemEntry,
} from './workoutWeek';
export type { MealPlanDefaultCell, MealPlanDefaultSlot, MealPlanDefaultsEntry } from './mealPlanDefaults';
/** The built-in meal-plan table (`MEAL_PLAN_DEFAULTS`, `findMealPlanDefaults`); the web app loads it on first use. */
export { loadMealPlanDefaults } from './mealPlanDefaultsLoader';
