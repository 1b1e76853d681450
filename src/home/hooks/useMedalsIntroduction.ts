import { useCallback, useEffect } from 'react';

import { deviceStorage } from '../../platform/deviceStorage';
import { useTrackingInfo } from '../../workouts';

/** The device key that remembers the medals introduction was closed. */
export const EDUCATION_MODAL_SEEN = '@educationModalSeen';
/** How long after Home opens the introduction comes. */
export const MEDALS_INTRO_DELAY_MS = 1200;

/**
 * The one-time introduction of medals: shown 1.2 s after Home opens while this device has never closed
 * it, and remembered as closed for good. A failed read shows nothing.
 */
export function useMedalsIntroduction(): [visible: boolean, close: () => void] {
  const [shown, setShown] = useTrackingInfo<boolean>('modals', 'educationModal');

  useEffect(() => {
    const seen = deviceStorage.getItem(EDUCATION_MODAL_SEEN).then(
      (stored) => Boolean(stored),
      () => true,
    );
    const timer = setTimeout(() => {
      void seen.then((wasSeen) => {
        if (!wasSeen) setShown(true);
      });
    }, MEDALS_INTRO_DELAY_MS);
    return () => clearTimeout(timer);
    // The setter stays the same, so this runs once for each Home.
  }, [setShown]);

  const close = useCallback(() => {
    setShown(false);
    deviceStorage.setItem(EDUCATION_MODAL_SEEN, 'true').catch(() => undefined);
  }, [setShown]);

  return [shown === true, close];
}
