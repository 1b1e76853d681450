/**
 * Names of the challenge events, kept as literals so that `CatalogueEventName` is a union of exact
 * strings.
 */
export const CHALLENGES = {
  WEEKLY_CHALLENGE: {
    COMPLETED: 'Weekly Challenge Completed',
  },
  DAILY_CHALLENGE: {
    COMPLETED: 'Daily Challenge Completed',
  },
  CHALLENGE: {
    COMPLETED: 'Challenge Completed',
    SHARED: 'Challenge Completed Shared',
    ENROLMENT_COMPLETED: 'Challenge Enrolment Completed',
    STARTED: 'Challenge Started',
  },
} as const;
