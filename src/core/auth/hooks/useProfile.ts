import { useMemo } from 'react';

import { mapRealmObjectToValue, mapValueToRealmObject, useResults, type KeyValue, type KeyValueRow, type Results, type ResultsOptions } from '../../store';
import { getProfileInformation } from '../queries';
import { upsertProfileInformation } from '../writers';

export type ProfileValues = Record<string, KeyValue | undefined>;

export type ProfileSetter = (key: string, value: unknown, category?: string | null, sync?: boolean) => Promise<void>;

export type ProfileManySetter = (record: Record<string, unknown>, category?: string | null, sync?: boolean) => void;

function isResults(value: unknown): value is Results<KeyValueRow> {
  return typeof (value as Results<KeyValueRow> | undefined)?.toArray === 'function';
}

function readerOptions(category: string | null | undefined): ResultsOptions {
  // The category goes in as an argument, so no category text can change what the filter means.
  return typeof category === 'string' ? { filters: ['category = $0', category], array: true } : { array: true };
}

export interface ProfileRows {
  rows: readonly KeyValueRow[];
  /** True while the store is not ready. */
  skipped: boolean;
}

/** The profile rows of one category, or of all categories. */
export function useProfileRows(category?: string | null): ProfileRows {
  const [data, , skipped] = useResults(getProfileInformation, readerOptions(category));
  // Before the first notification the reader's live collection comes as it is.
  const rows = useMemo(() => (Array.isArray(data) ? data : isResults(data) ? data.toArray() : []), [data]);
  return { rows, skipped };
}

/** Key → value of the rows; the category and its dot are taken off the ids unless `fullIds`. */
export function profileValues(rows: readonly KeyValueRow[], fullIds = false): ProfileValues {
  const values: ProfileValues = {};
  for (const row of rows) {
    const name = fullIds || !row.category ? row.id : row.id.replace(`${row.category}.`, '');
    values[name] = mapRealmObjectToValue(row);
  }
  return values;
}

/** Writes one profile key; with `sync` the row is marked and the profile sync fires. */
export const setProfileValue: ProfileSetter = (key, value, category, sync = true) =>
  upsertProfileInformation([mapValueToRealmObject(key, value, category)], sync);

/**
 * Writes several keys of one category in one write, without waiting for it. A key written in full for
 * another category (a dot, and not this category's text) is left out.
 */
export const setProfileValues: ProfileManySetter = (record, category, sync = true) => {
  const own = category ?? '';
  const rows = Object.entries(record)
    .filter(([key]) => !(key.includes('.') && !key.includes(own)))
    .map(([key, value]) => mapValueToRealmObject(key, value, category));
  void upsertProfileInformation(rows, sync);
};

/** The member's profile values of `category` (all of them without one), with the setters. */
export function useProfile(
  category?: string | null,
  fullIds = false,
): [ProfileValues, ProfileSetter, ProfileManySetter] {
  const { rows } = useProfileRows(category);
  const values = useMemo(() => profileValues(rows, fullIds), [rows, fullIds]);
  return [values, setProfileValue, setProfileValues];
}
