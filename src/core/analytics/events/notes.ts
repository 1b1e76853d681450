/**
 * Names of the events for creating and updating a note.
 */
export const NOTES = {
  NOTE: {
    CREATED: 'Note Created',
    UPDATED: 'Note Updated',
  },
} as const;
