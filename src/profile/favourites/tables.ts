import { BaseSchema, type RowOf, type TableSchema } from '../../core/store';

export const TABLE_NAMES = { Favourites: 'Favourites' } as const;

/** The tables whose items can be favourites, each by its own name. */
export const FAVOURITES_TYPES = {
  CalendarDayMeals: 'CalendarDayMeals',
  CalendarDaySessions: 'CalendarDaySessions',
  Food: 'Food',
  Meals: 'Meals',
  Products: 'Products',
  Variants: 'Variants',
  WorkoutItemSessionExercises: 'WorkoutItemSessionExercises',
  WorkoutItemSessions: 'WorkoutItemSessions',
  Workouts: 'Workouts',
  CourseSectionLessonAssets: 'CourseSectionLessonAssets',
} as const;

export type FavouriteType = (typeof FAVOURITES_TYPES)[keyof typeof FAVOURITES_TYPES];

export const FavouritesSchema = {
  name: TABLE_NAMES.Favourites,
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    // `key`, "-" and `type`.
    id: 'string',
    key: 'string',
    type: 'string',
    // Un-favouriting keeps the row flagged, so the change travels to the member's other phones.
    isDeleted: 'bool?',
  },
} as const satisfies TableSchema;

export const FAVOURITES_SCHEMA = [FavouritesSchema] as const;

export type FavouriteRow = RowOf<typeof FavouritesSchema>;

export const FAVOURITES_CONSTS = { TABLE_NAMES, FAVOURITES_TYPES };
