import { defineActions } from '../../core/store';
import { SYNC_FAVOURITES } from './events';
import { syncFavourites } from './sync/favourites';

export const FAVOURITES_ACTIONS = defineActions({ [SYNC_FAVOURITES]: syncFavourites });
