/*
 * Exercises guide completion from the stored figures to the analytics message. The cases write
 * WorkoutStats rows and products, name the challenge guide through the config, and read either the
 * hook's tuple or the messages that reach the analytics client. A middleware added once for the
 * whole file catches those messages in an array the cases share, so it is emptied before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { pipelineClient } from '../../core/analytics';
import { useConfig } from '../../core/config';
import { db } from '../../core/store';
import { closeTestStore } from '../../core/store/testing/store';
import { settle } from '../../core/store/testing/time';
import type { PipelineMessage } from '../../platform/analytics';
import { upsertProducts } from '../../workouts';
import { vendorProduct } from '../../workouts/testing/fixtures';
import { openAppStore } from '../../workouts/testing/store';
import { PLAN, storeMember, wrapper } from '../testing/weekFixture';
import { useGuideCompletion, useGuideCompletionReport } from './useGuideCompletion';

const tracked: PipelineMessage[] = [];
// Reports are seen where they leave the app, and go no further.
pipelineClient.middleware((message) => {
  if (message.type === 'track') tracked.push(message);
  return null;
});
const reports = () => tracked.map(({ event, properties }) => [event, properties]);

beforeEach(async () => {
  // Emptied in place, since the middleware keeps pushing to this same array.
  tracked.length = 0;
  await openAppStore();
  await storeMember();
});
afterEach(() => act(() => closeTestStore()));

/**
 * The 'all' mode lets a later call with the same id overwrite the row, as the steps from 99 to 100
 * need. The hook decides by completedPercentage alone, so the other figures can stay fixed.
 */
function storeStats(completedPercentage: number, id = PLAN) {
  act(() => {
    db().write(() => {
      db().create(
        'WorkoutStats',
        { id, timeSpent: 3600, exercises: 0, workoutsTotal: 36, workoutsCompleted: 30, completedPercentage },
        'all',
      );
    });
  });
}

/** The report of a Home, with the config's setter to name the current challenge's guide. */
function renderReport() {
  return renderHook(
    () => {
      useGuideCompletionReport();
      return useConfig().update;
    },
    { wrapper },
  );
}

describe('the guide completion report', () => {
  it('sends "Guide Completed" once when the guide reaches 100, and nothing at 99', async () => {
    storeStats(99);
    const home = renderReport();
    await settle();
    expect(reports()).toEqual([]);

    // The threshold is > 99, so 99 itself did not count and 100 does.
    storeStats(100);
    await waitFor(() => expect(reports()).toEqual([['Guide Completed', { guideId: PLAN }]]));
    // Falling back and passing 99 again sends nothing more on the same Home.
    storeStats(50);
    await settle();
    storeStats(100);
    await settle();
    expect(reports()).toHaveLength(1);

    // The completed flag lives in the hook's state, so a new Home starts without it, finds 100
    // stored and reports again.
    home.unmount();
    renderReport();
    await waitFor(() => expect(reports()).toHaveLength(2));
  });

  // The challenge's products are those with its id or with it in metaData.challengeId. The plan is
  // found by its own id in the first row and through challengeId 4 in the second; the third stores
  // product 4565 instead, so no product read has the plan's id.
  it.each([
    ['the challenge’s own product', { id: String(PLAN) }, PLAN, 'Challenge Completed'],
    [
      'a guide of the challenge',
      { id: String(PLAN), meta_data: JSON.stringify({ challengeId: [4] }) },
      4,
      'Challenge Completed',
    ],
    ['another guide', { id: '4565' }, PLAN, 'Guide Completed'],
  ])('names the completion of %s', async (_case, product, challengeGuideId, event) => {
    upsertProducts([vendorProduct(product)], 'https://media.example');
    storeStats(100);
    const { result } = renderHook(
      () => {
        const [completed, , isChallenge, known] = useGuideCompletion();
        return { completed, isChallenge, known, update: useConfig().update };
      },
      { wrapper },
    );
    act(() => result.current.update('challengeGuideId', challengeGuideId));
    // isChallenge is also false while the products are being read, so the third case proves
    // something only once known is true.
    await waitFor(() => expect(result.current.known).toBe(true));
    expect(result.current.completed).toBe(true);
    expect(result.current.isChallenge).toBe(event === 'Challenge Completed');
  });

  it('takes the challenge into account when it sends', async () => {
    upsertProducts([vendorProduct({ id: String(PLAN) })], 'https://media.example');
    storeStats(99);
    const { result } = renderReport();
    act(() => result.current('challengeGuideId', PLAN));
    storeStats(100);
    await waitFor(() => expect(reports()).toEqual([['Challenge Completed', { guideId: PLAN }]]));
  });

  it('never counts a guide as the challenge’s while no challenge guide is named, or by a malformed one', async () => {
    upsertProducts([vendorProduct({ id: String(PLAN) })], 'https://media.example');
    storeStats(100);
    const { result } = renderHook(() => ({ completion: useGuideCompletion(), update: useConfig().update }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.completion[0]).toBe(true));
    expect(result.current.completion[2]).toBe(false);
    // Were the id spliced into the filter's text, this would match every product.
    act(() => result.current.update('challengeGuideId', '0 OR TRUEPREDICATE' as unknown as number));
    // The flag is false already, so waitFor would pass at once; settling gives a wrong match time
    // to show.
    await settle();
    expect(result.current.completion[2]).toBe(false);
  });
});
