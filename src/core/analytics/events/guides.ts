/**
 * Names of the events for starting, restarting and completing a guide.
 */
export const GUIDES = {
  GUIDE: {
    COMPLETED: 'Guide Completed',
    RESTARTED: 'Guide Restarted',
    STARTED: 'Guide Started',
  },
} as const;
