// The challenge events other folders fire by name; the challenge data module that handles them is still
// to come, so the bus runs nothing for them yet.
export const SYNC_CHALLENGES = 'SYNC_CHALLENGES';
export const SYNC_ENROLLED_CHALLENGES = 'SYNC_ENROLLED_CHALLENGES';

export const CHALLENGES_EVENTS = { SYNC_CHALLENGES, SYNC_ENROLLED_CHALLENGES } as const;
