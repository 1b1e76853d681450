/*
 * Ties the three brand meal events to their sync functions, each wrapped with the reader that
 * supplies the member rows to send. Completions and custom meals are read with the general meal
 * module's readers, swaps with this module's own.
 */
import { defineActions, sendsMemberRows } from '../../core/store';
import { getCompletedMeals } from '../queries';
import { readCustomMeals } from '../sync/customMeals';
import { isMissing } from '../values';
import {
  SYNC_COMPLETED_MEALS_BRISKO,
  SYNC_CUSTOM_MEALS_BRISKO,
  SYNC_MEALS_ALTERNATIVES_BRISKO,
} from './events';
import { getMealsAlternativesBrisko } from './queries';
import { syncCompletedMealsBrisko } from './sync/completedMealsBrisko';
import { syncCustomMealsBrisko } from './sync/customMealsBrisko';
import { syncMealsAlternativesBrisko } from './sync/mealsAlternativesBrisko';

export const BRISKO_MEAL_HANDLERS = {
  syncCompletedMealsBrisko,
  syncMealsAlternativesBrisko,
  syncCustomMealsBrisko,
};

export const BRISKO_MEAL_ACTIONS = defineActions({
  [SYNC_COMPLETED_MEALS_BRISKO]: sendsMemberRows(syncCompletedMealsBrisko, {
    read: getCompletedMeals,
    // Takes only completions with a userMealCategory; those without one are left to the general
    // meal actions.
    owns: (row) => !isMissing(row.userMealCategory),
  }),
  [SYNC_MEALS_ALTERNATIVES_BRISKO]: sendsMemberRows(syncMealsAlternativesBrisko, {
    read: getMealsAlternativesBrisko,
  }),
  [SYNC_CUSTOM_MEALS_BRISKO]: sendsMemberRows(syncCustomMealsBrisko, { read: readCustomMeals }),
});
