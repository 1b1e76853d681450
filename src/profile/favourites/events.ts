// The favourites module's event names: a leaf, so writers and handlers can import it.

export const SYNC_FAVOURITES = 'SYNC_FAVOURITES';

export const FAVOURITES_EVENTS = { SYNC_FAVOURITES } as const;
