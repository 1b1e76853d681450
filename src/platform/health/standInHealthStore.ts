import type { DeviceStorage } from '../deviceStorage';
import type { HealthReadName, HealthReading, HealthStore, HealthStoreSettings, HealthWindow } from './types';
import { createUnavailableHealthStore } from './unavailableHealthStore';

/** The device key that holds the member's answer to the permission request. */
export const HEALTH_STORE_PERMISSION_KEY = 'healthStorePermission';
export const PERMISSION_GRANTED = 'granted';
/** Set by hand (or a test) to play a member who refuses access. */
export const PERMISSION_DENIED = 'denied';

function isReading(value: unknown): value is HealthReading {
  if (!value || typeof value !== 'object') return false;
  const reading = value as Record<string, unknown>;
  return (
    typeof reading.quantity === 'number' &&
    Number.isFinite(reading.quantity) &&
    typeof reading.startDate === 'string'
  );
}

async function answerText(response: Response): Promise<string> {
  try {
    const body = (await response.json()) as { message?: unknown };
    return typeof body.message === 'string' ? body.message : response.statusText;
  } catch {
    return response.statusText;
  }
}

/**
 * The health store where the phone has none (the browser, tests): readings come from the backend's
 * stand-in for the signed-in member, and the permission lives in a device key, cleared with the others
 * at sign-out.
 */
export function createStandInHealthStore(settings: HealthStoreSettings, storage: DeviceStorage): HealthStore {
  const { address } = settings;
  if (!address) return createUnavailableHealthStore();
  const send = settings.fetch ?? fetch;

  const read =
    (kind: HealthReadName) =>
    async (window: HealthWindow): Promise<HealthReading[]> => {
      const idToken = await settings.getIdToken();
      if (!idToken) throw new Error('Health readings need a signed-in member.');
      const query = new URLSearchParams({ kind, ...window });
      const response = await send(`${address}/readings?${query.toString()}`, {
        headers: { Authorization: `Bearer ${idToken}` },
      });
      if (!response.ok) throw new Error(`Health readings were refused: ${await answerText(response)}`);
      const body: unknown = await response.json();
      if (!Array.isArray(body) || !body.every(isReading))
        throw new Error('Health readings came back in another shape.');
      return body;
    };

  return {
    hasPermissions: async () => (await storage.getItem(HEALTH_STORE_PERMISSION_KEY)) === PERMISSION_GRANTED,
    requestPermissions: async () => {
      const answer = await storage.getItem(HEALTH_STORE_PERMISSION_KEY);
      if (answer === PERMISSION_DENIED) return false;
      await storage.setItem(HEALTH_STORE_PERMISSION_KEY, PERMISSION_GRANTED);
      return true;
    },
    getSteps: read('getSteps'),
    getDistances: read('getDistances'),
    getCalories: read('getCalories'),
    getHeartRate: read('getHeartRate'),
  };
}
