import { act, renderHook } from '@testing-library/react-native';

import { advanceTime, useFakeTime } from '../../core/store/testing/time';
import { installTimeTravel } from './testing/timeTravel';
import { useTimestampTimer } from './useTimestampTimer';

// Off iOS the shown value is refreshed once a second only, so a pause must read the clock itself.
jest.mock('../../platform/os', () => ({
  isAndroid: true,
  isIOS: false,
  isMacOS: false,
  isWeb: false,
  isWindows: false,
}));

describe('pausing the wall-clock timer between its ticks', () => {
  useFakeTime();
  installTimeTravel();

  it.each([
    { case: 'a countdown by pauseTimer', initial: 20, pause: 'pauseTimer', shown: [10, 11], left: 10.5 },
    { case: 'a countdown by toggleTimer', initial: 20, pause: 'toggleTimer', shown: [10, 11], left: 10.5 },
    { case: 'a count-up by pauseTimer', initial: null, pause: 'pauseTimer', shown: [9, 10], left: 9.5 },
  ] as const)('$case keeps the part seconds of five 1.9 s runs', async ({ initial, pause, shown, left }) => {
    const { result } = renderHook(() => useTimestampTimer(true, initial, true));
    for (let run = 0; run < 5; run += 1) {
      act(() => result.current.startTimer());
      await advanceTime(1900);
      act(() => result.current[pause]());
      // Time spent paused counts for nothing.
      await advanceTime(5000);
    }
    expect(result.current.paused).toBe(true);
    expect(shown).toContain(result.current.timeSeconds);

    // The next run goes on from the exact value left, not the one last shown.
    act(() => result.current.startTimer());
    await advanceTime(3000);
    const expected = initial === null ? left + 3 : left - 3;
    expect(Math.abs(result.current.timeSeconds - expected)).toBeLessThanOrEqual(0.5);
  });
});
