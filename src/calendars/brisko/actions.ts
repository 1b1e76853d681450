/*
 * Connects the brand calendar events, one sync and two week generators, to their handlers.
 */
import { defineActions } from '../../core/store';
import { generateMealPlanBrisko } from '../generation/mealWeek';
import { generateWorkoutPlanBrisko } from '../generation/workoutWeek';
import { GENERATE_MEALPLAN_BRISKO, GENERATE_WORKOUTPLAN_BRISKO, SYNC_CALENDARS_BRISKO } from './events';
import { syncCalendarsBrisko } from './sync/syncCalendarsBrisko';

/**
 * Keyed by function name here and by event type below; a new handler has to be added to both.
 */
export const BRISKO_CALENDARS_HANDLERS = {
  syncCalendarsBrisko,
  generateMealPlanBrisko,
  generateWorkoutPlanBrisko,
};

export const BRISKO_CALENDARS_ACTIONS = defineActions({
  [SYNC_CALENDARS_BRISKO]: syncCalendarsBrisko,
  [GENERATE_MEALPLAN_BRISKO]: generateMealPlanBrisko,
  [GENERATE_WORKOUTPLAN_BRISKO]: generateWorkoutPlanBrisko,
});
