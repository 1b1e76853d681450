import { useEffect, useRef } from 'react';

import { SYNC_USER_PROFILE } from '../../../core/auth';
import { useTrigger } from '../../../core/store';
import { isConnected, type NetworkFlags } from '../network/networkFlags';

/** The profile is pulled this long after the store is ready with a member signed in. */
export const PROFILE_SYNC_DELAY_MS = 50;

/** Hides the splash screen while there is no connection, or none reported yet. */
export function useHideSplashWhileDisconnected(network: NetworkFlags, hideSplash: () => void): void {
  const latest = useRef(hideSplash);
  useEffect(() => {
    latest.current = hideSplash;
  });
  const connected = isConnected(network);
  useEffect(() => {
    if (!connected) latest.current();
  }, [connected]);
}

export interface ProfileSyncSession {
  hasSession: () => Promise<boolean>;
  onSignIn: (listener: () => void) => () => void;
}

/**
 * Once the store is ready: for a signed-in member, 50 ms later, hides the splash screen and pulls the
 * profile; with nobody signed in, hides the splash screen at once. A sign-up reports the member signed in
 * before the sign-in that follows it has a session, so the pull then waits for that sign-in.
 */
export function useSplashAndProfileSync(
  signedIn: boolean | null,
  storeReady: boolean,
  hideSplash: () => void,
  session: ProfileSyncSession,
): void {
  const syncProfile = useTrigger(SYNC_USER_PROFILE);
  const latest = useRef({ hideSplash, syncProfile, session });
  const waitingForSession = useRef(false);
  useEffect(() => {
    latest.current = { hideSplash, syncProfile, session };
  });

  useEffect(() => {
    if (signedIn === true && storeReady) {
      // Not cancelled: the profile sync belongs to this sign-in even if the branch changes meanwhile.
      setTimeout(() => {
        latest.current.hideSplash();
        latest.current.session.hasSession().then(
          (has) => {
            if (has) latest.current.syncProfile();
            else waitingForSession.current = true;
          },
          () => latest.current.syncProfile(),
        );
      }, PROFILE_SYNC_DELAY_MS);
    } else if (signedIn === false && storeReady) {
      latest.current.hideSplash();
    }
  }, [signedIn, storeReady]);

  useEffect(
    () =>
      latest.current.session.onSignIn(() => {
        if (!waitingForSession.current) return;
        waitingForSession.current = false;
        setTimeout(() => latest.current.syncProfile(), PROFILE_SYNC_DELAY_MS);
      }),
    [],
  );
}
