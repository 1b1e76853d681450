import { act } from '@testing-library/react-native';

/** Fake timers for the enclosing describe block; promises and `nextTick` keep running for real. */
export function useFakeTime(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** Moves fake time on by `ms`, running due timers and the renders they cause. */
export async function advanceTime(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets pending promise work (a collection's first notification, for one) run, with its renders. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}
