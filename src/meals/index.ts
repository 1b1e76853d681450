// The meal data package: tables, the slot order and the row types other modules use.
export { MEAL_SLOT_ORDER, mealSlotOrder } from '../shared/mealSlotOrder';
export {
  BRISKO_MEAL_SCHEMA,
  MealsAlternativesSchema,
  TABLE_NAMES as BRISKO_MEAL_TABLE_NAMES,
} from './brisko/tables';
export { MEAL_WIRING } from './storeWiring';
export { CompletedMealsAppSchema, MEAL_SCHEMA, TABLE_NAMES } from './tables';
export type * from './types';
