/*
 * Pins the timing of the hooks and the fade durations of `FadeInCard`. The interval and wait cases
 * move time by hand with `advanceTime`, so a case can stop just short of a tick and then step onto
 * it.
 */
import { renderHook } from '@testing-library/react-native';

import { fadeInDurations } from '../cards/FadeInCard';
import { useTickInterval } from './useTickInterval';
import { waitMs } from './waitMs';
import { advanceTime, useFakeTime } from '../../core/store/testing/time';

describe('useTickInterval', () => {
  useFakeTime();

  it('stops on a null delay and starts afresh when the delay comes back', async () => {
    const tick = jest.fn();
    const { rerender } = renderHook(({ delay }: { delay: number | null }) => useTickInterval(tick, delay), {
      initialProps: { delay: 1000 },
    });
    // Ticks fall at 1000 and 2000; the 500 ms left over are dropped when the delay turns null.
    await advanceTime(2500);
    expect(tick).toHaveBeenCalledTimes(2);

    rerender({ delay: null });
    await advanceTime(3000);
    expect(tick).toHaveBeenCalledTimes(2);

    rerender({ delay: 1000 });
    // Had the old 500 ms counted, the third tick would have come within this step.
    await advanceTime(999);
    expect(tick).toHaveBeenCalledTimes(2);
    await advanceTime(1);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it('calls the newest callback without restarting the interval', async () => {
    const calls: string[] = [];
    const { rerender } = renderHook(({ name }: { name: string }) => useTickInterval(() => calls.push(name), 1000), {
      initialProps: { name: 'first' },
    });
    await advanceTime(600);
    rerender({ name: 'second' });
    // 600 and 400 make up the first full interval; a restart at the rerender would leave the list
    // empty here.
    await advanceTime(400);
    expect(calls).toEqual(['second']);
  });

  it('clears its interval when the screen closes', async () => {
    const tick = jest.fn();
    const { unmount } = renderHook(() => useTickInterval(tick, 1000));
    unmount();
    await advanceTime(5000);
    expect(tick).not.toHaveBeenCalled();
  });

  it('waitMs(0) completes on a later turn, not at once', async () => {
    let done = false;
    const wait = waitMs(0).then(() => {
      done = true;
    });
    // Lets pending promise callbacks run, while the timer behind `waitMs` still waits.
    await Promise.resolve();
    expect(done).toBe(false);
    await advanceTime(0);
    await wait;
    expect(done).toBe(true);
  });
});

describe('FadeInCard timing', () => {
  // Without a delay the slide takes no time, but the fade still lasts 450.
  it.each([
    [750, { slide: 750, fade: 1125 }],
    [0, { slide: 0, fade: 450 }],
  ])('a delay of %i slides and fades over %j', (delay, durations) => {
    expect(fadeInDurations(delay)).toEqual(durations);
  });
});
