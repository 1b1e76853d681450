import { useCallback, useMemo } from 'react';

import { plainRows, useResults } from '../../../core/store';
import { getFavourites } from '../queries';
import type { FavouriteRow } from '../tables';
import { upsertFavourite } from '../writers/favourites';

export const FAVOURITE_KEY_MISSING =
  'Unless a single key is passed to useFavourites, a favouriteKey must be passed when calling favourite()';

type Key = string | number;

function keyList(keys: Key | readonly Key[] | null): Key[] {
  if (keys === null) return [];
  return Array.isArray(keys) ? [...keys] : [keys as Key];
}

/**
 * The member's favourites of one table: with one key, that key while it is a favourite (else undefined);
 * otherwise the keys of the favourites among `keys`, or of the whole table without keys. The setter
 * marks or unmarks a key, the single key when none is given.
 */
export function useFavourites(
  type: string,
  keys?: Key | readonly Key[] | null,
): [string | string[] | undefined, (isFavourite: boolean, key?: Key) => true | undefined] {
  // A list given inline is a new array each render; its contents decide.
  const keysText = JSON.stringify(keys ?? null);
  const list = useMemo(() => keyList(JSON.parse(keysText) as Key | Key[] | null), [keysText]);
  const filters = useMemo((): readonly unknown[] => {
    if (list.length === 0) return ['type == $0 AND isDeleted != true', type];
    const ids = list.map((_key, index) => `id == $${index}`).join(' OR ');
    return [`(${ids}) AND isDeleted != true`, ...list.map((key) => `${String(key)}-${type}`)];
  }, [list, type]);
  const [data] = useResults(getFavourites, { filters, array: true });
  const favouriteKeys = plainRows<FavouriteRow>(data).map((row) => row.key);

  const single = list.length === 1 ? String(list[0]) : undefined;
  const value = single !== undefined ? (favouriteKeys.includes(single) ? single : undefined) : favouriteKeys;

  const favourite = useCallback(
    (isFavourite: boolean, key?: Key) => {
      if (key === undefined && list.length > 1) throw new Error(FAVOURITE_KEY_MISSING);
      const chosen = key ?? list[0];
      if (chosen === undefined) return undefined;
      return upsertFavourite({ key: chosen, type, favourite: isFavourite }, true);
    },
    [list, type],
  );
  return [value, favourite];
}
