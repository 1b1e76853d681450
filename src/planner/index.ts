// The week planner: the plan of one week of the member's guide built from the stored calendar rows,
// and the day rows the planner, the home calendar and the guide screens draw with it.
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
export {
  DayHeader,
  MEALS_PER_DAY,
  styles as dayHeaderStyles,
  type DayHeaderProps,
} from './components/DayHeader';
export { RestDayNotice } from './components/RestDayNotice';
export { AddSessionButton, type AddSessionButtonProps } from './components/AddSessionButton';
export {
  DAY_LIST_SPINNER_MS,
  DayWorkoutList,
  type DayWorkoutListProps,
  type PlannerWorkout,
} from './components/DayWorkoutList';
export { SnapCardRow, type SnapCardRowProps } from './components/SnapCardRow';
export { DayMealsRow, type DayMealsRowProps } from './components/DayMealsRow';
export { MEAL_SLOTS, mealsInSlotOrder, type SlottedMeal } from './components/mealSlots';
