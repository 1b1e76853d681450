import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useId } from 'react';

import { recordError } from '../../core/analytics';

/**
 * Keeps the phone awake while the screen is open. A browser may refuse the wake lock (a hidden tab, no
 * support); the player works on without it.
 */
export function useScreenAwake(): void {
  const tag = useId();
  useEffect(() => {
    let active = false;
    let closed = false;
    activateKeepAwakeAsync(tag)
      .then(() => {
        if (closed) void deactivateKeepAwake(tag).catch(() => undefined);
        else active = true;
      })
      .catch((error: unknown) => void recordError(error, 'Player/KeepAwake'));
    return () => {
      closed = true;
      if (active)
        void deactivateKeepAwake(tag).catch((error: unknown) => void recordError(error, 'Player/KeepAwake'));
    };
  }, [tag]);
}
