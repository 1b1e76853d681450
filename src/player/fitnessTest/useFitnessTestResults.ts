import { useMemo } from 'react';

import { plainRows, useResults } from '../../core/store';
import { getCheckins, type CheckinRow } from '../../profile';
import { fitnessTestResults } from './fitnessTestResults';

/** The member's earlier fitness-test results for a test of this week, followed live. */
export function useFitnessTestResults(weekNumber: number | null | undefined): CheckinRow[] {
  const [data] = useResults(getCheckins, { array: true });
  return useMemo(() => fitnessTestResults(plainRows<CheckinRow>(data), weekNumber), [data, weekNumber]);
}
