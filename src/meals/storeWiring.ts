import type { ModuleWiring } from '../core/store/types';
import { BRISKO_MEAL_SCHEMA } from './brisko/tables';
import { CompletedMealsAppSchema, MEAL_SCHEMA, MealsMetaData } from './tables';

/** The meal modules' place in the store: their tables, `CompletedMeals` with the app's fields, the meal metadata. */
export const MEAL_WIRING: ModuleWiring = {
  schemas: [...MEAL_SCHEMA, ...BRISKO_MEAL_SCHEMA, MealsMetaData, CompletedMealsAppSchema],
};
