import { useEffect, useState } from 'react';

import type { ProfileSyncSession } from './useSplashAndProfileSync';

/**
 * Whether requests would carry the member's id token: a sign-up reports the member signed in a moment
 * before the sign-in that follows it has a session. A session that cannot be read (no connection to
 * renew it) counts as there, as the requests will find out.
 */
export function useHasSession(session: ProfileSyncSession): boolean {
  const [has, setHas] = useState(false);
  useEffect(() => {
    let mounted = true;
    const found = (present: boolean) => {
      if (mounted && present) setHas(true);
    };
    const stop = session.onSignIn(() => found(true));
    session.hasSession().then(found, () => found(true));
    return () => {
      mounted = false;
      stop();
    };
  }, [session]);
  return has;
}
