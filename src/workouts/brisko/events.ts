// The brand completion path's event names: a leaf.

export const SYNC_COMPLETED_SESSIONS_BRISKO = 'SYNC_COMPLETED_SESSIONS_BRISKO';

export const EVENTS = { SYNC_COMPLETED_SESSIONS_BRISKO } as const;
