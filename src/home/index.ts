// The Home module's data: its texts and the hooks behind its calendar (the week of the active workout
// calendar day by day, the guide's place and week count). Its screen sits behind screens.ts.
export { default as HOME_CONSTANTS } from './constants';
export {
  CALENDAR,
  CALENDAR_TABS,
  DIARY_TEXT,
  MEALS,
  PERIODS,
  PROFILE,
  SECTION_TABS,
  TOTALS,
  WORKOUTS,
  type SectionTab,
  type Total,
} from './constants';
export { guideLocationOf, useGuideLocation, type GuideLocation } from './hooks/useGuideLocation';
export { useGuideWeekCount } from './hooks/useGuideWeekCount';
export { startDayValueOf, useStartDayOffset, type ConvertDateOffset } from './hooks/useStartDayOffset';
export { filterDSTSessions, isInDaylightSaving } from './hooks/filterDSTSessions';
export { CUSTOM_SESSIONS_SETTLE_MS, useWeekWorkoutDays } from './hooks/useWeekWorkoutDays';
export { repairWeekEight, useWeekEightRepair } from './hooks/useWeekEightRepair';
export {
  FITNESS_TRACKING_PERMISSION,
  useFitnessTrackingPermission,
} from './hooks/useFitnessTrackingPermission';
export { END_MARKER, type DaySession, type ShownWeek, type WorkoutDay } from './hooks/workoutDays';
