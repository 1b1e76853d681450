// The Home screen's sections, the calendar's tabs and texts, and the statistics' periods and totals.

export interface SectionTab {
  label: string;
  value: string;
}

export const PROFILE = 'profile';
export const CALENDAR = 'calendar';

export const SECTION_TABS: readonly SectionTab[] = [
  { label: 'Profile', value: PROFILE },
  { label: 'Calendar', value: CALENDAR },
];

export const WORKOUTS = 'WORKOUTS';
export const MEALS = 'MEALS';
export const CALENDAR_TABS: readonly string[] = [WORKOUTS, MEALS];

export const DIARY_TEXT =
  'Customise your week by adding any home or gym workout session or brisko class to your week. Move and plan your week.';

/**
 * Order and wording both matter to the statistics: the first entry is read as the 7-day period and
 * the third as all time, and the switch key is built from the text, so 'Last 30 Days' gives
 * last30Days.
 */
export const PERIODS: readonly string[] = ['Last 7 days', 'Last 30 Days', 'All Time'];

export interface Total {
  id: string;
  title: string;
  value: number;
}

/**
 * The ids match the fields of StatsFigures, and the zeros are only starting values.
 */
export const TOTALS: readonly Total[] = [
  { id: 'workouts', title: 'Total workouts completed', value: 0 },
  { id: 'reps', title: 'Total reps completed', value: 0 },
  { id: 'time', title: 'Total workout hours', value: 0 },
];

const HOME_CONSTANTS = {
  SECTION_TABS,
  PROFILE,
  CALENDAR,
  CALENDAR_TABS,
  WORKOUTS,
  MEALS,
  DIARY_TEXT,
  PERIODS,
  TOTALS,
};

export default HOME_CONSTANTS;
