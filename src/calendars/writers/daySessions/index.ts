// Writers that place sessions on the member's calendar days, move them and take them off.
export { addSessionToCalendarDay, type AddSessionEntry } from './addSessionToCalendarDay';
export { moveSessionToCalendarDay, type MoveSessionPayload } from './moveSessionToCalendarDay';
export { removeSessionFromCalendarDay, type RemoveSessionPayload } from './removeSessionFromCalendarDay';
export { calendarDaySessionId, numericSessionId } from './sessionIds';
