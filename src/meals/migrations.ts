import type { MigrationFunction } from '../core/store';
import { TABLE_NAMES } from './tables';

/**
 * Food ids of an earlier schema were whole numbers: each new `Food` row takes the text of the old row's
 * id at its position. The app opens a changed schema afresh, so nothing runs this today.
 */
export const migrateFoodIds: MigrationFunction = (oldDatabase, newDatabase) => {
  const hasFood = (database: typeof oldDatabase) =>
    database.schema.some((schema) => schema.name === TABLE_NAMES.Food);
  if (!hasFood(oldDatabase) || !hasFood(newDatabase)) return;
  const oldFood = oldDatabase.objects<{ id: unknown }>(TABLE_NAMES.Food);
  const newFood = newDatabase.objects<{ id: unknown }>(TABLE_NAMES.Food);
  for (let position = 0; position < oldFood.length; position += 1) {
    const oldRow = oldFood[position];
    const newRow = newFood[position];
    if (oldRow && newRow) newRow.id = String(oldRow.id);
  }
};

export const MEAL_MIGRATIONS: readonly MigrationFunction[] = [migrateFoodIds];
