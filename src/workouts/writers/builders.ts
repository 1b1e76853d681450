/*
 * Turns backend records with snake_case fields into linked rows of the local store. Rows are
 * written from the leaves up, because a parent's upsert takes its children as rows: items build
 * their sessions, and sessions their exercises, while the programme and product builders receive
 * linked rows their caller has already built. Where a language is given, a record is localised
 * before its fields are read. Ids are converted to the kind their table is keyed by, and metadata
 * is written under the same key just before the row that links to it.
 */
import { db, localiseRealmObject } from '../../core/store';
import type { Row } from '../../platform/database';
import { TABLE_NAMES } from '../tables';
import type {
  ExerciseRecord,
  ProductRecord,
  ProductStatsRecord,
  SessionRecord,
  VariantDownloadRecord,
  VariantRecord,
  WorkoutItemRecord,
  WorkoutRecord,
} from '../types';
import { upsertMetaData, upsertRow } from './storedRows';
import { entriesOf, joinKey, toCount, toInteger } from './values';

// Row builders: each writes one row (and the rows it links to) inside a write transaction its caller
// has opened, and returns what it wrote.

function localised<T extends object>(record: T, language?: string): T {
  // Without a language the caller's own record comes back, not a copy, so the builders must not
  // change what they get here.
  return language ? (localiseRealmObject(record, language) as T) : record;
}

/**
 * UTC in ISO form, such as 2024-01-01T00:00:00.000Z, so stamps compare by time even as plain text.
 */
function now(): string {
  return new Date().toISOString();
}

/** A product background named by its file alone lives on the asset server at `assetBaseUrl`. */
function backgroundImageAddress(image: string | null | undefined, assetBaseUrl: string): string | null {
  // An empty string stays empty and a missing image becomes null; neither gets the prefix, which
  // would make an address that names no file.
  if (!image) return image === '' ? '' : null;
  return image.includes('.com') ? image : `${assetBaseUrl}/products/backgrounds/${image}`;
}

/** One exercise of a session or of a library category; none when it is empty or cannot be keyed. */
export function createExercise(
  record: ExerciseRecord | null,
  custom?: boolean | null,
  sessionId?: string | number | null,
  index?: number | null,
  calendarId?: string | number | null,
  language?: string,
): Row | undefined {
  try {
    if (!record) throw new Error('An empty exercise');
    const exercise = localised(record, language);
    // A custom session's exercise carries the catalogue id in `id`; other records do so when they
    // have no `exercise_id`.
    const useOwnId = Boolean(custom) || exercise.exercise_id === null || exercise.exercise_id === undefined;
    // Calendar 5, session 77, exercise 301 at position 0 gives 5-77-301-0. The position keeps the
    // same exercise apart when a session holds it twice: at position 2 it is 5-77-301-2.
    const sessionExerciseId = custom
      ? joinKey([calendarId, sessionId, exercise.id, index])
      : exercise.session_exercise_id === null || exercise.session_exercise_id === undefined
        ? undefined
        : String(exercise.session_exercise_id);
    // Checked before the first write, so an exercise without a key leaves no metadata row behind.
    if (sessionExerciseId === undefined)
      throw new Error('An exercise of a session needs its session_exercise_id');
    const database = db();
    const metaData = upsertMetaData(
      database,
      TABLE_NAMES.WorkoutItemSessionsExercisesMetaData,
      sessionExerciseId,
      exercise.meta_data,
    );
    // The first category counts, and an exercise without one falls into category 1.
    // `alternativeCategoryId` stays undefined when the record does not carry the field; a null it
    // does carry goes through the conversion.
    return upsertRow(database, TABLE_NAMES.WorkoutItemSessionExercises, {
      exerciseId: String(useOwnId ? exercise.id : exercise.exercise_id),
      sessionExerciseId,
      order: toCount(exercise.order),
      name: exercise.name ?? '',
      video: exercise.video,
      thumbnail: exercise.thumbnail ?? '',
      sets: toCount(exercise.sets),
      reps: (exercise.reps ?? []).map((reps) => toInteger(reps)),
      time: toCount(exercise.time),
      info: exercise.info,
      isSuperset: exercise.is_superset,
      isDropset: exercise.is_dropset,
      isFailure: exercise.failure,
      categoryId: toInteger(exercise.exercise_categories?.[0]?.id) ?? 1,
      categoryOrder: toCount(exercise.category_order),
      alternativeCategoryId:
        exercise.alternative_category_id === undefined
          ? undefined
          : toInteger(exercise.alternative_category_id),
      metaData: metaData ?? null,
    });
  } catch {
    // A throw from any step above, the writes included, ends as no row, so one bad exercise does
    // not stop the session around it.
    return undefined;
  }
}

