import type { ModuleWiring } from '../core/store';
import { MEAL_ACTIONS } from './actions';
import { BRISKO_MEAL_ACTIONS } from './brisko/actions';
import { BRISKO_MEAL_SCHEMA } from './brisko/tables';
import { MEAL_APP_SCHEMAS, MEAL_SCHEMA } from './tables';

/**
 * The meal module's place in the store: its tables, the meal metadata and the app's `CompletedMeals`,
 * and its actions. Its food-id migration is not listed: a changed schema opens afresh.
 */
export const MEAL_WIRING: ModuleWiring = {
  schemas: [...MEAL_SCHEMA, ...MEAL_APP_SCHEMAS],
  actions: MEAL_ACTIONS,
};

/** The brand meal module's place: the meal swaps and its three syncs. */
export const BRISKO_MEAL_WIRING: ModuleWiring = {
  schemas: BRISKO_MEAL_SCHEMA,
  actions: BRISKO_MEAL_ACTIONS,
};
