/**
 * Files kept in folders of the app's documents folder, fetched from an address and played from the
 * stored copy. Paths are what `pathOf` gives; folders are named relative to the documents folder.
 */
export interface DownloadFiles {
  pathOf(folder: string, name: string): string;
  /** Whether the folder exists as a folder. */
  isFolder(folder: string): Promise<boolean>;
  makeFolder(folder: string): Promise<void>;
  /** The names of the folder's entries. */
  list(folder: string): Promise<string[]>;
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
  /**
   * Fetches `url` into `path`, making its folder when needed. `onStart` runs once the transfer is under
   * way; the promise settles when the file is stored or the transfer failed (a failure stores nothing).
   */
  download(url: string, path: string, onStart?: () => void): Promise<void>;
  /** An address a player can load the stored file from; none when nothing is stored there. */
  playableUri(path: string): Promise<string | undefined>;
  /** The stored bytes; none when nothing is stored there. */
  read(path: string): Promise<Uint8Array | undefined>;
}
