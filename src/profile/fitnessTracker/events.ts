// The fitness-tracker module's event names: a leaf, so writers and handlers can import it.

export const SYNC_FITNESS_TRACKER = 'SYNC_FITNESS_TRACKER';

export const FITNESS_TRACKER_EVENTS = { SYNC_FITNESS_TRACKER } as const;
