import { useApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';

import { recordError } from '../analytics';
import { useStoreReady } from './database';
import { startQuelstoreOnce } from './init';
import { setStoreFailureReporter } from './reporting';
import type { QuelstoreWiring } from './types';

/** Store failures a member would not see (refused records, refused storage commits) go to the crash reporter. */
export function reportStoreFailuresToCrashReporter(): void {
  setStoreFailureReporter((error, id, attributes) => {
    void recordError(error, id, attributes);
  });
}

/** Starts the store once for the life of the app, from the app's wiring; true once it is ready. */
export function useInitQuelstore(quelstore: QuelstoreWiring | undefined): boolean {
  const client = useApolloClient();
  const storeReady = useStoreReady();
  const [registered, setRegistered] = useState(false);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    reportStoreFailuresToCrashReporter();
    let mounted = true;
    void startQuelstoreOnce(quelstore, client).then((isRegistered) => {
      if (mounted && isRegistered) setRegistered(true);
    });
    return () => {
      mounted = false;
    };
    // The store starts once, from the wiring and client of the first mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!ready && registered && storeReady) setReady(true);
  return ready || (registered && storeReady);
}
