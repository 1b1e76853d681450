/*
 * Runs the brand module's writers against a test store and judges them by what ends up stored. The
 * cases call a writer, read the table back through `tableRows`, and compare rows or ids. A writer
 * that fails does not reject: it reports to the store, so the failure cases read
 * `store.failures.messages` instead of catching an error. The writers that take a sync flag are
 * called with it off.
 */
import { TABLE_NAMES as MEAL_TABLES, type CompletedMealRow, type MealRow } from '../../tables';
import { tableRows, mealStorePerTest } from '../../testing/store';
import { TABLE_NAMES, type MealAlternativeRow } from '../tables';
import {
  deleteMeal,
  upsertCompleteMeals,
  writeSyncedCompletions,
  type CompletionRecord,
} from './completeMeals';
import { createMealsBrisko } from './customMeals';
import { createMealsAlternatives } from './mealsAlternatives';

const store = mealStorePerTest();

/**
 * Reads `store.database` at each call, so it sees the rows as they stand after the writer under
 * test has run.
 */
const completions = () => tableRows<CompletedMealRow>(store.database, MEAL_TABLES.CompletedMeals);
/**
 * Months count from 0 in `Date.UTC`, so this is midnight UTC on 5 January 2026. In epoch seconds
 * it is 1767571200, which makes the derived id of the first case `7-1767571200-3198-0`.
 */
const day = new Date(Date.UTC(2026, 0, 5));
const calendarMeal = { calendarId: 7, date: day.toISOString(), mealId: 3198, order: 0, week: 1, day: 1 };

describe('completions of the brand module', () => {
  it.each([
    [
      'a calendar meal without an id takes one of its calendar, date, meal and order',
      [calendarMeal],
      [`7-${day.getTime() / 1000}-3198-0`],
      false,
    ],
    [
      'complete false writes a taken-back row',
      [{ id: 'a', mealPlanDayId: 1788, complete: false, week: 1, day: 1 }],
      ['a'],
      true,
    ],
  ])('%s', async (_case, records: CompletionRecord[], ids, takenBack) => {
    await upsertCompleteMeals(records, false);
    expect(completions().map((row) => [row.id, row.isDeleted])).toEqual(ids.map((id) => [id, takenBack]));
  });

  it.each([
    [
      'a record without an id and a plan day, or a calendar id',
      { id: 'a' },
      'ids in upsertCompleteMeals missing id or mealPlanDayId. Received: id: a, mealPlanDayId: undefined',
    ],
    [
      'a calendar meal with order null',
      { ...calendarMeal, order: null },
      'calendar meals in upsertCompleteMeals missing mealId, date or order. Received: mealId: 3198, date: 2026-01-05T00:00:00.000Z, order: null',
    ],
  ])('writes nothing of a list holding %s', async (_case, bad, message) => {
    // The good record comes first, so an empty table shows that a later bad record also holds back
    // the ones before it.
    await upsertCompleteMeals([{ id: 'fine', mealPlanDayId: 1788 }, bad], false);
    expect(completions()).toEqual([]);
    expect(store.failures.messages).toEqual([`Meals/upsertCompleteMeals: ${message}`]);
  });

  it('keeps the time a synced copy carries, and a take-back marks and stamps the row', async () => {
    const synced = '2025-06-01T00:00:00.000Z';
    // The record arrives marked for upload, yet the stored row must be unmarked: the write-back
    // decides the mark, not the record.
    writeSyncedCompletions([
      { id: 'a', mealPlanDayId: 1788, dateCreatedUpdated: synced, requiresBackendSync: true },
    ]);
    expect(completions()).toEqual([
      expect.objectContaining({ id: 'a', dateCreatedUpdated: synced, requiresBackendSync: false }),
    ]);
    await deleteMeal('a');
    expect(completions()).toEqual([
      expect.objectContaining({ id: 'a', isDeleted: true, requiresBackendSync: true }),
    ]);
    // Both times are ISO strings in UTC, whose text order is their time order. The empty fallback
    // makes a missing stamp fail the comparison.
    expect((completions()[0]?.dateCreatedUpdated ?? '') > synced).toBe(true);
    await deleteMeal(undefined);
    expect(store.failures.messages).toEqual([
      'Meals/deleteMeal: ERROR: Cannot delete session with missing data... undefined',
    ]);
  });
});

describe('meal swaps', () => {
  const swap = {
    userMealCategory: '318',
    week: 1,
    day: 3,
    mealPlanDayName: 'Supper',
    fromId: 1,
    fromName: 'A',
    toId: 2,
    toName: 'B',
  };
  it('gives a slot outside the five the order of breakfast and stores the time as a number', async () => {
    // `Supper` is not a known slot and gets order 0, hence the last part of `318-1-3-0`. The
    // numeric strings are stored as numbers.
    await createMealsAlternatives([{ ...swap, changedTimestamp: '1700000000' }], false);
    expect(tableRows<MealAlternativeRow>(store.database, TABLE_NAMES.MealAlternatives)).toEqual([
      expect.objectContaining({ id: '318-1-3-0', userMealCategory: 318, changedTimestamp: 1700000000 }),
    ]);
  });

  it('writes nothing of a list that is not a list, or that holds a swap it cannot store', async () => {
    await createMealsAlternatives(null, false);
    // The id in the message is built from the values as given, so it carries `soon`. The valid
    // first swap is not stored either, because all rows are built before the write opens.
    await createMealsAlternatives([swap, { ...swap, week: 'soon' }], false);
    expect(tableRows(store.database, TABLE_NAMES.MealAlternatives)).toEqual([]);
    expect(store.failures.messages).toEqual([
      'Meals/createMealsAlternatives: Meals not provided to alternativeMeals: They must include: { id, fromName,  }',
      'Meals/createMealsAlternatives: Meal swap 318-soon-3-0 in createMealsAlternatives has no whole-number week.',
    ]);
  });
});

describe('custom meals', () => {
  it('shares one ingredient row between two ingredients of one food, and refuses a meal short of a unit', async () => {
    const meal = {
      id: 'm-1',
      custom: true,
      mealId: 5,
      name: 'Bowl',
      ingredient_list: [
        { amount: '1', food: { id: 501, name: 'Oats' }, serving_unit: { id: 2, name: 'g' } },
        { amount: '2', food: { id: 501, name: 'Oats' }, serving_unit: { id: 2, name: 'g' } },
      ],
    };
    expect(await createMealsBrisko([meal], false)).toEqual(['m-1']);
    // Both ingredients get the id `5-501` from meal id and food id, so the second updates the
    // first's row and the amount ends as 2, not 3.
    expect(tableRows(store.database, MEAL_TABLES.Food).map((food) => [food.id, food.amount])).toEqual([
      ['5-501', '2'],
    ]);

    // Without a `serving_unit` the unit id and name come out undefined, which raises while the
    // meal is built; the `m-1` written earlier must survive alone.
    const short = { ...meal, id: 'm-2', ingredient_list: [{ amount: '1', food: { id: 7, name: 'Salt' } }] };
    expect(await createMealsBrisko([short], false)).toBeUndefined();
    expect(tableRows<MealRow>(store.database, MEAL_TABLES.Meals).map((row) => row.id)).toEqual(['m-1']);
  });
});
