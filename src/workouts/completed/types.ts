/** What a player hands the completion writers: a run by its parts, or a row by its id. */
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
