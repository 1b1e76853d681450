/*
 * Binds one reader to each table and gathers the readers in a single record. The type argument
 * tells the compiler what a row looks like and has no effect at run time, so a reader's row type
 * and table name must be kept in step by hand.
 */
import { TABLE_NAMES as AUTH_TABLE_NAMES } from '../core/auth';
import { createReader, type KeyValueRow } from '../core/store';
import type { ProductsMetaDataRow } from './metaDataTables';
import {
  TABLE_NAMES,
  type CompletedSessionRow,
  type ProductRow,
  type TrackedExerciseSetRow,
  type WorkoutItemRow,
  type WorkoutItemSessionExerciseRow,
  type WorkoutItemSessionRow,
  type WorkoutRow,
  type WorkoutStatsRow,
} from './tables';

// Readers: every row of one table, narrowed and ordered by the caller's `filters`, `sort` and `reverse`.

export const getCompletedSessions = createReader<CompletedSessionRow>(TABLE_NAMES.CompletedSessions);
export const getProducts = createReader<ProductRow>(TABLE_NAMES.Products);
export const getProductsMetaData = createReader<ProductsMetaDataRow>(TABLE_NAMES.ProductsMetaData);
/**
 * This table's name comes from the auth module, not from the workout tables, and its rows are of
 * the general key-value type.
 */
export const getProfile = createReader<KeyValueRow>(AUTH_TABLE_NAMES.ProfileInformation);
export const getTrackedExerciseSets = createReader<TrackedExerciseSetRow>(TABLE_NAMES.TrackedExerciseSets);
export const getWorkoutItems = createReader<WorkoutItemRow>(TABLE_NAMES.WorkoutItems);
export const getWorkoutItemSessionExercises = createReader<WorkoutItemSessionExerciseRow>(
  TABLE_NAMES.WorkoutItemSessionExercises,
);
export const getWorkoutItemSessions = createReader<WorkoutItemSessionRow>(TABLE_NAMES.WorkoutItemSessions);
export const getWorkouts = createReader<WorkoutRow>(TABLE_NAMES.Workouts);
export const getWorkoutStats = createReader<WorkoutStatsRow>(TABLE_NAMES.WorkoutStats);

/**
 * The test for these readers compares the keys in this order, with `getProductsMetaData` last, so
 * a new reader has to be entered there too.
 */
export const QUERIES = {
  getCompletedSessions,
  getProducts,
  getProfile,
  getTrackedExerciseSets,
  getWorkoutItems,
  getWorkoutItemSessionExercises,
  getWorkoutItemSessions,
  getWorkouts,
  getWorkoutStats,
  getProductsMetaData,
};
