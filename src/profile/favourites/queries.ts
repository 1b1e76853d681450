/*
 * Builds the favourites reader that the hook, action and sync share.
 */
import { createReader } from '../../core/store';
import { TABLE_NAMES, type FavouriteRow } from './tables';

export const getFavourites = createReader<FavouriteRow>(TABLE_NAMES.Favourites);

export const FAVOURITES_QUERIES = { getFavourites };
