import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(advancedFormat);

/**
 * A planner day's date as "Wednesday, 7th January 2026", or null for no date. Calendar days start at
 * UTC midnight, so the day is read in UTC: a phone west of Greenwich would otherwise name the day before.
 */
export function formatDate(date: Date | string | number | null | undefined): string | null {
  if (date === null || date === undefined || date === '') return null;
  const day = dayjs.utc(date);
  return day.isValid() ? day.format('dddd, Do MMMM YYYY') : null;
}
