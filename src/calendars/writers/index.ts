import { upsertCalendarDays } from './calendarDays';
import { upsertCalendars } from './calendars';
import { clearAllCalendarData } from './clearAllCalendarData';
import { editCalendarDaySessions } from './editCalendarDaySessions';
import { addSessionToCalendarDay, moveSessionToCalendarDay, removeSessionFromCalendarDay } from './daySessions';

export { upsertCalendarDays, upsertCalendars, clearAllCalendarData, editCalendarDaySessions };
export type { EditCalendarDaySessionValues } from './editCalendarDaySessions';
export {
  addSessionToCalendarDay,
  calendarDaySessionId,
  moveSessionToCalendarDay,
  numericSessionId,
  removeSessionFromCalendarDay,
  type AddSessionEntry,
  type MoveSessionPayload,
  type RemoveSessionPayload,
} from './daySessions';

export const CALENDARS_MODIFIERS = {
  clearAllCalendarData,
  upsertCalendars,
  upsertCalendarDays,
  editCalendarDaySessions,
  addSessionToCalendarDay,
  moveSessionToCalendarDay,
  removeSessionFromCalendarDay,
};
