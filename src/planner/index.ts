// The week planner: the plan of one week of the member's guide built from the stored calendar rows, the
// hooks that build and customise it, and the refresh helpers screens mount to sync what they show. The
// day rows drawn from it live in src/pieces/days.
export { DAY_NAMES, dayNameOf } from './dayNames';
export { formatDate } from './formatDate';
export {
  buildWeekPlan,
  DEFAULT_WEEK_NAME,
  weekNumberOf,
  weekNumberText,
  type PlannerWeek,
  type ProgrammeWeek,
  type WeekPlan,
  type WeekPlanDay,
} from './weekPlan';
export {
  PLANNER_BUILD_DELAY_MS,
  PLANNER_BUILD_RESET_MS,
  PLANNER_READY_DELAY_MS,
  usePlannerBuild,
  useSyncPlanner,
  type PlannerBuild,
  type PlannerOptions,
} from './hooks/useSyncPlanner';
export {
  useCustomiseWeek,
  type CompleteModalState,
  type CustomiseWeek,
  type MoveModalState,
  type PlannerDay,
  type PlannerWeekEntry,
} from './hooks/useCustomiseWeek';
export {
  SYNC_HELPERS,
  syncCalendars,
  syncChallenges,
  syncFitness,
  syncMeals,
  syncNotes,
  syncPlanner,
  syncProfile,
  syncWorkouts,
} from './refreshSyncHelpers';
export { READY_DELAY_MS } from './hooks/useReadyFlag';
export { planItemIdOf, useSyncMeals, type MealsWeek } from './hooks/useSyncMeals';
export { useSyncChallenges, useSyncFitness, useSyncNotes, useSyncProfile } from './hooks/useGatedSyncs';
export { switchProductOf, useSyncWorkouts, type SyncProduct } from './hooks/useSyncWorkouts';
export { currentWorkoutItemOf, userWorkoutWeekOf, useSyncCalendars } from './hooks/useSyncCalendars';
