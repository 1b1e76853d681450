// The day rows of a plan week that the home calendar and the guide screens draw: a day's header, its
// workout list or rest notice, its meals row, and the dialog that starts a completed one again.
export { AddSessionButton, type AddSessionButtonProps } from './AddSessionButton';
export { DayHeader, MEALS_PER_DAY, styles as dayHeaderStyles, type DayHeaderProps } from './DayHeader';
export { DayMealsRow, type DayMealsRowProps } from './DayMealsRow';
export {
  DAY_LIST_SPINNER_MS,
  DayWorkoutList,
  type DayWorkoutListProps,
  type PlannerWorkout,
} from './DayWorkoutList';
export { MEAL_SLOTS, mealsInSlotOrder, type SlottedMeal } from './mealSlots';
export {
  RESTART_CLOSE_MS,
  RESTART_RESYNC_MS,
  RESTART_RESYNC_PULSE_MS,
  RESTART_SYNC_DELAY_MS,
  RestartModal,
  type RestartModalProps,
  type RestartTarget,
} from './RestartModal';
export { RestDayNotice } from './RestDayNotice';
export { SnapCardRow, type SnapCardRowProps } from './SnapCardRow';
