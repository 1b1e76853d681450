import { renderHook } from '@testing-library/react-native';

import { fadeInDurations } from '../cards/FadeInCard';
import { useTickInterval } from './useTickInterval';
import { waitMs } from './waitMs';

describe('useTickInterval', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('stops on a null delay and starts afresh when the delay comes back', () => {
    const tick = jest.fn();
    const { rerender } = renderHook(({ delay }: { delay: number | null }) => useTickInterval(tick, delay), {
      initialProps: { delay: 1000 },
    });
    jest.advanceTimersByTime(2500);
    expect(tick).toHaveBeenCalledTimes(2);

    rerender({ delay: null });
    jest.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(2);

    rerender({ delay: 1000 });
    jest.advanceTimersByTime(999);
    expect(tick).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it('calls the newest callback without restarting the interval', () => {
    const calls: string[] = [];
    const { rerender } = renderHook(({ name }: { name: string }) => useTickInterval(() => calls.push(name), 1000), {
      initialProps: { name: 'first' },
    });
    jest.advanceTimersByTime(600);
    rerender({ name: 'second' });
    jest.advanceTimersByTime(400);
    expect(calls).toEqual(['second']);
  });

  it('clears its interval when the screen closes', () => {
    const tick = jest.fn();
    const { unmount } = renderHook(() => useTickInterval(tick, 1000));
    unmount();
    jest.advanceTimersByTime(5000);
    expect(tick).not.toHaveBeenCalled();
  });

  it('waitMs(0) completes on a later turn, not at once', async () => {
    let done = false;
    const wait = waitMs(0).then(() => {
      done = true;
    });
    await Promise.resolve();
    expect(done).toBe(false);
    jest.advanceTimersByTime(0);
    await wait;
    expect(done).toBe(true);
  });
});

describe('FadeInCard timing', () => {
  it.each([
    [750, { slide: 750, fade: 1125 }],
    [0, { slide: 0, fade: 450 }],
  ])('a delay of %i slides and fades over %j', (delay, durations) => {
    expect(fadeInDurations(delay)).toEqual(durations);
  });
});
