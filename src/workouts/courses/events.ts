// The course module's event names: a leaf.

export const SYNC_COURSES = 'SYNC_COURSES';

export const EVENTS = { SYNC_COURSES } as const;
