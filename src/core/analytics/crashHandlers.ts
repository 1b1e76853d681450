import { deviceStorage } from '../../platform/deviceStorage';
import { installGlobalErrorHandler } from '../../platform/crash';
import { crashReporter } from './services';

/** Device keys whose values go with an unhandled error; no other key is ever attached. */
export const DEVICE_STATE_KEYS = [
  '@trainingInProgress',
  'WORKOUT_SESSION_IN_PROGRESS',
  'TRACKED_EXERCISE_QUEUE',
  '@clearedDSTDays',
  '@progressNotification',
  '@educationModalSeen',
  '@beep_preference',
  '@autoplay_preference',
  '@communityNotifications',
] as const;

/** Copies the listed device keys that hold a value into crash attributes. */
export async function attachStorageToCrashReport(): Promise<true | undefined> {
  try {
    for (const key of DEVICE_STATE_KEYS) {
      const value = await deviceStorage.getItem(key);
      if (value !== null) await crashReporter.setAttribute(key, value);
    }
    return true;
  } catch (error) {
    crashReporter.recordError(error);
    return undefined;
  }
}

/** Records an uncaught error with the device state of the moment; shows nothing and keeps the app running. */
export async function reportUnhandledError(thrown: unknown): Promise<void> {
  try {
    const error = new Error(thrown instanceof Error ? `${thrown.name}: ${thrown.message}` : String(thrown));
    if (thrown instanceof Error && thrown.stack) error.stack = thrown.stack;
    await attachStorageToCrashReport();
    crashReporter.recordError(error);
  } catch (failure) {
    crashReporter.recordError(failure);
  }
}

/**
 * Sends uncaught errors to the crash reporter. In a development build the platform's own error screen
 * stays unless `devMode` asks for the handler. Never fails.
 */
export function installExceptionHandlers(devMode = false): void {
  try {
    if (devMode || !__DEV__) installGlobalErrorHandler((error) => void reportUnhandledError(error));
    // Native crashes are the platform's to report: nothing to do here.
  } catch {
    // Without the handler the app runs on as before.
  }
}
