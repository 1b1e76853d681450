// What both meal modules' meal writers build and store alike.
import { createMetaData, UPDATE_MODES, type Database } from '../../core/store';
import { TABLE_NAMES } from '../tables';
import { decodeOnce, isMissing, unixSeconds, wholeNumber, type PlainRecord } from '../values';

/** A meal's rows, ready to store. */
export interface MealRows {
  meal: PlainRecord;
  categories: PlainRecord[];
  metaData: unknown;
}

/** The id of a new custom meal: its day, the time of the save, the meal and its slot. */
export function newCustomMealId(record: PlainRecord): string {
  return [
    unixSeconds(record.date),
    Math.floor(Date.now() / 1000),
    wholeNumber(record.meal_id) ?? 0,
    wholeNumber(record.order) ?? 0,
  ].join('-');
}

/** The method's steps as stored: the JSON text given decoded once, which leaves the JSON text of the steps. */
export function methodJsonOf(value: unknown): string | null {
  if (isMissing(value)) return null;
  const decoded = decodeOnce(value);
  return typeof decoded === 'string' ? decoded : JSON.stringify(decoded);
}

/** Stores a meal with its categories and diet over its stored copy; its ingredient rows are stored already. */
export function storeMeal(
  database: Database,
  { meal, categories, metaData }: MealRows,
  food: unknown[],
): void {
  const metaRow = createMetaData(TABLE_NAMES.MealsMetaData, wholeNumber(meal.id) ?? 0, metaData);
  const categoryRows = categories.map((category) =>
    database.create(TABLE_NAMES.MealCategories, category, UPDATE_MODES.All),
  );
  database.create(
    TABLE_NAMES.Meals,
    { ...meal, food, categories: categoryRows, ...(metaRow ? { metaData: metaRow } : {}) },
    UPDATE_MODES.All,
  );
}
