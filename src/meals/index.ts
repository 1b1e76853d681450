// The meal data package: its tables, the slot order and the row types other modules use. The brand
// meal module (meal swaps) lives in ./brisko.
import { MEAL_SCHEMA, TABLE_NAMES } from './tables';

export { MEAL_SLOT_ORDER, mealSlotOrder } from '../shared/mealSlotOrder';
export {
  default as BriskoMeals,
  BRISKO_MEAL_SCHEMA,
  MealsAlternativesSchema,
  TABLE_NAMES as BRISKO_MEAL_TABLE_NAMES,
  type MealAlternativeRow,
} from './brisko';
export { MEAL_WIRING } from './storeWiring';
export {
  CompletedMealsAppSchema,
  CompletedMealsSchema,
  FoodCategoriesSchema,
  FoodSchema,
  MEAL_APP_SCHEMAS,
  MEAL_SCHEMA,
  MealCategoriesSchema,
  MealPlanDaysSchema,
  MealPlanItemsSchema,
  MealPlansSchema,
  MealsMetaData,
  MealsSchema,
  TABLE_NAMES,
  type CompletedMealRow,
  type FoodCategoryRow,
  type FoodRow,
  type MealCategoryRow,
  type MealPlanDayRow,
  type MealPlanItemRow,
  type MealPlanRow,
  type MealRow,
  type MealsMetaDataRow,
} from './tables';

/** The meal module as the store and the app configuration know it. */
const Meals = { SCHEMA: MEAL_SCHEMA, CONSTS: { TABLE_NAMES } };

export default Meals;
