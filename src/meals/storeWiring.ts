import type { TableSchema } from '../platform/database/types';
import { BRISKO_MEAL_SCHEMA } from './brisko/tables';
import { CompletedMealsAppSchema, MEAL_SCHEMA } from './tables';

/** The meal modules' place in the store wiring: their tables, `CompletedMeals` with the app's fields. */
export const MEAL_WIRING = {
  schemas: [...MEAL_SCHEMA, CompletedMealsAppSchema, ...BRISKO_MEAL_SCHEMA] as readonly TableSchema[],
};
