import { ownTimeOrNow, writeDiaryRows } from '../../diaryRows';
import { isMissing } from '../../values';
import { SYNC_FAVOURITES } from '../events';
import { TABLE_NAMES, type FavouriteRow } from '../tables';

/** What the writers take: the item, its table and whether it is a favourite now. */
export type FavouriteInput = Partial<Omit<FavouriteRow, 'key' | 'type'>> & {
  key?: string | number | null;
  type?: string | null;
  favourite?: boolean | null;
};

const NOT_A_LIST = 'Favourites not provided to upsertFavourites: They must include: { key, type }';

function favouriteRow(input: FavouriteInput, sync: boolean, isDeleted: boolean | null | undefined) {
  const { key, type, favourite: _favourite, isDeleted: _isDeleted, ...fields } = input;
  return {
    ...fields,
    id: `${String(key)}-${String(type)}`,
    key: String(key),
    type,
    ...(typeof isDeleted === 'boolean' ? { isDeleted } : {}),
    dateCreatedUpdated: ownTimeOrNow(fields.dateCreatedUpdated),
    requiresBackendSync: sync,
  };
}

const hasFlag = (value: unknown): value is boolean => typeof value === 'boolean';

/** Marks an item as a favourite or takes the mark away (`favourite` false). True when written. */
export function upsertFavourite(favourite: FavouriteInput, sync = true): true | undefined {
  return writeDiaryRows(TABLE_NAMES.Favourites, SYNC_FAVOURITES, sync, () => {
    if (
      !favourite ||
      isMissing(favourite.key) ||
      isMissing(favourite.type) ||
      !hasFlag(favourite.favourite)
    ) {
      return undefined;
    }
    return [favouriteRow(favourite, sync, !favourite.favourite)];
  });
}

/** Writes a list of favourites, all or none, each by `favourite` or else its own `isDeleted`. */
export function upsertFavourites(favourites: readonly FavouriteInput[], sync = true): true | undefined {
  return writeDiaryRows(TABLE_NAMES.Favourites, SYNC_FAVOURITES, sync, () => {
    if (!Array.isArray(favourites)) throw new Error(NOT_A_LIST);
    return favourites.map((favourite) => {
      if (!favourite || isMissing(favourite.key) || isMissing(favourite.type)) throw new Error(NOT_A_LIST);
      const isDeleted = hasFlag(favourite.favourite) ? !favourite.favourite : favourite.isDeleted;
      return favouriteRow(favourite, sync, isDeleted);
    });
  });
}

export const FAVOURITES_MODIFIERS = { upsertFavourite, upsertFavourites };
