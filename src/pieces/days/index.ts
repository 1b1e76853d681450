// The day rows of a plan week that the home calendar and the guide screens draw: a day's header, its
// workout list or rest notice, and its meals row.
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
export { RestDayNotice } from './RestDayNotice';
export { SnapCardRow, type SnapCardRowProps } from './SnapCardRow';
