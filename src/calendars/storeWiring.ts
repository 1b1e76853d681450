import type { ModuleWiring } from '../core/store';
import { CALENDARS_ACTIONS } from './actions';
import { BRISKO_CALENDARS_ACTIONS } from './brisko/actions';
import { BRISKO_CALENDARS_SCHEMA } from './brisko/tables';
import { CALENDARS_APP_SCHEMAS, CALENDARS_SCHEMA } from './tables';

/** The calendar module's place in the store wiring: its tables with the app's fields, and its actions. */
export const CALENDARS_WIRING: ModuleWiring = {
  schemas: [...CALENDARS_SCHEMA, ...CALENDARS_APP_SCHEMAS],
  actions: CALENDARS_ACTIONS,
};

/** The brand calendar module's place: the generated weeks and its actions. */
export const BRISKO_CALENDARS_WIRING: ModuleWiring = {
  schemas: BRISKO_CALENDARS_SCHEMA,
  actions: BRISKO_CALENDARS_ACTIONS,
};
