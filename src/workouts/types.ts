// Rows of the workout tables as readers hand them out, and the catalogue records the GraphQL API answers.

export interface StoredFields {
  dateCreatedUpdated: string;
  requiresBackendSync: boolean;
}

export interface VariantDownloadRow extends StoredFields {
  id: number;
  name: string;
  src: string;
}

export interface VariantRow extends StoredFields {
  id: number;
  name: string;
  downloads: VariantDownloadRow[];
}

export interface WorkoutStatsRow extends StoredFields {
  id: number;
  timeSpent: number;
  exercises: number;
  sets: number | null;
  reps: number | null;
  workoutsTotal: number;
  workoutsCompleted: number;
  completedPercentage: number;
  totalReps: number | null;
  totalSets: number | null;
}

export interface ProductsMetaDataRow extends StoredFields {
  id: number;
  workoutInformation: string[];
  categoryImage: string | null;
  new: boolean | null;
  guideType: string[];
  feature: boolean | null;
  time: string | null;
  duration: string | null;
  startDate: string | null;
  endDate: string | null;
  enrolDate: string | null;
  challengeColor: string | null;
  challengeImage: string | null;
  challengeTitle: string | null;
  challengeSubtitle: string | null;
  challengeDescription: string | null;
  challengeOverviewDescription: string | null;
  additionalInfo: string[];
  landscapeImage: string | null;
  portraitImage: string | null;
  challengePrizes: string | null;
  challengeCompletedWorkouts: number | null;
  challengeCompletedExercises: number | null;
  challengeId: number[];
  guideVideo: string | null;
  miniChallengeCourseId: number | null;
}

export interface ProductRow extends StoredFields {
  id: number;
  vendorUuid: string | null;
  variantId: number | null;
  name: string;
  type: string;
  description: string | null;
  coverImage: string | null;
  backgroundImage: string | null;
  shopName: string | null;
  variants: VariantRow[];
  workoutStats: WorkoutStatsRow | null;
  metaData: ProductsMetaDataRow | null;
  bought: boolean;
  eTag: string | null;
}

export interface WorkoutItemSessionsExercisesMetaDataObjectRow extends StoredFields {
  id: string;
  item: string | null;
  quantity: string | null;
}

export interface WorkoutItemSessionsExercisesMetaDataRow extends StoredFields {
  id: string;
  roundMax: number | null;
  circuitMax: number | null;
  roundCurrent: number | null;
  circuitCurrent: number | null;
  warmUp: number | null;
  coolDown: number | null;
  restTime: number | null;
  groupTitle: string | null;
  groupDescription: string | null;
  info: string | null;
  circuitType: string[];
  cicuitTime: number | null;
  restOnLastSet: boolean | null;
  targetArea: string | null;
  equipment: string[];
  coverImage: string | null;
  objectMetaData: WorkoutItemSessionsExercisesMetaDataObjectRow[];
}

export interface WorkoutItemSessionExerciseRow extends StoredFields {
  exerciseId: string;
  sessionExerciseId: string | null;
  order: number | null;
  name: string;
  video: string | null;
  thumbnail: string;
  sets: number | null;
  reps: number[];
  time: number | null;
  info: string | null;
  isSuperset: boolean | null;
  isDropset: boolean | null;
  isFailure: boolean | null;
  categoryId: number | null;
  categoryOrder: number | null;
  alternativeCategoryId: number | null;
  metaData: WorkoutItemSessionsExercisesMetaDataRow | null;
  customisedFields: (string | null)[];
}

export interface WorkoutItemSessionsMetaDataRow extends StoredFields {
  id: string | null;
  optional: boolean | null;
  where: string | null;
  sessionImage: string | null;
  circuitType: string | null;
  equipment: string[];
  switchTo: string | null;
  switchToProduct: number | null;
  image: string | null;
  description: string | null;
  tags: string[];
  video: string | null;
  category: string[];
  new: boolean | null;
  workoutType: string[];
  sessionDescription: string | null;
  fitnessTest: boolean | null;
  goal: string[];
  coverImage: string | null;
  section: string[];
  location: string[];
  podcastUrl: string | null;
  spotifyUrl: string | null;
  completeImage: string | null;
}

