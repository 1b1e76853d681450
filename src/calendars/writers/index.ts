import { upsertCalendarDays } from './calendarDays';
import { upsertCalendars } from './calendars';
import { clearAllCalendarData } from './clearAllCalendarData';
import { editCalendarDaySessions } from './editCalendarDaySessions';

export { upsertCalendarDays, upsertCalendars, clearAllCalendarData, editCalendarDaySessions };
export type { EditCalendarDaySessionValues } from './editCalendarDaySessions';

export const CALENDARS_MODIFIERS = {
  clearAllCalendarData,
  upsertCalendars,
  upsertCalendarDays,
  editCalendarDaySessions,
};
