import { GYM_CATEGORIES, HOME_CATEGORIES, type ExerciseCategoryRow } from '../../constants';

export type CategoryContentType = 'workouts' | 'exercises';

/**
 * The rows a category list shows for one tab and kind: read from the category tables, keeping only
 * what a row shows and hands on, so the list never holds a copy of its own.
 */
export function categoryRows(tab: string, contentType: CategoryContentType): ExerciseCategoryRow[] {
  const categories = tab === 'home' ? HOME_CATEGORIES : GYM_CATEGORIES;
  return categories[contentType].map(({ id, name, emoji }) => ({ id, name, emoji }));
}

/** Any kind other than "workouts" lists exercise categories. */
export const contentTypeOf = (value: unknown): CategoryContentType =>
  value === 'workouts' ? 'workouts' : 'exercises';