export interface WorkoutItemSessionRow extends StoredFields {
  id: string;
  name: string | null;
  estimatedTime: number | null;
  exercises: WorkoutItemSessionExerciseRow[];
  metaData: WorkoutItemSessionsMetaDataRow | null;
  customisedFields: (string | null)[];
}

export interface WorkoutItemsMetaDataRow extends StoredFields {
  id: number;
  countdownStartDate: string | null;
}

export interface WorkoutItemRow extends StoredFields {
  id: number;
  name: string;
  totalSessions: number;
  sessions: WorkoutItemSessionRow[];
  metaData: WorkoutItemsMetaDataRow | null;
}

export interface WorkoutRow extends StoredFields {
  id: number;
  variantId: number;
  sellerId: number;
  type: string;
  name: string;
  description: string;
  boughtDescription: string;
  backgroundImage: string | null;
  coverImage: string;
  workouts: WorkoutItemRow[];
}

export interface CompletedSessionRow extends StoredFields {
  id: string;
  sessionIndex: number;
  sessionId: string;
  timeSpent: number;
  mood: number | null;
  feedback: string | null;
  calendarId: number | null;
  productId: number;
  isDeleted: boolean | null;
  completedDate: Date | null;
}

export interface TrackedExerciseSetRow extends StoredFields {
  id: string;
  dateLogged: Date;
  sessionId: string;
  sessionExerciseId: string;
  exerciseId: number;
  setIndex: number;
  reps: number | null;
  time: number | null;
  weight: number | null;
  unit: string;
  isComplete: boolean;
  sessionIndex: number;
  calendarId: number | null;
  isArchived: boolean;
}

// --- catalogue records, in the backend's own field names

type Id = string | number;

export interface VariantDownloadRecord {
  id: Id;
  order?: number | null;
  src: string;
  name: string;
  description?: string | null;
}

export interface VariantRecord {
  id: Id;
  name: string;
  downloads?: VariantDownloadRecord[] | null;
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
  id: Id;
  name: string;
  type: string;
  description?: string | null;
  meta_data?: string | null;
  background_image?: string | null;
  vendor_uuid?: string | null;
  variant_id?: Id | null;
  cover_image?: string | null;
  shop_name?: string | null;
  seller?: string | null;
  variants?: VariantRecord[] | null;
  workoutStats?: ProductStatsRecord | null;
  /** Set by the product syncs: true for the member's bought products. */
  bought?: boolean;
  eTag?: string | null;
}

export interface ExerciseCategoryRecord {
  id: Id;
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
  reps?: Id[] | null;
  time?: Id | null;
  info?: string | null;
  is_superset?: boolean | null;
  is_dropset?: boolean | null;
  failure?: boolean | null;
  category_order?: Id | null;
  alternative_category_id?: Id | null;
  exercise_categories?: ExerciseCategoryRecord[] | null;
}

export interface SessionRecord {
  id: Id;
  name?: string | null;
  estimated_time?: Id | null;
  mood?: number | null;
  meta_data?: string | null;
  exercises?: ExerciseRecord[] | null;
  /** Exercises of a custom session are keyed by calendar, session, exercise and position. */
  custom?: boolean | null;
  customisedFields?: (string | null)[] | null;
  requiresBackendSync?: boolean | null;
  time_spent?: number | null;
}

export interface WorkoutItemRecord {
  id: Id;
  name: string;
  total_sessions: Id;
  sessions: SessionRecord[];
  meta_data?: string | null;
}

export interface WorkoutRecord {
  id: Id;
  variant_id: Id;
  seller_id: Id;
  type: string;
  name: string;
  description: string;
  seller_image?: string | null;
  bought_description?: string | null;
  background_image?: string | null;
  cover_image?: string | null;
  workouts?: WorkoutItemRecord[] | null;
}

export interface WorkoutStatsEntry {
  productId: Id;
  timeSpent?: number | null;
  totalSets?: number | null;
  exercises?: number | null;
  workoutsTotal?: number | null;
  workoutsCompleted?: number | null;
  completedPercentage?: number | null;
}
