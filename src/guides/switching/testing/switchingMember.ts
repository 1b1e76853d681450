import { storedRows } from '../../../calendars/testing/store';
import { setProfileValue, setProfileValues } from '../../../core/auth';
import { db, type KeyValueRow } from '../../../core/store';
import { upsertCompleteMealsBrisko, type CompletedMealRow } from '../../../meals';

// A member on an earlier guide, as the switch tests start from, and reads of what the switch wrote.

export const OLD_CALENDAR = 77;
// A woman of 30, 70 kg and 170 cm, four sessions a week: (700 + 1062.5 - 150 - 161) x 1.4 = 2032.
export const KEEP_FIT_TARGET = 2032;
export const LOSE_WEIGHT_TARGET = 1532;

const row = (table: string, id: string) => db().objectForPrimaryKey<KeyValueRow>(table, id);

export const profileValue = (key: string) => {
  const found = row('ProfileInformation', key);
  return found ? (found.int ?? found.bool ?? found.string ?? null) : undefined;
};

export const sessionValue = (id: string) => {
  const found = row('SessionInformation', id);
  return found ? (found.int ?? found.string ?? null) : undefined;
};

export const completions = () => storedRows<CompletedMealRow>(db(), 'CompletedMeals');

/** Body data, a calendar and two completed meals of the earlier guide. */
export async function storeMember(): Promise<void> {
  setProfileValues({ unit: 'm', feet: 170, inches: null }, 'height', false);
  setProfileValues({ unit: 'kg', value: 70 }, 'weight', false);
  setProfileValues(
    {
      activityLevel: '4 TIMES',
      birthday: new Date(new Date().getFullYear() - 30, 0, 1),
      gender: 'female',
    },
    null,
    false,
  );
  await setProfileValue('workoutCalendar', OLD_CALENDAR, null, false);
  const meal = { calendarId: OLD_CALENDAR, mealPlanId: 318, mealPlanDayId: 5, userMealCategory: 318 };
  await upsertCompleteMealsBrisko(
    [
      { ...meal, date: new Date('2026-12-21T00:00:00.000Z'), mealId: 11, order: 1, week: 1, day: 1 },
      { ...meal, date: new Date('2026-12-22T00:00:00.000Z'), mealId: 12, order: 2, week: 1, day: 2 },
    ],
    false,
  );
}
