import { Linking } from 'react-native';

import { showAlert } from '../../ui/firstRoute';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Opens an address outside the app. The platform's answer to "can it open this" is not trusted either
 * way: some refuse to say for addresses they open well, so the address is opened all the same.
 */
export async function openLink(url: string): Promise<void> {
  try {
    await Linking.canOpenURL(url);
  } catch (error) {
    showAlert(`Something went wrong: ${messageOf(error)}`);
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    showAlert(`Something went wrong: ${messageOf(error)}`);
  }
}
