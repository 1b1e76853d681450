/**
 * Name of the habit event; area and group share one key.
 */
export const HABIT = {
  HABIT: {
    TRACKED: 'Habit Tracked',
  },
} as const;
