// Finished runs of sessions: their writers, the member-record sync and the older completion service.
export { completedSessionId, nextCompletedSessionId } from './ids';
export {
  completeSession,
  deleteSession,
  restartSession,
  upsertCompletedSessions,
  type CompleteSessionError,
} from './writers';
export { COMPLETED_SESSIONS_TYPE, syncCompletedSessions, type CompletedSessionsPayload } from './sync';
export { legacySyncCompletedSessions } from './legacySync';
export { deleteTakenBackCompletions, fetchOlderCompletions, sendPendingToOlderService } from './olderService';
export {
  COMPLETE_SESSION_CREATE_NEW_RECORD,
  DELETE_SESSION,
  GET_CUSTOMER_COMPLETED_SESSIONS,
  type OlderCompletionRecord,
  type OlderCompletionsAnswer,
} from './documents';
export type { CompletedSessionInput, CompletedSessionsOptions } from './types';
