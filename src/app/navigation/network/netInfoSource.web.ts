import { leadWithBrowserFlag } from './browserFirst';
import { nativeNetInfoSource } from './nativeNetInfoSource';

/** The browser's online flag at once, then the platform's reports (with the reachability check). */
export const netInfoSource = leadWithBrowserFlag(nativeNetInfoSource, () => navigator.onLine);
