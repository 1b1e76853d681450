import type { SqlDatabase } from '../storage/database';
import {
  layoutOf,
  placementKey,
  placementsOf,
  storedDays,
  storedLayout,
  writeCalendarRecords,
  type CalendarDayData,
  type CalendarType,
  type PlanCalendar,
} from './calendars';

// Laying a calendar out again keeps what the member changed on its days: a session or meal the member
// placed (added, or moved there) stays on its day, and one the member took off stays off where the new
// layout places it again. The backend's own earlier placings give way to the new layout.

interface Placing {
  isDeleted?: unknown;
  user?: unknown;
}

/**
 * The laid-out day with the member's changes of the stored day. `generated` lists what the backend
 * itself placed on the day before; without it (a calendar laid out before that was noted) only what
 * the app marks as placed by the member counts as the member's.
 */
export function withMemberChanges(
  type: CalendarType,
  laid: CalendarDayData,
  stored: CalendarDayData | undefined,
  generated: readonly string[] | undefined,
): CalendarDayData {
  if (!stored || (stored as Placing).isDeleted === true) return laid;
  const placings = [...placementsOf(type, laid)];
  const positions = new Map(placings.map((entry, index) => [placementKey(type, entry), index]));
  const placedByBackend = (key: string, entry: Placing) =>
    generated ? generated.includes(key) : entry.user !== true;

  for (const entry of placementsOf(type, stored)) {
    const key = placementKey(type, entry);
    if (key === undefined) continue;
    const position = positions.get(key);
    if ((entry as Placing).isDeleted === true) {
      // A placing the member took off stays off where the new layout places it again.
      if (position !== undefined) placings[position] = entry;
      continue;
    }
    if (placedByBackend(key, entry as Placing)) continue;
    if (position !== undefined) placings[position] = entry;
    else {
      positions.set(key, placings.length);
      placings.push(entry);
    }
  }
  return type === 'MealPlan' ? { ...laid, meals: placings } : { ...laid, sessions: placings };
}

/**
 * Stores a calendar's new layout with the member's changes on the days it still has; days it no longer
 * has are gone. The note of the backend's own placings is the new layout's.
 */
export function layCalendarDays(
  db: SqlDatabase,
  member: string,
  calendar: PlanCalendar,
  laid: readonly CalendarDayData[],
): void {
  const stored = new Map(storedDays(db, member, calendar.id).map((day) => [day.id, day]));
  const generated = storedLayout(db, member, calendar.id);
  const days = laid.map((day) =>
    withMemberChanges(calendar.type, day, stored.get(day.id), generated?.[String(day.id)]),
  );
  writeCalendarRecords(db, member, calendar, days, layoutOf(calendar.type, laid));
}
