import { useCallback, useEffect, useState } from 'react';

import type { UserInfo } from '../../../platform/directory';
import { crashReporter, useAnalytics } from '../../analytics';
import { signOutOfFileStore } from '../../files';
import { directory } from '../../services';
import { useIsLoggedIn } from './signInState';
import { logout } from './useLogout';

/**
 * The signed-in member's user name and attributes (kept after sign-out), and the sign-out of the
 * settings screens: the app's sign-out, the analytics reset, then the file store's own sign-out.
 */
export function useCurrentUser(): [UserInfo | null, () => Promise<void>] {
  const isLoggedIn = useIsLoggedIn();
  const [info, setInfo] = useState<UserInfo | null>(null);
  const { reset } = useAnalytics();

  useEffect(() => {
    if (isLoggedIn !== true) return undefined;
    let mounted = true;
    directory.currentUserInfo().then(
      (current) => {
        if (mounted && current) setInfo(current);
      },
      () => {
        // The info read last still describes this member.
      },
    );
    return () => {
      mounted = false;
    };
  }, [isLoggedIn]);

  const signOut = useCallback(async () => {
    try {
      await logout();
      await reset();
      await signOutOfFileStore();
    } catch (error) {
      crashReporter.recordError(error);
    }
  }, [reset]);

  return [info, signOut];
}
