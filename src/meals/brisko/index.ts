// The brand meal module: the member's meal swaps, completions of calendar meals and custom meals, their
// syncs and the import of the records an older release kept.
import { BRISKO_MEAL_ACTIONS } from './actions';
import { BRISKO_MEAL_SCHEMA } from './tables';

export { BRISKO_MEAL_ACTIONS, BRISKO_MEAL_HANDLERS } from './actions';
export {
  BRISKO_MEAL_EVENTS,
  SYNC_COMPLETED_MEALS_BRISKO,
  SYNC_CUSTOM_MEALS_BRISKO,
  SYNC_MEALS_ALTERNATIVES_BRISKO,
} from './events';
export { BRISKO_MEAL_QUERIES, getMealsAlternativesBrisko } from './queries';
export { GET_USER_ALTERNATIVE_MEALS_DATA } from './documents';
export {
  BRISKO_MEAL_MODIFIERS,
  createMealsAlternatives,
  createMealsBrisko,
  deleteMeal,
  upsertCompleteMeals,
  type CompletionRecord,
  type CustomMealRecord,
  type MealSwapRecord,
} from './writers';
export { BRISKO_MEAL_SCHEMA, MealsAlternativesSchema, TABLE_NAMES, type MealAlternativeRow } from './tables';

/** The brand meal module as the store and the app configuration know it: its actions and its table. */
const BriskoMeals = { ACTIONS: BRISKO_MEAL_ACTIONS, SCHEMA: BRISKO_MEAL_SCHEMA };

export default BriskoMeals;
