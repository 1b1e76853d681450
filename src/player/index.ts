// The workout player package: what the main stack and other modules use.
export { TimerProvider, useSessionTimer, type SessionTimer } from './timers/TimerProvider';
export {
  NewTimerContext,
  NewTimerProvider,
  useNewTimer,
  useTimer,
  type NewTimer,
  type TimerContextValue,
} from './timers/NewTimerProvider';
export { SessionOverview } from './screens/SessionOverview/SessionOverview';
export type { SessionOverviewParams } from './screens/SessionOverview/overviewRoute';
export { OverviewExerciseGroup } from './screens/SessionOverview/OverviewExerciseGroup';
export { OverviewExerciseRow, type OfflineLookup } from './screens/SessionOverview/OverviewExerciseRow';
export { SetCircles } from './screens/SessionOverview/SetCircles';
export { PlaylistModal, type PlaylistEntry } from './screens/SessionOverview/PlaylistModal';
export { FavouriteButton } from './screens/SessionOverview/FavouriteButton';
export { useFitnessTestResults } from './hooks/useFitnessTestResults';
export { useOfflineSession, type OfflineSessionState } from './offline/useOfflineSession';
export { OfflineSavingOverlay, type OfflineSavingOverlayProps } from './offline/OfflineSavingOverlay';
export {
  NEW_SAVED_WORKOUTS,
  parseSavedSessions,
  readSavedSessions,
  type SavedOfflineSession,
  type SavedSessions,
} from './offline/savedSessions';
export type { OfflineServices, OfflineSession } from './offline/saveSession';
export { useWorkoutProgress, type StoredProgress } from './progress/useWorkoutProgress';
export {
  progressStarted,
  RESET_POSITION,
  WORKOUT_PROGRESS_GROUP,
  type WorkoutProgress,
} from './progress/workoutProgress';
export { SessionThumbnail, type SessionThumbnailProps } from './thumbnail/SessionThumbnail';
export {
  AMRAP,
  CARD_BUTTIONS,
  default as PlayerConstants,
  EMOM,
  PAUSE_TIMER,
  PLAY_TIMER,
  RESET_TIMER,
  TABATA,
  TUTORIAL_COPY,
  type CardButton,
  type GroupType,
  type Mood,
  type RatingPromptCopy,
} from './constants';
export { VideoModal, type VideoModalProps } from './components/VideoModal';
export { IconToggleButton, type IconToggleButtonProps } from './components/IconToggleButton';
export { NumberSpinner, type NumberSpinnerProps } from './components/NumberSpinner';
export {
  TimeSpentSheet,
  type TimeSpentSheetHandle,
  type TimeSpentSheetProps,
} from './components/TimeSpentSheet';
export { LeaveSessionWarning, type LeaveSessionWarningProps } from './components/LeaveSessionWarning';
export { formatClock } from './utils/formatClock';
export { inclusiveRange } from './utils/inclusiveRange';
export { upscaleVideoUrl } from './utils/upscaleVideoUrl';
export { isAndroid, isIOS, isMacOS, isWeb, isWindows } from './utils/platform';