/** One session with its exercises, in the record's order; an exercise that cannot be keyed is left out. */
export function createSession(
  record: SessionRecord,
  calendarId?: string | number | null,
  language?: string,
): Row {
  const session = localised(record, language);
  const id = String(session.id);
  // `index` is the position in the record's list, with empty or dropped entries counted. Leaving
  // out the exercise at 1 therefore does not change the custom key of the one at 2.
  const exercises = (session.exercises ?? []).flatMap((exercise, index) => {
    const row = createExercise(exercise, session.custom, session.id, index, calendarId, language);
    return row ? [row] : [];
  });
  const metaData = upsertMetaData(db(), TABLE_NAMES.WorkoutItemSessionsMetaData, id, session.meta_data);
  // The sync mark comes from the record, not from a `sync` argument as in the other builders. A
  // record without exercises writes an empty list, which replaces a stored one.
  return upsertRow(db(), TABLE_NAMES.WorkoutItemSessions, {
    id,
    name: session.name,
    estimatedTime: toInteger(session.estimated_time) ?? 0,
    exercises,
    metaData: metaData ?? null,
    customisedFields: session.customisedFields ?? [],
    requiresBackendSync: session.requiresBackendSync ?? false,
  });
}

/**
 * Returns the item rows in the order of the list, ready to be linked by `createWorkout`. `sync`
 * marks the items alone; their sessions follow their own records, and get no calendar id.
 */
export function createWorkoutItems(
  items: readonly (WorkoutItemRecord | null)[] | null | undefined,
  sync = true,
  language?: string,
): Row[] {
  return entriesOf(items, 'workout items').map((record) => {
    const item = localised(record, language);
    const id = toInteger(item.id);
    const sessions = entriesOf(item.sessions, 'sessions').map((session) =>
      createSession(session, undefined, language),
    );
    // The metadata row is keyed by the item's id, so it is skipped when the id does not convert.
    const metaData =
      id === null ? undefined : upsertMetaData(db(), TABLE_NAMES.WorkoutItemsMetaData, id, item.meta_data);
    return upsertRow(db(), TABLE_NAMES.WorkoutItems, {
      id,
      name: item.name,
      totalSessions: toInteger(item.total_sessions),
      sessions,
      metaData: metaData ?? null,
      requiresBackendSync: sync,
      dateCreatedUpdated: now(),
    });
  });
}

/** The programme row of one product. `Workouts` has no metadata column, so `_metaData` is not stored. */
export function createWorkout(
  record: WorkoutRecord,
  items: readonly Row[],
  _metaData?: unknown,
  sync = true,
  language?: string,
): Row {
  const workout = localised(record, language);
  // Absent texts of the bought description and the two images are stored as empty strings, while
  // `description` is passed on as it came.
  return upsertRow(db(), TABLE_NAMES.Workouts, {
    id: toInteger(workout.id),
    variantId: toInteger(workout.variant_id),
    sellerId: toInteger(workout.seller_id),
    type: workout.type,
    name: workout.name,
    description: workout.description,
    boughtDescription: workout.bought_description ?? '',
    backgroundImage: workout.background_image ?? '',
    coverImage: workout.cover_image ?? '',
    workouts: [...items],
    requiresBackendSync: sync,
    dateCreatedUpdated: now(),
  });
}

export function createWorkoutStats(record: ProductStatsRecord, sync = true): Row {
  // The spread comes first so that the converted `id` wins over the raw one.
  return upsertRow(db(), TABLE_NAMES.WorkoutStats, {
    ...record,
    id: toInteger(record.id),
    exercises: record.exercises,
    sets: record.sets,
    reps: record.reps,
    timeSpent: record.time_spent,
    completedPercentage: record.completed_percentage,
    workoutsCompleted: record.workouts_completed,
    workoutsTotal: record.workouts_total,
    requiresBackendSync: sync,
    dateCreatedUpdated: now(),
  });
}

export function createVariantDownloads(
  downloads: readonly (VariantDownloadRecord | null)[],
  sync = true,
): Row[] {
  return entriesOf(downloads, 'downloads').map((download) =>
    upsertRow(db(), TABLE_NAMES.VariantDownloads, {
      ...download,
      id: toInteger(download.id),
      requiresBackendSync: sync,
      dateCreatedUpdated: now(),
    }),
  );
}

export function createVariants(variants: readonly (VariantRecord | null)[], sync = true): Row[] {
  // The downloads are built while the argument is put together, so they are stored before the
  // variant that links to them.
  return entriesOf(variants, 'variants').map((variant) =>
    upsertRow(db(), TABLE_NAMES.Variants, {
      id: toInteger(variant.id),
      name: variant.name,
      // Downloads are catalogue files: never marked.
      downloads: createVariantDownloads(variant.downloads ?? [], false),
      requiresBackendSync: sync,
      dateCreatedUpdated: now(),
    }),
  );
}

export function createProductRow(
  record: ProductRecord,
  assetBaseUrl: string,
  variants?: readonly Row[],
  workoutStats?: Row,
  metaData?: Row,
  sync = true,
  language?: string,
): Row {
  const product = localised(record, language);
  // Undefined and null differ here: without `variants` the stored list is kept, while missing
  // stats or metadata are passed as null and clear the link.
  return upsertRow(db(), TABLE_NAMES.Products, {
    id: toInteger(product.id),
    name: product.name,
    type: product.type,
    description: product.description,
    vendorUuid: product.vendor_uuid,
    variantId: toInteger(product.variant_id),
    shopName: product.shop_name,
    coverImage: product.cover_image,
    backgroundImage: backgroundImageAddress(product.background_image, assetBaseUrl),
    eTag: product.eTag,
    bought: product.bought,
    variants: variants ? [...variants] : undefined,
    workoutStats: workoutStats ?? null,
    metaData: metaData ?? null,
    requiresBackendSync: sync,
    dateCreatedUpdated: now(),
  });
}
