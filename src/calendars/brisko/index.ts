// The brand calendar module: generated weeks, and its own calendar writer and sync.
import type { QuelstoreModule } from '../../core/store';
import { BRISKO_CALENDARS_ACTIONS, BRISKO_CALENDARS_HANDLERS } from './actions';
import { BRISKO_CALENDARS_EVENTS } from './events';
import { BRISKO_CALENDARS_QUERIES } from './queries';
import { BRISKO_CALENDARS_SCHEMA, TABLE_NAMES } from './tables';
import { BRISKO_CALENDARS_MODIFIERS } from './writers';

export { BRISKO_CALENDARS_ACTIONS, BRISKO_CALENDARS_HANDLERS } from './actions';
export {
  BRISKO_CALENDARS_EVENTS,
  GENERATE_MEALPLAN_BRISKO,
  GENERATE_WORKOUTPLAN_BRISKO,
  SYNC_CALENDARS_BRISKO,
} from './events';
export { BRISKO_CALENDARS_QUERIES, getCalendarWeeks } from './queries';
export {
  BRISKO_CALENDARS_SCHEMA,
  CalendarWeeksSchema,
  TABLE_NAMES as BRISKO_TABLE_NAMES,
  type CalendarWeekRow,
} from './tables';
export {
  BRISKO_CALENDARS_MODIFIERS,
  deleteCalendars,
  upsertCalendarsBrisko,
  upsertCalendarWeeksBrisko,
  type CalendarWeekEntry,
} from './writers';
export { syncCalendarsBrisko, type SyncCalendarsBriskoPayload } from './sync/syncCalendarsBrisko';

/** The brand calendar module as the store and the app configuration know it. */
const BriskoCalendars = {
  ACTIONS: BRISKO_CALENDARS_ACTIONS,
  HANDLERS: BRISKO_CALENDARS_HANDLERS,
  EVENTS: BRISKO_CALENDARS_EVENTS,
  MODIFIERS: BRISKO_CALENDARS_MODIFIERS,
  QUERIES: BRISKO_CALENDARS_QUERIES,
  SCHEMA: BRISKO_CALENDARS_SCHEMA,
  CONSTS: { TABLE_NAMES },
} satisfies QuelstoreModule & Record<string, unknown>;

/**
 * The object gathers the same constants that are exported by name above, so both ways of importing
 * reach one set of handlers, queries and tables. The satisfies clause checks it against
 * QuelstoreModule without widening it, so importers keep the precise type of each member. Its
 * table names sit under CONSTS, while the named export calls them BRISKO_TABLE_NAMES, which keeps
 * them apart from the TABLE_NAMES of the general calendar tables.
 */
export default BriskoCalendars;
