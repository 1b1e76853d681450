// The `meta_data` shapes of catalogue items. Their keys and value types are those of the app's metadata
// tables, so a programme the app writes in one transaction is never refused for a field; the few keys
// the service sends that the app's tables have no field for (and the app leaves out) are marked.

/** Per-language overrides of an item's own fields, used when the app asks for a language. */
export interface LanguageEntry {
  language: string;
  name?: string;
  description?: string;
  info?: string;
}

export interface ProductMeta {
  workoutInformation?: string[];
  categoryImage?: string;
  new?: boolean;
  guideType?: string[];
  feature?: boolean;
  time?: string;
  duration?: string;
  startDate?: string;
  endDate?: string;
  enrolDate?: string;
  challengeColor?: string;
  challengeImage?: string;
  challengeTitle?: string;
  challengeSubtitle?: string;
  challengeDescription?: string;
  challengeOverviewDescription?: string;
  additionalInfo?: string[];
  landscapeImage?: string;
  portraitImage?: string;
  challengePrizes?: string;
  challengeCompletedWorkouts?: number;
  challengeCompletedExercises?: number;
  challengeId?: number[];
  guideVideo?: string;
  miniChallengeCourseId?: number;
  languages?: LanguageEntry[];
}

export interface ItemMeta {
  countdownStartDate?: string;
  languages?: LanguageEntry[];
}

export interface SessionMeta {
  optional?: boolean;
  where?: string;
  sessionImage?: string;
  /** The classic players' timing: "Tabata", "45/15", "Tabata 2", "30/30". */
  circuitType?: string;
  equipment?: string[];
  /** Session ids of `switchToProduct`, as the text of a JSON list (a plain list only where nothing stores it). */
  switchTo?: string | number[];
  switchToProduct?: number;
  image?: string;
  description?: string;
  tags?: string[];
  video?: string;
  category?: string[];
  new?: boolean;
  /** The first entry is the session's type: "gym", "circuit", "realtime". */
  workoutType?: string[];
  sessionDescription?: string;
  fitnessTest?: boolean;
  goal?: string[];
  coverImage?: string;
  section?: string[];
  location?: string[];
  podcastUrl?: string;
  spotifyUrl?: string;
  completeImage?: string;
  /** No field in the app's tables: the app leaves it out. */
  displayName?: string;
  productName?: string;
  languages?: LanguageEntry[];
}

/** Equipment of a class: stored by the app as rows of item and quantity. */
export interface EquipmentItem {
  item: string;
  quantity: string;
}

export interface ExerciseMeta {
  roundMax?: number;
  circuitMax?: number;
  roundCurrent?: number;
  circuitCurrent?: number;
  warmUp?: number;
  coolDown?: number;
  restTime?: number;
  groupTitle?: string;
  groupDescription?: string;
  /** A notice shown under the exercise. */
  info?: string;
  /** The first entry is the group's timing: "AMRAP", "EMOM", "TABATA". */
  circuitType?: string[];
  /** The AMRAP length in seconds (spelled as the app reads it). */
  cicuitTime?: number;
  restOnLastSet?: boolean;
  targetArea?: string;
  equipment?: string[] | EquipmentItem[];
  recommendedEquipment?: EquipmentItem[];
  coverImage?: string;
  /** No field in the app's tables: the app leaves them out. */
  circuitRound?: boolean;
  alternativeName?: string;
  alternativeVideo?: string;
  alternativeInfo?: string;
  languages?: LanguageEntry[];
}
