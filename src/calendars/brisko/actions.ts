import type { EventRecord, GraphqlClient, QuelstoreAction } from '../../core/store/types';
import { generateMealPlanBrisko, generateWorkoutPlanBrisko } from '../generation';
import { GENERATE_MEALPLAN_BRISKO, GENERATE_WORKOUTPLAN_BRISKO, SYNC_CALENDARS_BRISKO } from './events';
import { syncCalendarsBrisko } from './syncCalendarsBrisko';

export const BRISKO_CALENDARS_HANDLERS = {
  syncCalendarsBrisko,
  generateMealPlanBrisko,
  generateWorkoutPlanBrisko,
};

type HandlerName = keyof typeof BRISKO_CALENDARS_HANDLERS;

function action(event: string, name: HandlerName): QuelstoreAction {
  const handler = (client: GraphqlClient, payload: EventRecord) =>
    (BRISKO_CALENDARS_HANDLERS[name] as (client: GraphqlClient, payload: EventRecord) => unknown)(
      client,
      payload,
    );
  return { event, handler };
}

export const BRISKO_CALENDARS_ACTIONS: readonly QuelstoreAction[] = [
  action(SYNC_CALENDARS_BRISKO, 'syncCalendarsBrisko'),
  action(GENERATE_MEALPLAN_BRISKO, 'generateMealPlanBrisko'),
  action(GENERATE_WORKOUTPLAN_BRISKO, 'generateWorkoutPlanBrisko'),
];
