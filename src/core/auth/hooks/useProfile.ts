import { useMemo } from 'react';

import { plainRows, useResults, type ResultsOptions } from '../../store';
import { getProfileInformation, profileValues, type ProfileValues } from '../queries';
import type { ProfileInformationRow } from '../tables';
import {
  setProfileValue,
  setProfileValues,
  type ProfileManySetter,
  type ProfileSetter,
} from '../writers/profileValues';

function readerOptions(category: string | null | undefined): ResultsOptions {
  // The category goes in as an argument, so no category text can change what the filter means.
  return typeof category === 'string'
    ? { filters: ['category = $0', category], array: true }
    : { array: true };
}

export interface ProfileRows {
  rows: readonly ProfileInformationRow[];
  /** True while the store is not ready. */
  skipped: boolean;
}

/** The profile rows of one category, or of all categories. */
export function useProfileRows(category?: string | null): ProfileRows {
  const [data, , skipped] = useResults(getProfileInformation, readerOptions(category));
  const rows = useMemo(() => plainRows<ProfileInformationRow>(data), [data]);
  return { rows, skipped };
}

/** The member's profile values of `category` (all of them without one), with the setters. */
export function useProfile(
  category?: string | null,
  fullIds = false,
): [ProfileValues, ProfileSetter, ProfileManySetter] {
  const { rows } = useProfileRows(category);
  const values = useMemo(() => profileValues(rows, fullIds), [rows, fullIds]);
  return [values, setProfileValue, setProfileValues];
}
