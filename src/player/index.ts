// The workout player package: what the main stack and other modules use.
export { TimerConsumer, TimerContext, TimerProvider } from './timers/TimerProvider';
export {
  NewTimerConsumer,
  NewTimerContext,
  NewTimerProvider,
  useNewTimer,
  type NewTimer,
  type TimerContextValue,
} from './timers/NewTimerProvider';
export { StopwatchButton, type StopwatchButtonProps } from './timers/StopwatchButton';
export { now, setClock } from './timers/clock';
export type { TimerControls } from './timers/types';
export { useIntervalTimer } from './timers/useIntervalTimer';
export { useTimestampTimer } from './timers/useTimestampTimer';
export { useWallClockInterval } from './timers/useWallClockInterval';
export { useCountdownBeep } from './timers/useCountdownBeep';
export { RepSetButton, type RepSetButtonProps } from './setTimers/RepSetButton';
export { TimedSetButton, type TimedSetButtonProps } from './setTimers/TimedSetButton';
export { EmomTimer, type EmomTimerProps } from './setTimers/EmomTimer';
export { TabataTimer, type TabataTimerProps } from './setTimers/TabataTimer';
export { AmrapTimer, type AmrapTimerProps } from './setTimers/AmrapTimer';
export { SessionOverview } from './screens/SessionOverview/SessionOverview';
export { CircuitWorkout, type CircuitWorkoutParams } from './screens/CircuitWorkout/CircuitWorkout';
export {
  useCircuitProgress,
  type CircuitExercise,
  type CircuitProgress,
} from './progress/useCircuitProgress';
export { GymWorkout, type GymWorkoutParams } from './screens/GymWorkout/GymWorkout';
export { FitnessTestComplete } from './screens/FitnessTestComplete/FitnessTestComplete';
export { WorkoutComplete } from './screens/WorkoutComplete/WorkoutComplete';
export type { SelectedSession, WorkoutCompleteParams } from './screens/WorkoutComplete/completeRoute';
export { useSessionStats, type CountedSessionStats } from './complete/useSessionStats';
export { useSessionFitnessRecord } from './complete/useSessionFitnessRecord';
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
export { SwitchExerciseCategory } from './screens/SwitchExercise/SwitchExerciseCategory';
export { SwitchExercise } from './screens/SwitchExercise/SwitchExercise';
export { SwapCategoryCard, type SwapCategoryCardProps } from './screens/SwitchExercise/SwapCategoryCard';
export type { SwitchExerciseCategoryParams, SwitchExerciseParams } from './screens/SwitchExercise/swapRoutes';
export { GymSetRow, type GymSetRowProps } from './sets/GymSetRow';
export { SetTrackingModal, type SetTrackingModalProps } from './sets/SetTrackingModal';
export { ExerciseHistoryModal, type ExerciseHistoryModalProps } from './sets/ExerciseHistoryModal';
export { TrackedHistoryTable, type TrackedHistoryTableProps } from './sets/TrackedHistoryTable';
export { flattenHistory, formatLoggedDate, type ExerciseHistory } from './sets/historyRows';
export { repSetLabel, type RepSetLabelInput } from './sets/setLabel';
export { ExerciseGroupCard, type ExerciseGroupCardProps } from './cards/ExerciseGroupCard';
export { GymExerciseCard, type CardExercise, type GymExerciseCardProps } from './cards/GymExerciseCard';
export { CardOptionButton, type CardOptionButtonProps, type CardOptionIcon } from './cards/CardOptionButton';
export { CompleteCheckbox, type CompleteCheckboxProps } from './cards/CompleteCheckbox';
export { GroupIcon, type GroupIconProps } from './cards/GroupIcon';
export { SwipeActionButton, type SwipeActionButtonProps } from './cards/SwipeActionButton';
export { SwipeToSwapWrapper, type SwipeToSwapWrapperProps } from './cards/SwipeToSwapWrapper';
export { fitnessScoreInfo, type FitnessScoreInfo } from './cards/fitnessScoreInfo';
export { usePersonalBestHistory, type PersonalBestHistory } from './cards/usePersonalBestHistory';
export { usePlannedSetReps } from './cards/usePlannedSetReps';
export { useRoundCompletion } from './cards/useRoundCompletion';
