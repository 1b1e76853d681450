/** The planner's weekdays; day number n is `DAY_NAMES[n - 1]`. */
export const DAY_NAMES = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

/** The name of a 1-based day number, or nothing outside 1 to 7. */
export function dayNameOf(dayNumber: number | null | undefined): string | undefined {
  return typeof dayNumber === 'number' ? DAY_NAMES[dayNumber - 1] : undefined;
}
