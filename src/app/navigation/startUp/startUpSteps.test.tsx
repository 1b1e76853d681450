/*
 * Exercises the start-up hooks on their own through renderHook, with network flags, session and
 * callbacks supplied by each test. The splash and profile tests move fake time forward around
 * PROFILE_SYNC_DELAY_MS and count emitted SYNC_USER_PROFILE events. The push tests use the kept
 * identity, whose getters show what the hook has set, and flush promises in place of advancing
 * time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { QuelstoreEmitter } from '../../../core/store';
import type { NetworkFlags } from '../network/networkFlags';
import { createKeptPushIdentity } from './pushIdentity';
import { usePushIdentity } from './usePushIdentity';
import { PROFILE_SYNC_DELAY_MS, useHideSplashWhileDisconnected, useSplashAndProfileSync } from './useSplashAndProfileSync';
import { advanceTime as advance, useFakeTime } from '../../../core/store/testing/time';

const ONLINE: NetworkFlags = { isConnected: true, isInternetReachable: true };
const NO_INTERNET: NetworkFlags = { isConnected: true, isInternetReachable: false };
/**
 * Neither flag reported yet, which is different from a reported false.
 */
const PENDING: NetworkFlags = { isConnected: undefined, isInternetReachable: undefined };


describe('hiding the splash screen', () => {
  useFakeTime();
  // The emitter is shared by the whole module, so a listener left behind would go on counting
  // events in later tests.
  afterEach(() => {
    QuelstoreEmitter.removeAllListeners();
  });

  // Each row is a name, the flags and the expected number of calls; an unreported connection hides
  // the splash just as a reported false does.
  it.each([
    ['before the first network report', PENDING, 1],
    ['without a connection', { isConnected: false, isInternetReachable: false }, 1],
    ['with a connection, even without the internet', NO_INTERNET, 0],
  ])('%s: hidden %i time(s) at once', (_name, flags, times) => {
    const hideSplash = jest.fn();
    renderHook(() => useHideSplashWhileDisconnected(flags, hideSplash));
    expect(hideSplash).toHaveBeenCalledTimes(times);
  });

  // A minimal session whose token state can change mid-test, with `signIn` playing the part of the
  // sign-in event.
  function sessionOf(has: boolean) {
    const listeners = new Set<() => void>();
    const session = {
      has,
      // Reads `has` at the time of the call, so a later `signIn` changes the answer.
      hasSession: async () => session.has,
      onSignIn: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      signIn: () => {
        // Set before the listeners run, so one that asks `hasSession` straight away already gets
        // true.
        session.has = true;
        listeners.forEach((listener) => listener());
      },
    };
    return session;
  }

  it('waits 50 ms after a signed-in member’s store is ready, then pulls the profile; again after a later sign-in', async () => {
    const hideSplash = jest.fn();
    const profileSyncs = jest.fn();
    QuelstoreEmitter.on('SYNC_USER_PROFILE', profileSyncs);
    const session = sessionOf(true);
    // Starts with the sign-in state unknown and the store closed, then settles one at a time, so
    // the delay is measured from the moment both are true.
    const { rerender } = renderHook(
      ({ signedIn, ready }: { signedIn: boolean | null; ready: boolean }) =>
        useSplashAndProfileSync(signedIn, ready, hideSplash, session),
      { initialProps: { signedIn: null, ready: false } },
    );
    rerender({ signedIn: true, ready: false });
    rerender({ signedIn: true, ready: true });
    // One millisecond short of the delay: at 49 of the 50 ms nothing may have happened, and the
    // next millisecond triggers both the hiding and the sync.
    await advance(PROFILE_SYNC_DELAY_MS - 1);
    expect(hideSplash).not.toHaveBeenCalled();
    await advance(1);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(profileSyncs).toHaveBeenCalledWith({ type: 'SYNC_USER_PROFILE', queue: true });

    rerender({ signedIn: false, ready: true });
    // Signing out hides the splash at once, with no time advanced, which brings the count from 1
    // to 2.
    expect(hideSplash).toHaveBeenCalledTimes(2);
    // Going from signed out to signed in starts a fresh round, hence a second profile sync.
    rerender({ signedIn: true, ready: true });
    await advance(PROFILE_SYNC_DELAY_MS);
    expect(profileSyncs).toHaveBeenCalledTimes(2);
  });

  it('does nothing while the sign-in state is pending, even with the store ready', async () => {
    const hideSplash = jest.fn();
    renderHook(() => useSplashAndProfileSync(null, true, hideSplash, sessionOf(true)));
    // Four times the delay, so a timer started by mistake would have fired by now.
    await advance(PROFILE_SYNC_DELAY_MS * 4);
    expect(hideSplash).not.toHaveBeenCalled();
  });

  it('after a sign-up, waits for the sign-in that follows before pulling the profile, and pulls once', async () => {
    const profileSyncs = jest.fn();
    QuelstoreEmitter.on('SYNC_USER_PROFILE', profileSyncs);
    // The member counts as signed in while the session has no token yet, the state right after a
    // sign-up.
    const session = sessionOf(false);
    renderHook(() => useSplashAndProfileSync(true, true, jest.fn(), session));
    await advance(PROFILE_SYNC_DELAY_MS * 2);
    expect(profileSyncs).not.toHaveBeenCalled();
    session.signIn();
    await advance(PROFILE_SYNC_DELAY_MS);
    expect(profileSyncs).toHaveBeenCalledTimes(1);
    // A repeated sign-in event without a change of the hook's arguments must not pull the profile
    // again, so the count stays at 1.
    session.signIn();
    await advance(PROFILE_SYNC_DELAY_MS);
    expect(profileSyncs).toHaveBeenCalledTimes(1);
    QuelstoreEmitter.off('SYNC_USER_PROFILE', profileSyncs);
  });
});

describe('naming the device to the push service', () => {
  it('acts only while connected with the internet, and again at every change of the flags', async () => {
    const push = createKeptPushIdentity();
    // The username and the email differ, so the later check shows which one becomes the external
    // id and which the address.
    const readSessionUser = jest.fn(async () => ({ username: 'ana@example.com#tenant', attributes: { email: 'ana@example.com' } }));
    const { rerender } = renderHook(
      ({ flags }: { flags: NetworkFlags }) => usePushIdentity(flags, 'push-app', push, readSessionUser),
      { initialProps: { flags: NO_INTERNET } },
    );
    // An empty async act lets pending promise callbacks run, so a session read started by mistake
    // would show here.
    await act(async () => undefined);
    expect(push.appId).toBeUndefined();
    expect(readSessionUser).not.toHaveBeenCalled();

    rerender({ flags: ONLINE });
    await act(async () => undefined);
    expect([push.appId, push.externalUserId, push.address]).toEqual(['push-app', 'ana@example.com#tenant', 'ana@example.com']);
    expect(readSessionUser).toHaveBeenCalledTimes(1);
  });

  it('keeps the ids it had when nobody is signed in', async () => {
    const push = createKeptPushIdentity();
    // Set beforehand so that a failed session read can be seen to leave it alone.
    push.setExternalUserId('earlier');
    renderHook(() => usePushIdentity(ONLINE, 'push-app', push, () => Promise.reject(new Error('No current user'))));
    await act(async () => undefined);
    // The app id is still set, so naming the app does not depend on the session read succeeding.
    expect([push.appId, push.externalUserId, push.address]).toEqual(['push-app', 'earlier', undefined]);
  });
});
