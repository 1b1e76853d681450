// The brand calendar module: generated weeks, and its own calendar writer and sync.
import { BRISKO_CALENDARS_ACTIONS } from './actions';
import { BRISKO_CALENDARS_QUERIES } from './queries';
import { BRISKO_CALENDARS_SCHEMA } from './tables';

export { BRISKO_CALENDARS_ACTIONS, BRISKO_CALENDARS_HANDLERS } from './actions';
export * from './events';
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
export { syncCalendarsBrisko, type SyncCalendarsBriskoPayload } from './syncCalendarsBrisko';

const BriskoCalendars = {
  ACTIONS: BRISKO_CALENDARS_ACTIONS,
  SCHEMA: BRISKO_CALENDARS_SCHEMA,
  QUERIES: BRISKO_CALENDARS_QUERIES,
};

export default BriskoCalendars;
