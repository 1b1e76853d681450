/*
 * Binds the favourites sync event to its handler, handing the wrapper the favourites reader.
 */
import { defineActions, sendsMemberRows } from '../../core/store';
import { SYNC_FAVOURITES } from './events';
import { getFavourites } from './queries';
import { syncFavourites } from './sync/favourites';

export const FAVOURITES_ACTIONS = defineActions({
  [SYNC_FAVOURITES]: sendsMemberRows(syncFavourites, { read: getFavourites }),
});
