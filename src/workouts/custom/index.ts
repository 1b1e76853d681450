// Sessions the member changed on a calendar day: the edit writers and the calendar's custom-session sync.
export {
  addExerciseToCustomSession,
  removeExerciseFromCustomSession,
  reOrderExercisesInCustomSession,
  switchExerciseInCustomSession,
  type AddExerciseValues,
  type CustomExerciseInput,
  type RemoveExerciseValues,
  type ReOrderExercisesValues,
  type SwitchExerciseValues,
} from './writers';
export {
  CUSTOM_SESSIONS_TYPE,
  customSessionRecord,
  type CustomSessionRecord,
  type Placement,
} from './records';
export { syncCustomSessions, type CustomSessionsPayload } from './sync';
