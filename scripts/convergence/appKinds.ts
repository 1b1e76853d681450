// The rows of the app's record kinds the run writes: which meals can be ticked, which check-ins and
// which profile keys (some inside a category) there are. The run and its phones share this list.
import { mapValueToRealmObject } from '../../src/core/store/keyValue';

/** Meals of two plan days, by the ids the day's meal list ticks them under. */
export const MEALS: readonly { mealId: string; dayId: number }[] = [
  { mealId: '9101', dayId: 71 },
  { mealId: '9102', dayId: 71 },
  { mealId: '9103', dayId: 71 },
  { mealId: '9201', dayId: 72 },
  { mealId: '9202', dayId: 72 },
  { mealId: '9203', dayId: 72 },
];

export const CHECKIN_DAYS = [1, 2, 3] as const;
export const CHECKIN_TYPES = ['HEALTH', 'WELLBEING'] as const;

/** A check-in's id: its day of March 2024 and its type, as the check-in writer forms it. */
export function checkinRowId(day: number, type: string): string {
  return `2024-03-${String(day).padStart(2, '0')}-${type}`;
}

export interface ProfileKey {
  key: string;
  category: string | null;
}

export const PROFILE_KEYS: readonly ProfileKey[] = [
  { key: 'motto', category: null },
  { key: 'homeGym', category: null },
  { key: 'trainingTime', category: null },
  { key: 'morning', category: 'reminders' },
  { key: 'evening', category: 'reminders' },
  { key: 'weekend', category: 'reminders' },
];

/** The profile row's id: "reminders.morning" for a key inside a category. */
export function profileRowId({ key, category }: ProfileKey): string {
  return mapValueToRealmObject(key, '', category).id;
}
