import * as Updates from 'expo-updates';
import { useEffect, type ReactNode } from 'react';
import { Alert } from 'react-native';

import { installStartUpUpdate } from './startUpUpdate';

let checked = false;

/** Looks for an over-the-air update at each cold start of the app's code; renders its children at once. */
export function UpdateWrapper({ children }: { children?: ReactNode }) {
  useEffect(() => {
    if (checked) return;
    checked = true;
    void installStartUpUpdate(
      {
        // Development builds load their code from the bundler, never from the update service.
        isEnabled: Updates.isEnabled && !__DEV__,
        checkForUpdateAsync: Updates.checkForUpdateAsync,
        fetchUpdateAsync: Updates.fetchUpdateAsync,
        reloadAsync: () => Updates.reloadAsync(),
      },
      (title, message) => Alert.alert(title, message),
    );
  }, []);
  return <>{children}</>;
}
