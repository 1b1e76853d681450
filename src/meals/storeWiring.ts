import type { ModuleWiring } from '../core/store';
import { BRISKO_MEAL_SCHEMA } from './brisko/tables';
import { MEAL_APP_SCHEMAS, MEAL_SCHEMA } from './tables';

/** The meal modules' place in the store: their tables, the meal metadata and the app's `CompletedMeals`. */
export const MEAL_WIRING: ModuleWiring = {
  schemas: [...MEAL_SCHEMA, ...BRISKO_MEAL_SCHEMA, ...MEAL_APP_SCHEMAS],
};
