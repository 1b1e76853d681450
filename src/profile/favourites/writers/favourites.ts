import { db, trigger, UPDATE_MODES } from '../../../core/store';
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
    dateCreatedUpdated:
      typeof fields.dateCreatedUpdated === 'string' ? fields.dateCreatedUpdated : new Date().toISOString(),
    requiresBackendSync: sync,
  };
}

function writeRows(rows: readonly Record<string, unknown>[]): void {
  const database = db();
  database.write(() => {
    for (const row of rows) database.create(TABLE_NAMES.Favourites, row, UPDATE_MODES.All);
  });
}

const hasFlag = (value: unknown): value is boolean => typeof value === 'boolean';

/** Marks an item as a favourite or takes the mark away (`favourite` false). True when written. */
export function upsertFavourite(favourite: FavouriteInput, sync = true): true | undefined {
  try {
    if (
      !favourite ||
      isMissing(favourite.key) ||
      isMissing(favourite.type) ||
      !hasFlag(favourite.favourite)
    ) {
      return undefined;
    }
    writeRows([favouriteRow(favourite, sync, !favourite.favourite)]);
    if (sync) trigger(SYNC_FAVOURITES);
    return true;
  } catch {
    // A refused write leaves the table as it was.
    return undefined;
  }
}

/** Writes a list of favourites, all or none, each by `favourite` or else its own `isDeleted`. */
export function upsertFavourites(favourites: readonly FavouriteInput[], sync = true): true | undefined {
  try {
    if (!Array.isArray(favourites)) throw new Error(NOT_A_LIST);
    const rows = favourites.map((favourite) => {
      if (!favourite || isMissing(favourite.key) || isMissing(favourite.type)) throw new Error(NOT_A_LIST);
      const isDeleted = hasFlag(favourite.favourite) ? !favourite.favourite : favourite.isDeleted;
      return favouriteRow(favourite, sync, isDeleted);
    });
    writeRows(rows);
    if (sync) trigger(SYNC_FAVOURITES);
    return true;
  } catch {
    // Nothing was written; the caller learns it from the missing result.
    return undefined;
  }
}

export const FAVOURITES_MODIFIERS = { upsertFavourite, upsertFavourites };
