/**
 * Names of the events for profile photos, progress photos and tracked weight.
 */
export const PROFILE = {
  PHOTO: {
    UPDATED: 'Profile Photo Updated',
  },
  PROGRESS_PHOTO: {
    CREATED: 'Progress Photo Created',
  },
  WEIGHT: {
    TRACKED: 'User Weight Tracked',
  },
} as const;
