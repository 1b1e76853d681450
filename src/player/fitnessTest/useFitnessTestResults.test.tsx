/*
 * Runs the hook against a real test store, so the query, the live updates and the choice of
 * results are tested together. Each test gets a newly opened store, writes check-ins, waits for
 * the hook to catch up, and compares ids in order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { db } from '../../core/store';
import { closeTestStore } from '../../core/store/testing/store';
import { openAppStore } from '../../workouts/testing/store';
import { useFitnessTestResults } from './useFitnessTestResults';

beforeEach(openAppStore);
afterEach(closeTestStore);

/**
 * The id joins date and week, so two fixtures must differ in at least one of them to be separate
 * rows.
 */
const checkin = (date: string, weekId: string, score: number) => ({
  id: `${date}-FITNESS_TEST_${weekId}`,
  date,
  type: `FITNESS_TEST_${weekId}`,
  weekId,
  score,
});

function storeCheckins(rows: ReturnType<typeof checkin>[]) {
  act(() => {
    db().write(() => {
      for (const row of rows) db().create('Checkins', row, 'all');
    });
  });
}

/**
 * Waits 60 ms of real time inside act, so that store notifications and the renders they cause are
 * done before anything is compared.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
const idsOf = (rows: { id: string }[]) => rows.map((row) => row.id);

describe('useFitnessTestResults', () => {
  const week1Old = checkin('2024-01-01', '1', 22);
  const week1New = checkin('2024-01-08', '1', 25);
  // A score of 10 is what an empty result screen leaves behind.
  const week1Empty = checkin('2024-01-09', '1', 10);
  // Newer than every week-1 row, yet expected after them in week 8: results follow the order of
  // the weeks, not their dates.
  const week4 = checkin('2024-01-29', '4', 30);

  it.each([
    ['week 1 compares with nothing', 1, [week1Old, week1New, week4], []],
    [
      'week 4 takes the newest week-1 result, passing over a score of 10',
      4,
      [week1Old, week1New, week1Empty, week4],
      [week1New.id],
    ],
    ['week 8 takes weeks 1 and 4', 8, [week1Old, week4, week1New], [week1New.id, week4.id]],
    ['week 8 with only a week-4 result', 8, [week4, week1Empty], [week4.id]],
    ['week 4 with only a score of 10', 4, [week1Empty], []],
  ])('%s', async (_case, week, rows, expected) => {
    storeCheckins(rows);
    const { result } = renderHook(() => useFitnessTestResults(week));
    await settle();
    expect(idsOf(result.current)).toEqual(expected);
  });

  // The hook is mounted on an empty store first, so the row can only arrive through a live update.
  it('follows check-ins written later', async () => {
    const { result } = renderHook(() => useFitnessTestResults(4));
    await settle();
    expect(result.current).toEqual([]);
    storeCheckins([week1Old]);
    await settle();
    expect(idsOf(result.current)).toEqual([week1Old.id]);
  });
});
