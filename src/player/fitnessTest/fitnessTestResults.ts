import type { CheckinRow } from '../../profile';

/** A score the result screen leaves when nothing was logged; it never counts as a result. */
const NO_RESULT_SCORE = 10;

type ResultRow = Pick<CheckinRow, 'weekId' | 'score' | 'date'>;

/** The newest result of the fitness test of that week, if there is one. */
function newestResult<Row extends ResultRow>(rows: readonly Row[], weekId: string): Row | undefined {
  return [...rows]
    .filter((row) => row.weekId === weekId && row.score !== NO_RESULT_SCORE)
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0))[0];
}

/**
 * The earlier fitness-test results a test of this week is compared with: none in week 1, week 1's in
 * week 4, weeks 1 and 4 in any other week. Missing results are left out.
 */
export function fitnessTestResults<Row extends ResultRow>(
  rows: readonly Row[],
  weekNumber: number | null | undefined,
): Row[] {
  if (weekNumber === 1) return [];
  const weeks = weekNumber === 4 ? ['1'] : ['1', '4'];
  return weeks.map((week) => newestResult(rows, week)).filter((row): row is Row => row !== undefined);
}
