// The notes module's event names: a leaf, so writers and handlers can import it.

export const SYNC_NOTES = 'SYNC_NOTES';

export const NOTES_EVENTS = { SYNC_NOTES } as const;
