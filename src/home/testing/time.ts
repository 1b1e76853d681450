/**
 * Fake timers for the enclosing block that leave microtasks alone: the store delivers a collection's
 * first notification in a microtask, which must run for live results to arrive.
 */
export function fakeTimersWithLiveResults(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
