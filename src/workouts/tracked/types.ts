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
