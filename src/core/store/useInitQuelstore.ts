import { useEffect, useState } from 'react';

import { recordError } from '../analytics';
import { useGraphqlClient } from './clientContext';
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

/**
 * Starts the store once for the life of the app, from the app's wiring; true once it is ready. The wiring
 * may come later than the first render (the web app loads it after its first route): the store starts
 * when it is given.
 */
export function useInitQuelstore(quelstore: QuelstoreWiring | undefined): boolean {
  const client = useGraphqlClient();
  const storeReady = useStoreReady();
  const [registered, setRegistered] = useState(false);
  const [ready, setReady] = useState(false);
  const wiringGiven = quelstore !== undefined;

  useEffect(() => {
    reportStoreFailuresToCrashReporter();
  }, []);

  useEffect(() => {
    if (!wiringGiven) return undefined;
    let mounted = true;
    void startQuelstoreOnce(quelstore, client).then((isRegistered) => {
      if (mounted && isRegistered) setRegistered(true);
    });
    return () => {
      mounted = false;
    };
    // The store starts once, from the first wiring given and the client of that render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wiringGiven]);

  if (!ready && registered && storeReady) setReady(true);
  return ready || (registered && storeReady);
}
