// Records of the backend the module reads and writes, and what callers hand its writers. Rows are read
// off the tables (see ./tables).

// --- catalogue records, in the backend's own field names

type Id = string | number;

export interface VariantDownloadRecord {
  id?: Id | null;
  order?: number | null;
  src?: string | null;
  name?: string | null;
  description?: string | null;
}

export interface VariantRecord {
  id?: Id | null;
  name?: string | null;
  downloads?: (VariantDownloadRecord | null)[] | null;
}

/** The stats of a bought product, counted in snake_case. */
export interface ProductStatsRecord {
  id?: Id;
  time_spent?: number | null;
  completed_percentage?: number | null;
  workouts_completed?: number | null;
  workouts_total?: number | null;
  exercises?: number | null;
  sets?: number | null;
  reps?: number | null;
}

export interface ProductRecord {
  id?: Id | null;
  name?: string | null;
  type?: string | null;
  description?: string | null;
  meta_data?: string | null;
  background_image?: string | null;
  vendor_uuid?: string | null;
  variant_id?: Id | null;
  cover_image?: string | null;
  shop_name?: string | null;
  seller?: string | null;
  variants?: (VariantRecord | null)[] | null;
  workoutStats?: ProductStatsRecord | null;
  /** Set by the product syncs: true for the member's bought products. */
  bought?: boolean;
  eTag?: string | null;
}

export interface ExerciseCategoryRecord {
  id?: Id | null;
  name?: string | null;
}

export interface ExerciseRecord {
  id?: Id | null;
  exercise_id?: Id | null;
  session_exercise_id?: Id | null;
  order?: Id | null;
  name?: string | null;
  video?: string | null;
  thumbnail?: string | null;
  meta_data?: string | null;
  sets?: Id | null;
  reps?: (Id | null)[] | null;
  time?: Id | null;
  info?: string | null;
  is_superset?: boolean | null;
  is_dropset?: boolean | null;
  failure?: boolean | null;
  category_order?: Id | null;
  alternative_category_id?: Id | null;
  exercise_categories?: (ExerciseCategoryRecord | null)[] | null;
}

export interface SessionRecord {
  id?: Id | null;
  name?: string | null;
  estimated_time?: Id | null;
  mood?: number | null;
  meta_data?: string | null;
  exercises?: (ExerciseRecord | null)[] | null;
  /** Exercises of a custom session are keyed by calendar, session, exercise and position. */
  custom?: boolean | null;
  customisedFields?: (string | null)[] | null;
  requiresBackendSync?: boolean | null;
  time_spent?: number | null;
}

export interface WorkoutItemRecord {
  id?: Id | null;
  name?: string | null;
  total_sessions?: Id | null;
  sessions?: (SessionRecord | null)[] | null;
  meta_data?: string | null;
}

export interface WorkoutRecord {
  id?: Id | null;
  variant_id?: Id | null;
  seller_id?: Id | null;
  type?: string | null;
  name?: string | null;
  description?: string | null;
  seller_image?: string | null;
  bought_description?: string | null;
  background_image?: string | null;
  cover_image?: string | null;
  workouts?: (WorkoutItemRecord | null)[] | null;
}

export interface WorkoutStatsEntry {
  productId?: Id | null;
  timeSpent?: number | null;
  totalSets?: number | null;
  exercises?: number | null;
  workoutsTotal?: number | null;
  workoutsCompleted?: number | null;
  completedPercentage?: number | null;
}

// --- the older completion service, one record per finished run

export interface OlderCompletionRecord {
  id?: number | string | null;
  session_id?: string | number | null;
  user_id?: string | null;
  time_spent?: number | null;
  mood?: number | null;
  feedback?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
  deleted_at?: string | null;
}

// --- what the players hand the writers

/** A finished run: by its parts, or a row by its id. */
export interface CompletedSessionInput {
  id?: string | null;
  sessionId?: string | number | null;
  sessionIndex?: number | null;
  productId?: number | string | null;
  timeSpent?: number | null;
  completedDate?: Date | string | null;
  calendarId?: number | string | null;
  mood?: number | string | null;
  feedback?: string | null;
  isDeleted?: boolean | null;
  dateCreatedUpdated?: string | null;
  requiresBackendSync?: boolean | null;
}

export interface CompletedSessionsOptions {
  /** Sends the rows through the older completion service instead of the member records. */
  legacy?: boolean;
}

/** A set as the players and the sync hand it to the set writers. */
export interface TrackedSetInput {
  id?: string | null;
  sessionId?: string | number | null;
  sessionExerciseId?: string | number | null;
  exerciseId?: string | number | null;
  setIndex?: number | null;
  sessionIndex?: number | null;
  reps?: number | string | null;
  time?: number | string | null;
  weight?: number | string | null;
  unit?: string | null;
  isComplete?: boolean | null;
  isArchived?: boolean | null;
  calendarId?: number | string | null;
  dateLogged?: Date | string | null;
  dateCreatedUpdated?: string | null;
  requiresBackendSync?: boolean | null;
}

/** The values of one set while the member edits them. */
export interface TrackedSetDraft {
  reps?: number | null;
  weight?: number | string | null;
  unit?: string | null;
  time?: number | null;
  complete?: boolean | null;
}

export interface TrackSetError {
  message: string;
  data: unknown;
}
