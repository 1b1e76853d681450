import { Linking } from 'react-native';

import { showAlert } from '../../../ui';

/** Only these open: a playlist link comes from the catalogue and must not start anything else. */
const OPENABLE_SCHEMES = ['http:', 'https:', 'spotify:'];

export const UNOPENABLE_LINK = 'This playlist link cannot be opened';

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match?.[1] ? `${match[1].toLowerCase()}:` : null;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Opens a playlist link with the platform's opener; any failure shows the alert. */
export async function openPlaylistLink(url: string): Promise<void> {
  try {
    const scheme = schemeOf(url);
    if (!scheme || !OPENABLE_SCHEMES.includes(scheme)) throw new Error(UNOPENABLE_LINK);
    // Some platforms refuse to say whether they open an address they open well, so the answer is not trusted.
    await Linking.canOpenURL(url);
    await Linking.openURL(url);
  } catch (error) {
    showAlert(`Something went wrong: ${messageOf(error)}`);
  }
}
