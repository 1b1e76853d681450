// The brand meal module: the member's meal swaps.
import { BRISKO_MEAL_SCHEMA, TABLE_NAMES } from './tables';

export { BRISKO_MEAL_SCHEMA, MealsAlternativesSchema, TABLE_NAMES, type MealAlternativeRow } from './tables';

/** The brand meal module as the store and the app configuration know it. */
const BriskoMeals = { SCHEMA: BRISKO_MEAL_SCHEMA, CONSTS: { TABLE_NAMES } };

export default BriskoMeals;
