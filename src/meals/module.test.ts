/*
 * Pins the meal module's public record and its food id migration. The first test fixes the order
 * of events and tables and checks that the app's store wiring includes each event; the second
 * opens one in-memory database under two schemas to run the migration for real.
 */
import { STORE_WIRING } from '../app/storeWiring';
import { createMemoryAdapter, openDatabase, type TableSchema } from '../platform/database';
import Meals, { MEAL_ACTIONS, MEAL_SCHEMA } from './index';
import { migrateFoodIds } from './migrations';

describe('the meal module record', () => {
  it('registers its ten events in order, in the store wiring too', () => {
    const events = MEAL_ACTIONS.map((action) => action.event);
    expect(events).toEqual([
      'SYNC_MEALPLAN',
      'SYNC_MEALS_BY_MEALPLAN_ITEM',
      'SYNC_COMPLETED_MEALS',
      'SYNC_MEALS_BY_MEAL_ID',
      'SYNC_CUSTOM_MEALS',
      'SYNC_MEALS_BY_CATEGORY_ID',
      'SYNC_MEALS_BY_MEALPLAN_DAY_MEAL_ID',
      'SYNC_MEALS_BY_MEALPLAN_DAY',
      'SYNC_MEAL_OVERVIEWS_BY_MEALPLAN_DAY',
      'SYNC_MEAL_OVERVIEWS_BY_MEAL_PLAN_ITEM',
    ]);
    const wired = STORE_WIRING.actions.flat().map((action) => action.event);
    // Filtering for the events that are not wired makes a failure list their names.
    expect(events.filter((event) => !wired.includes(event))).toEqual([]);
    expect(MEAL_SCHEMA.map((schema) => schema.name)).toEqual([
      'Food',
      'MealPlanDays',
      'MealPlanItems',
      'MealPlans',
      'Meals',
      'CompletedMeals',
      'MealCategories',
      'FoodCategories',
    ]);
    expect(Meals.ACTIONS).toBe(MEAL_ACTIONS);
  });

  it('turns the whole-number food ids of an older schema into text', async () => {
    // Both opens share this adapter, which carries the rows from the first schema to the second.
    const adapter = createMemoryAdapter();
    const older: TableSchema[] = [
      { name: 'Food', primaryKey: 'id', properties: { id: 'int', name: 'string' } },
    ];
    const newer: TableSchema[] = [
      { name: 'Food', primaryKey: 'id', properties: { id: 'string', name: 'string' } },
    ];
    const first = await openDatabase({ schema: older, schemaVersion: 1 }, adapter);
    first.write(() => {
      first.create('Food', { id: 501, name: 'Oats' });
      first.create('Food', { id: 502, name: 'Banana' });
    });
    first.close();

    // The raised version, 1 to 2, brings in `onMigration`, which pairs rows by position: 501
    // becomes '501'.
    const second = await openDatabase(
      { schema: newer, schemaVersion: 2, onMigration: migrateFoodIds },
      adapter,
    );
    expect(second.objects('Food').sorted('id').toJSON()).toEqual([
      { id: '501', name: 'Oats' },
      { id: '502', name: 'Banana' },
    ]);
    second.close();
  });
});
