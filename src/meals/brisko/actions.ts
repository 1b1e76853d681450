import { defineActions } from '../../core/store';
import {
  SYNC_COMPLETED_MEALS_BRISKO,
  SYNC_CUSTOM_MEALS_BRISKO,
  SYNC_MEALS_ALTERNATIVES_BRISKO,
} from './events';
import { syncCompletedMealsBrisko } from './sync/completedMealsBrisko';
import { syncCustomMealsBrisko } from './sync/customMealsBrisko';
import { syncMealsAlternativesBrisko } from './sync/mealsAlternativesBrisko';

export const BRISKO_MEAL_HANDLERS = {
  syncCompletedMealsBrisko,
  syncMealsAlternativesBrisko,
  syncCustomMealsBrisko,
};

export const BRISKO_MEAL_ACTIONS = defineActions({
  [SYNC_COMPLETED_MEALS_BRISKO]: syncCompletedMealsBrisko,
  [SYNC_MEALS_ALTERNATIVES_BRISKO]: syncMealsAlternativesBrisko,
  [SYNC_CUSTOM_MEALS_BRISKO]: syncCustomMealsBrisko,
});
