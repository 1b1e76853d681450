/**
 * Names of the events for posted community messages and uploaded images.
 */
export const COMMUNITY = {
  MESSAGE: {
    POSTED: 'Community Message Posted',
  },
  IMAGE: {
    UPLOADED: 'Community Image Uploaded',
  },
} as const;
