// The brand calendar module's writers: generated weeks, and its own calendar writer.
import { deleteCalendars, upsertCalendarsBrisko } from './calendars';
import { upsertCalendarWeeksBrisko } from './calendarWeeks';

export { deleteCalendars, upsertCalendarsBrisko, upsertCalendarWeeksBrisko };
export type { CalendarWeekEntry } from './calendarWeeks';

export const BRISKO_CALENDARS_MODIFIERS = {
  upsertCalendarWeeksBrisko,
  upsertCalendarsBrisko,
  deleteCalendars,
};
