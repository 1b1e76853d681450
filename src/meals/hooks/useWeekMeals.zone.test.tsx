/** @zones America/New_York Pacific/Auckland */
// A plan week stored at 00:00 UTC of its days, with the phone in the zone of this run: each day takes the
// meals of its own weekday.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setProfileValues } from '../../core/auth';
import { db } from '../../core/store';
import { closeTestStore } from '../../core/store/testing/store';
import { wrapper } from '../../home/testing/weekFixture';
import { openAppStore } from '../../workouts/testing/store';
import { useWeekMeals, type MealsWeekInput } from './useWeekMeals';

/**
 * The expected dates step by whole 24-hour days, which holds in UTC, where no day is shortened or
 * lengthened by a clock change.
 */
const DAY_MS = 86_400_000;
/**
 * This id is used for both the plan item and the meals' `userMealCategory`. The hook must derive
 * the same id from the profile set in `beforeEach`, or it finds no item and keeps loading.
 */
const BAND = 318;
// Wednesday 5 January 2022 and the Wednesday after, at 00:00 UTC.
const WEEK_1 = { weekNumber: 1, startDate: new Date(Date.UTC(2022, 0, 5)) };
/**
 * Exactly seven days after the first week, so both weeks start on a Wednesday and differ in
 * number, date and meal titles.
 */
const WEEK_2 = { weekNumber: 2, startDate: new Date(Date.UTC(2022, 0, 12)) };
/**
 * Sunday is at index 0, as in `getUTCDay`, so a stored `day` is its index here plus one.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** One meal per weekday (`day` 1 Sunday … 7 Saturday), titled by week and weekday. */
function storeWeek(week: number) {
  // The write is wrapped in `act` because the last test stores a week while the hook is mounted,
  // and the hook then updates.
  act(() => {
    db().write(() => {
      for (let day = 1; day <= 7; day += 1) {
        db().create(
          'CalendarDayMeals',
          {
            id: `${BAND}-${week}-${day}`,
            week,
            day,
            userMealCategory: BAND,
            mealId: day,
            mealTitle: `W${week} ${WEEKDAYS[day - 1]}`,
            mealPlanDayName: 'Breakfast',
            order: 0,
          },
          'all',
        );
      }
    });
  });
}

beforeEach(async () => {
  await openAppStore();
  await act(async () => {
    await setProfileValues({ targetCalories: 1216, selectedDiet: 'standard' }, null, false);
  });
  act(() => {
    // The hook takes its category from this stored row, not from the profile alone; without it the
    // meal read stays skipped.
    db().write(() => db().create('MealPlanItems', { id: BAND, name: 'Standard', totalDays: '7' }, 'all'));
  });
});
afterEach(() => act(() => closeTestStore()));

/**
 * Dates are reduced to their time values, so the comparison does not depend on the zone of the
 * run.
 */
const titles = (days: ReturnType<typeof useWeekMeals>[1]) =>
  days.map(({ date, meals }) => [date.getTime(), meals.map((meal) => meal.mealTitle)]);

describe(`the week's meals in ${process.env.TZ ?? 'the phone’s zone'}`, () => {
  it('gives seven days from the week’s first, each with the meals of its weekday', async () => {
    storeWeek(1);
    const { result } = renderHook(() => useWeekMeals(WEEK_1, true), { wrapper });
    await waitFor(() => expect(result.current[0]).toBe(false));
    // The week starts on Wednesday, index 3, so n = 4 gives (3 + 4) % 7 = 0, Sunday. In New York
    // the first date is still Tuesday evening, so reading local weekdays would shift each day's
    // meals by one.
    expect(titles(result.current[1])).toEqual(
      Array.from({ length: 7 }, (_, n) => [
        WEEK_1.startDate.getTime() + n * DAY_MS,
        [`W1 ${WEEKDAYS[(3 + n) % 7]}`],
      ]),
    );
    // The third value has one group per distinct `day`, and the stored week has seven.
    expect(result.current[2]).toHaveLength(7);
  });

  it('reads nothing until the meal syncs are done', async () => {
    storeWeek(1);
    const { result, rerender } = renderHook(
      ({ synced }: { synced: boolean }) => useWeekMeals(WEEK_1, synced),
      {
        wrapper,
        initialProps: { synced: false },
      },
    );
    // Pending promise callbacks get a turn first, so the checks below do not pass merely because
    // they ran early.
    await act(async () => {
      await Promise.resolve();
    });
    expect(result.current[0]).toBe(true);
    expect(result.current[1]).toEqual([]);
    rerender({ synced: true });
    await waitFor(() => expect(result.current[0]).toBe(false));
  });

  it('keeps the shown days and reports loading after a change of week, until that week is stored', async () => {
    storeWeek(1);
    const { result, rerender } = renderHook(
      ({ week }: { week: MealsWeekInput }) => useWeekMeals(week, true),
      {
        wrapper,
        initialProps: { week: WEEK_1 },
      },
    );
    await waitFor(() => expect(result.current[0]).toBe(false));
    rerender({ week: WEEK_2 });
    // No wait comes before this check: the new key differs from the shown one in the very render
    // that changes the week.
    expect(result.current[0]).toBe(true);
    expect(result.current[1][0]?.meals[0]?.mealTitle).toBe('W1 Wednesday');

    // Week 2 is stored only now, with the hook mounted, so its rows must reach the hook through
    // the live read.
    storeWeek(2);
    await waitFor(() => expect(result.current[0]).toBe(false));
    expect(result.current[1][0]?.date).toEqual(WEEK_2.startDate);
    expect(result.current[1][0]?.meals[0]?.mealTitle).toBe('W2 Wednesday');
  });
});
