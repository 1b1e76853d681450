/*
 * Drives the start-up check against an in-memory service and compares the order of the calls it
 * makes. Each test builds its own service, whose operations and announcer write into one list, so
 * a single array shows the whole sequence. The failing cases swap in an operation that rejects and
 * expect the check to resolve all the same.
 */
import { installStartUpUpdate, MANDATORY_UPDATE_MESSAGE, type UpdateService } from './startUpUpdate';

// A stand-in update service that records what the start-up check asks of it.
function updateService(overrides: Partial<UpdateService> = {}) {
  const calls: string[] = [];
  // The overrides are spread last, so a replaced operation no longer writes its entry in calls.
  const service: UpdateService = {
    isEnabled: true,
    checkForUpdateAsync: async () => {
      calls.push('check');
      return { isAvailable: true };
    },
    fetchUpdateAsync: async () => {
      calls.push('fetch');
    },
    reloadAsync: async () => {
      calls.push('reload');
    },
    ...overrides,
  };
  const announce = (_title: string, message: string) => calls.push(`announce: ${message}`);
  return { service, announce, calls };
}

describe('installStartUpUpdate', () => {
  it('announces an available update with the mandatory message, downloads it and restarts at once', async () => {
    const { service, announce, calls } = updateService();
    await installStartUpUpdate(service, announce);
    expect(calls).toEqual(['check', `announce: ${MANDATORY_UPDATE_MESSAGE}`, 'fetch', 'reload']);
  });

  it.each([
    ['no update is offered', { checkForUpdateAsync: async () => ({ isAvailable: false }) }, []],
    ['the service is off', { isEnabled: false }, []],
    ['the check cannot reach the service', { checkForUpdateAsync: () => Promise.reject(new Error('offline')) }, []],
  ])('keeps the current code when %s', async (_name, overrides, expected) => {
    const { service, announce, calls } = updateService(overrides);
    await expect(installStartUpUpdate(service, announce)).resolves.toBeUndefined();
    // 'check' is filtered out because only the default check records it; a swapped-in one leaves
    // no entry.
    expect(calls.filter((call) => call !== 'check')).toEqual(expected);
  });

  it('does not restart after a broken download', async () => {
    const { service, announce, calls } = updateService({ fetchUpdateAsync: () => Promise.reject(new Error('broken')) });
    await installStartUpUpdate(service, announce);
    // By then calls holds 'check' and the announcement; the rejected fetch skips the reload that
    // would follow.
    expect(calls).not.toContain('reload');
  });
});
