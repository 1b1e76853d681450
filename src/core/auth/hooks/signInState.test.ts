/*
 * Checks how auth events and the launch lookup decide whether a member counts as signed in. The
 * first group tests the mapping from event to state alone; the others drive the real directory
 * object through clients with in-memory tokens and read the result from the hook. The state lives
 * at module level and is shared by all cases, so their order and the reset in the launch helper
 * matter.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createDirectoryClient, NETWORK_ERROR, NOT_AUTHORIZED, ServiceError, type AuthEvent } from '../../../platform/directory';
import { createDirectoryStandIn } from '../../../platform/directory/testing/directoryStandIn';
import { createMemoryTokenStorage } from '../../../platform/directory/testing/memoryTokenStorage';
import { directory } from '../../services';
import { resetSignInState, signInStateAfter, startSignInLookup, useIsLoggedIn } from './signInState';

describe('signInStateAfter', () => {
  // An expected undefined means that the event leaves the state as it was. That is what keeps a
  // member signed in when a token refresh fails only for lack of a connection.
  it.each<{ name: string; event: AuthEvent; expected: boolean | undefined }>([
    { name: 'a sign-in', event: { event: 'signIn' }, expected: true },
    { name: 'a sign-up', event: { event: 'signUp' }, expected: true },
    { name: 'a sign-out', event: { event: 'signOut' }, expected: false },
    { name: 'a failed sign-in, even after an earlier sign-in', event: { event: 'signIn_failure' }, expected: false },
    { name: 'a failed sign-up', event: { event: 'signUp_failure' }, expected: false },
    { name: 'a removed account', event: { event: 'userDeleted' }, expected: false },
    { name: 'a refused refresh', event: { event: 'tokenRefresh_failure', error: new ServiceError(NOT_AUTHORIZED, 'Refresh Token has expired') }, expected: false },
    { name: 'a refresh of a gone account', event: { event: 'tokenRefresh_failure', error: new ServiceError('UserNotFoundException', 'User does not exist.') }, expected: false },
    { name: 'a refresh that found no connection', event: { event: 'tokenRefresh_failure', error: new ServiceError(NETWORK_ERROR, 'offline') }, expected: undefined },
    { name: 'a refresh', event: { event: 'tokenRefresh' }, expected: undefined },
  ])('after $name: $expected', ({ event, expected }) => {
    expect(signInStateAfter(event)).toBe(expected);
  });
});

describe('useIsLoggedIn', () => {
  // Has to run before the cases that configure the directory, since it starts from the untouched
  // null state and a lookup that fails.
  it('stays unknown while the directory cannot answer, and follows the next auth event', async () => {
    const { result } = renderHook(() => useIsLoggedIn());
    // The directory is not configured yet, so the lookup fails.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(result.current).toBeNull();

    // The client points at a local address where the sign-in is meant to fail.
    directory.configure(
      createDirectoryClient({
        endpoint: 'http://127.0.0.1:9/directory',
        region: 'eu-west-1',
        userPoolId: 'eu-west-1_Closed',
        userPoolWebClientId: 'closedportclient000000001',
        identityPoolId: 'eu-west-1:00000000-0000-4000-8000-000000000000',
        storage: createMemoryTokenStorage(),
      }),
    );
    await act(async () => {
      // The rejection is swallowed because only the failure event it raises matters here: that
      // event moves the state from null to false.
      await directory.signIn('ana@example.com#tenant', 'Str0ng-enough-passw0rd').catch(() => undefined);
    });
    expect(result.current).toBe(false);
  });
});

describe('the sign-in check at launch', () => {
  // Leaves a valid session in token storage while the module no longer knows of it, as after a
  // restart of the app.
  async function phoneLeftSignedIn() {
    const standIn = createDirectoryStandIn();
    directory.configure(
      createDirectoryClient({
        endpoint: 'https://directory.test/',
        region: 'eu-west-1',
        userPoolId: 'eu-west-1_Pool12345',
        userPoolWebClientId: 'client1234',
        identityPoolId: 'eu-west-1:pool',
        storage: createMemoryTokenStorage(),
        fetch: standIn.fetch,
        // Token lifetimes are measured on the fake directory's clock and not on the real one.
        now: () => standIn.clock,
      }),
    );
    await directory.signUp({ username: 'ana#t', password: 'pw', attributes: {} });
    await directory.signIn('ana#t', 'pw');
    // With the listener already running, the sign-in above has set the state to true, and
    // startSignInLookup would then ask nothing.
    act(() => resetSignInState());
    // Emptied last, so the recorded operations are only those sent after the launch begins.
    standIn.calls.length = 0;
    return standIn;
  }

  it('starts before any screen asks, and the screens that ask later have the answer from their first draw', async () => {
    const standIn = await phoneLeftSignedIn();
    startSignInLookup();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    const firstDraws: (boolean | null)[] = [];
    for (let screen = 0; screen < 2; screen += 1) {
      renderHook(() => {
        const signedIn = useIsLoggedIn();
        // The hook may render again, so only the first render of each screen is recorded: the list
        // length equals the screen's index just until that value is pushed.
        if (firstDraws.length === screen) firstDraws.push(signedIn);
        return signedIn;
      });
    }
    expect(firstDraws).toEqual([true, true]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Three callers, the launch and two screens, led to a single request, because a known state
    // needs no new lookup.
    expect(standIn.operations()).toEqual(['GetUser']);
  });

  it('is asked once when a screen asks while the launch’s check is on its way', async () => {
    const standIn = await phoneLeftSignedIn();
    startSignInLookup();
    // Nothing is awaited after the launch's lookup starts, so the screen mounts while it is
    // pending and shares its answer.
    const { result } = renderHook(() => useIsLoggedIn());
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(result.current).toBe(true);
    expect(standIn.operations()).toEqual(['GetUser']);
  });
});
