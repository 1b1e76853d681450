/** The mandatory-update message of the update dialog. */
export const MANDATORY_UPDATE_MESSAGE =
  'BRISKO is downloading new content and updates. This will download in the background and your app will automatically restart once complete.';

export const UPDATE_DIALOG_TITLE = 'Update available';

/** The operations of the over-the-air update service the start-up check needs. */
export interface UpdateService {
  isEnabled: boolean;
  checkForUpdateAsync(): Promise<{ isAvailable: boolean }>;
  fetchUpdateAsync(): Promise<unknown>;
  reloadAsync(): Promise<void>;
}

/**
 * Looks for an update once; when there is one, tells the member, downloads it and restarts the app's
 * code at once. The service's own failures (no connection, a broken download) leave the current code
 * running; the next cold start looks again.
 */
export async function installStartUpUpdate(
  service: UpdateService,
  announce: (title: string, message: string) => void,
): Promise<void> {
  if (!service.isEnabled) return;
  try {
    const { isAvailable } = await service.checkForUpdateAsync();
    if (!isAvailable) return;
    announce(UPDATE_DIALOG_TITLE, MANDATORY_UPDATE_MESSAGE);
    await service.fetchUpdateAsync();
    await service.reloadAsync();
  } catch {
    // The update service reports its own failures; the app keeps its current code.
  }
}
