import { plainRows, useResults } from '../../../core/store';
import { getFitnessTracker } from '../queries';
import type { FitnessTrackerRow } from '../tables';

/** A filter text with its arguments, as the readers take it. */
export type FitnessTrackerFilter = readonly [string, ...(string | number | boolean)[]];

const NO_ROWS: readonly FitnessTrackerRow[] = [];

/** Live fitness-tracker rows matching the filter; nothing is read while the filter is null. */
export function useFitnessTrackerRows(filter: FitnessTrackerFilter | null): readonly FitnessTrackerRow[] {
  const [data] = useResults(getFitnessTracker, {
    filters: filter ?? undefined,
    skip: filter === null,
    array: true,
  });
  if (filter === null) return NO_ROWS;
  return plainRows<FitnessTrackerRow>(data);
}
