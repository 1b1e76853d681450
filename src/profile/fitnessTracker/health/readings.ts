import type { HealthReading, HealthReadName } from '../../../platform/health';

/** The health store's four read operations, in this order; also the keys of a reading set. */
export const GET_DATA = [
  'getSteps',
  'getDistances',
  'getCalories',
  'getHeartRate',
] as const satisfies readonly HealthReadName[];

/** The answer of one read: every operation's readings for the window. */
export type HealthReadingSet = Record<(typeof GET_DATA)[number], HealthReading[]>;

/** The summary of a reading set, stored with a session's fitness-tracker row. */
export interface FitnessTrackerResult {
  average: { 'heart rate': number };
  sum: { steps: number; distance: number; calories: number };
  max: { 'heart rate': number };
}

/** Half up to a whole number. */
function rounded(value: number): number {
  return Math.floor(value + 0.5);
}

function quantities(readings: readonly HealthReading[] | null | undefined): number[] {
  return (readings ?? [])
    .map((reading) => Number(reading.quantity))
    .filter((quantity) => Number.isFinite(quantity));
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** The summary of one reading set; a kind without readings counts 0. */
export function resultOf(set: Partial<HealthReadingSet>): FitnessTrackerResult {
  const heartRates = quantities(set.getHeartRate);
  return {
    average: { 'heart rate': heartRates.length > 0 ? rounded(sum(heartRates) / heartRates.length) : 0 },
    sum: {
      steps: rounded(sum(quantities(set.getSteps))),
      distance: rounded(sum(quantities(set.getDistances))),
      calories: rounded(sum(quantities(set.getCalories))),
    },
    max: { 'heart rate': heartRates.length > 0 ? rounded(Math.max(...heartRates)) : 0 },
  };
}

/**
 * The summary of the last set of a list of reading sets: an empty record for an empty list, nothing
 * without a list.
 */
export function summariseReadings(
  readings: readonly Partial<HealthReadingSet>[] | null | undefined,
): FitnessTrackerResult | Record<string, never> | undefined {
  if (!Array.isArray(readings)) return undefined;
  const last = readings[readings.length - 1];
  return last ? resultOf(last) : {};
}

/** An instant as ISO text in the phone's local time with its UTC offset. */
export function localIsoTime(date: Date): string {
  const pad = (value: number, length = 2) => String(Math.trunc(Math.abs(value))).padStart(length, '0');
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}
