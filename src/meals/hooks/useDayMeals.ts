/*
 * Plan day ids are resolved to meals in stages: the day rows are read first, then the meals whose
 * ids those days list, and on request the completion rows under the same ids. Each stage is
 * skipped while the one before it gives no ids, and the ids, days and final list are held by value
 * so that an equal re-read does not set off the stages after it. Both setters look the day up
 * among the loaded days, then write through `upsertCompleteMeals`.
 */
import { useCallback, useMemo, useState } from 'react';

import { reportStoreFailure, useResults , idFilter, plainRows } from '../../core/store';
import { getCompletedMeals, getMealPlan, getMealPlanDays, getMealPlanItems, getMeals } from '../queries';
import type { CompletedMealRow, MealPlanDayRow, MealRow } from '../tables';
import { upsertCompleteMeals } from '../writers/upsertCompleteMeals';
import { asList, wholeNumber } from '../values';
import { deepEqual } from '../../shared/deepEqual';

/**
 * `complete` is set only when completion was asked for, so undefined means "not asked", while
 * false means no live completion row was found.
 */
export type DayMeal = MealRow & { complete?: boolean };

/** Keeps the previous value while a new one is equal to it, so an unchanged read re-renders nothing. */
function useStable<T>(value: T): T {
  const [kept, setKept] = useState(value);
  if (deepEqual(kept, value)) return kept;
  // Setting state during render makes React run the component again at once. That pass finds the
  // kept value equal and stops, so a value that never equals itself would loop.
  setKept(value);
  return value;
}

/**
 * The meals of plan days, with their completion when asked, and setters that complete one meal or a
 * whole day. Setter failures are reported, never raised.
 */
export function useDayMeals(
  dayIds: number | string | readonly (number | string)[],
  withCompletion = false,
): [
  DayMeal[],
  (mealId: string | number, complete?: boolean) => Promise<void>,
  (dayId: number | string, complete?: boolean) => Promise<void>,
] {
  // Entries for which `wholeNumber` gives null or undefined are dropped. Holding the list by value
  // lets a caller pass a fresh array literal on each render.
  const ids = useStable(asList<number | string>(dayIds).flatMap((id) => wholeNumber(id) ?? []));
  const [dayData] = useResults(getMealPlanDays, {
    filters: ids.length > 0 ? idFilter('id', ids) : [],
    array: true,
    skip: ids.length === 0,
  });
  const days = useStable(ids.length === 0 ? [] : plainRows<MealPlanDayRow>(dayData));
  // Ids are turned to text here because the setters and the completion lookup compare meal ids as
  // text.
  const dayMealIds = useStable(days.flatMap((day) => [...day.mealPlanDayMealIds].map(String)));
  const mealFilter = dayMealIds.length > 0 ? idFilter('id', dayMealIds) : [];
  const [mealData] = useResults(getMeals, {
    filters: mealFilter,
    array: true,
    skip: dayMealIds.length === 0,
  });
  // The meal filter is reused as it is, because a completion row has the same id as the meal it
  // completes.
  const [completionData] = useResults(getCompletedMeals, {
    filters: mealFilter,
    array: true,
    skip: dayMealIds.length === 0 || !withCompletion,
  });
  const meals = useMemo(
    () => (dayMealIds.length === 0 ? [] : plainRows<MealRow>(mealData)),
    [mealData, dayMealIds],
  );
  const completions = useMemo(
    () => (dayMealIds.length === 0 || !withCompletion ? [] : plainRows<CompletedMealRow>(completionData)),
    [completionData, dayMealIds, withCompletion],
  );
  const result = useStable(
    useMemo(() => {
      // A completion row marked deleted counts as not done, so its meal gets `complete: false`.
      const done = new Set(completions.filter((row) => !row.isDeleted).map((row) => row.id));
      return withCompletion
        ? meals.map((meal): DayMeal => ({ ...meal, complete: done.has(meal.id) }))
        : meals;
    }, [meals, completions, withCompletion]),
  );

  const setComplete = useCallback(
    async (mealId: string | number, complete = true) => {
      try {
        const meal = getMeals({ filters: ['id = $0', String(mealId)] }).toJSON()[0] as MealRow | undefined;
        // Only the days this hook loaded are searched. A meal of any other day ends in the error
        // below, which is reported and writes nothing.
        const day = days.find((one) => [...one.mealPlanDayMealIds].map(String).includes(String(mealId)));
        if (!day) throw new Error(`No mealPlanDay found for mealId: ${String(mealId)}`);
        const item = getMealPlanItems()
          .toJSON()
          .find((one) => (one as { days: { id: number }[] }).days.some((entry) => entry.id === day.id)) as
          { id: number } | undefined;
        // The plan is found upwards: the first item that lists the day, then the first plan that
        // lists that item. If either is absent the entry is still written, with `mealPlanId` 0.
        const plan = item
          ? (getMealPlan()
              .toJSON()
              .find((one) =>
                (one as { mealPlanItems: { id: number }[] }).mealPlanItems.some(
                  (entry) => entry.id === item.id,
                ),
              ) as { id: number } | undefined)
          : undefined;
        await upsertCompleteMeals([
          {
            id: String(mealId),
            mealPlanId: plan?.id ?? 0,
            mealPlanDayId: day.id,
            complete,
            calories: meal?.calories ?? 0,
          },
        ]);
      } catch (error) {
        // The promise resolves after a failure too, so a caller cannot tell from it whether the
        // write succeeded.
        reportStoreFailure(error, 'Meals/useDayMeals');
      }
    },
    [days],
  );

  const setCompleteDay = useCallback(
    async (dayId: number | string, complete = true) => {
      try {
        // Both ids are compared as text, so 12 and '12' find the same day.
        const day = days.find((one) => String(one.id) === String(dayId));
        if (!day) throw new Error('Invalid mealPlanDay prodivded to setCompleteDay');
        // The whole day goes to the writer in one call. These entries carry no plan id or
        // calories, unlike the one `setComplete` builds.
        await upsertCompleteMeals(
          [...day.mealPlanDayMealIds].map((id) => ({ id: String(id), mealPlanDayId: day.id, complete })),
        );
      } catch (error) {
        reportStoreFailure(error, 'Meals/useDayMeals');
      }
    },
    [days],
  );

  // The setters keep their identity while `days` does, so they are usable as effect dependencies.
  return [result, setComplete, setCompleteDay];
}
