// The check-ins module's event names: a leaf, so writers and handlers can import it.

export const SYNC_CHECKINS = 'SYNC_CHECKINS';

export const CHECKINS_EVENTS = { SYNC_CHECKINS } as const;
