import { createDownloadFiles } from './downloadFiles';

export { createDownloadFiles } from './downloadFiles';
export type { DownloadFiles } from './types';

/** The app's downloaded files: the documents folder on a phone, IndexedDB in the browser. */
export const downloadFiles = createDownloadFiles();
export { createDownloadFiles as createBrowserDownloadFiles } from './downloadFiles.web';
