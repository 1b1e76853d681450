// The Home screen and its calendar: the member's landing page, the week of the active workout calendar
// day by day, and the session card other screens share.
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
export { Home } from './screens/Home';
export { HomeCalendarSection, REQUERY_DELAY_MS, REQUERY_LIMIT } from './components/HomeCalendarSection';
export { CalendarWeekView, type CalendarWeekViewProps } from './components/CalendarWeekView';
export { WeekStrip, type WeekStripProps } from './components/WeekStrip';
export {
  CalendarDayWorkouts,
  DAY_SPINNER_MS,
  type CalendarDayWorkoutsProps,
} from './components/CalendarDayWorkouts';
export { WorkoutSessionCard, type WorkoutSessionCardProps } from './components/WorkoutSessionCard';
export { DiaryHeader, type DiaryHeaderProps } from './components/DiaryHeader';
export { showComingSoonAlert } from './components/showComingSoonAlert';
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
