// The favourites data module: catalogue items the member marked, one row per item and table.
import { FAVOURITES_ACTIONS } from './actions';
import { FAVOURITES_EVENTS } from './events';
import { useFavourites } from './hooks/useFavourites';
import { FAVOURITES_QUERIES } from './queries';
import { FAVOURITES_HANDLERS } from './sync/favourites';
import { FAVOURITES_CONSTS, FAVOURITES_SCHEMA, FAVOURITES_TYPES } from './tables';
import { FAVOURITES_MODIFIERS } from './writers/favourites';

export { FAVOURITES_ACTIONS } from './actions';
export { FAVOURITES_EVENTS, SYNC_FAVOURITES } from './events';
export { FAVOURITE_KEY_MISSING, useFavourites } from './hooks/useFavourites';
export { FAVOURITES_QUERIES, getFavourites } from './queries';
export {
  FAVOURITES_HANDLERS,
  FAVOURITES_PRODUCT_ID,
  FAVOURITES_TYPE,
  syncFavourites,
} from './sync/favourites';
export {
  FAVOURITES_CONSTS,
  FAVOURITES_SCHEMA,
  FAVOURITES_TYPES,
  FavouritesSchema,
  TABLE_NAMES as FAVOURITES_TABLE_NAMES,
  type FavouriteRow,
  type FavouriteType,
} from './tables';
export {
  FAVOURITES_MODIFIERS,
  upsertFavourite,
  upsertFavourites,
  type FavouriteInput,
} from './writers/favourites';

/**
 * The module as one object, holding the same values as the named exports above. HANDLERS has the
 * bare `syncFavourites`, which takes a client and a payload, while ACTIONS has it wrapped and
 * keyed by its event. The hook's error text, the record type and the product id are not members
 * and have to be imported by name.
 */
export const Favourites = {
  ACTIONS: FAVOURITES_ACTIONS,
  HANDLERS: FAVOURITES_HANDLERS,
  EVENTS: FAVOURITES_EVENTS,
  MODIFIERS: FAVOURITES_MODIFIERS,
  QUERIES: FAVOURITES_QUERIES,
  SCHEMA: FAVOURITES_SCHEMA,
  CONSTS: FAVOURITES_CONSTS,
  TYPES: FAVOURITES_TYPES,
  useFavourites,
};

/**
 * The same object as the named `Favourites`, for default imports.
 */
export default Favourites;
