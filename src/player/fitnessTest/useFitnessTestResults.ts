import { useMemo } from 'react';

import { toPlainRecords, useResults, type Results } from '../../core/store';
import { getCheckins, type CheckinRow } from '../../profile';
import { fitnessTestResults } from './fitnessTestResults';

/** The member's earlier fitness-test results for a test of this week, followed live. */
export function useFitnessTestResults(weekNumber: number | null | undefined): CheckinRow[] {
  const [data] = useResults(getCheckins, { array: true });
  return useMemo(() => {
    // Before its first notification a live read hands back the collection itself.
    const rows = Array.isArray(data) ? data : data ? toPlainRecords(data as Results<CheckinRow>) : [];
    return fitnessTestResults(rows, weekNumber);
  }, [data, weekNumber]);
}
