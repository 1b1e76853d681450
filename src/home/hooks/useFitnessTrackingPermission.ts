import { useEffect, useRef } from 'react';

import { getSessionInformation, useSessionInfo, useStoreReady, type KeyValue } from '../../core/store';
import { useFitnessPermission } from '../../profile';

/** The device-only key under which the outcome of the one health-store request is kept. */
export const FITNESS_TRACKING_PERMISSION = 'fitnessTrackingPermission';

/**
 * Asks once for read access to the phone's health store: only when no outcome is stored yet, and the
 * outcome (true, false or the failure's text) is stored so the request is not repeated on this device.
 */
export function useFitnessTrackingPermission(): [KeyValue | undefined] {
  const [stored, setStored] = useSessionInfo(FITNESS_TRACKING_PERMISSION);
  const [ask] = useFitnessPermission();
  const ready = useStoreReady();
  const asked = useRef(false);
  const latest = useRef({ ask, setStored });
  useEffect(() => {
    latest.current = { ask, setStored };
  });

  useEffect(() => {
    if (!ready || asked.current) return;
    asked.current = true;
    const rows = getSessionInformation({ filters: ['id = $0', FITNESS_TRACKING_PERMISSION] });
    if (rows.length > 0) return;
    void latest.current.ask().then((outcome) => latest.current.setStored(outcome));
  }, [ready]);

  return [Array.isArray(stored) ? stored[0] : stored];
}
