import { Linking } from 'react-native';

import { removeLinkQuery } from './addressBar';
import type { IncomingLink } from './linkRecord';

/** Where links come from: the one that opened the app, and those that arrive while it runs. */
export interface LinkSource {
  getInitialLink(): Promise<IncomingLink | null>;
  /** Returns the unsubscribe function. */
  onLink(listener: (link: IncomingLink) => void): () => void;
}

// App links and the custom scheme reach the app as plain addresses; on the web the page's own address
// is the link that opened the app, read once: its query leaves the address bar once read.
export const appLinkSource: LinkSource = {
  async getInitialLink() {
    const url = await Linking.getInitialURL();
    removeLinkQuery();
    return url ? { url } : null;
  },
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener({ url }));
    return () => subscription.remove();
  },
};
