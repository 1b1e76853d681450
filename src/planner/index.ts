// The week planner: the plan of one week of the member's guide built from the stored calendar rows, and
// the hooks that build and customise it. The day rows drawn from it live in src/pieces/days.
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
  useSyncPlanner as syncPlanner,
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
