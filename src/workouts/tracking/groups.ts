// The records the players keep in the tracking store's groups.

/** The `session` group: the run a player is playing. */
export interface PlayerSession {
  /** The `WorkoutItemSessions` row being played; empty once the circuit player is left. */
  sessionId?: string | null;
  /** The run being played: the latest run index, plus one when that run is completed. */
  sessionIndex?: number | null;
  /** A custom session of a calendar. */
  custom?: boolean | null;
  fitnessTest?: { fitnessTest: boolean | null; weekId: number | null } | null;
  /** The score of a fitness test's AMRAP group. */
  fitnessScoreInfo?: { exercises: unknown; rounds: unknown; sessionId: string | null } | null;
  fromLibrary?: boolean | null;
}

/** A video shown full screen: its address and whether it is played from the phone. */
export interface VideoModal {
  url: string;
  downloaded: boolean;
}
