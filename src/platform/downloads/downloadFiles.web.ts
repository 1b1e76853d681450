/*
 * Offers the download operations on top of two object stores, one for file contents and one for
 * folder names. The calls share one lazily opened database connection and an in-memory map from
 * path to object address. Downloading writes the file and its folder together, and playing or
 * reading looks the file up by path. An address lives until its file is removed or replaced, and
 * must then be revoked.
 */
import { openDB, type DBSchema, type IDBPDatabase } from 'idb';

import type { DownloadFiles } from './types';

// The browser has no documents folder: files are Blobs in IndexedDB keyed by their path, and a player
// gets an object address of the stored Blob, so a downloaded video plays with no connection.

const DOCUMENTS = 'documents';
export const DOWNLOADS_DATABASE = 'brisko-downloads';

interface StoredFile {
  blob: Blob;
  storedAt: string;
}

interface DownloadStores extends DBSchema {
  files: { key: string; value: StoredFile };
  folders: { key: string; value: string };
}

export interface WebDownloadSettings {
  databaseName?: string;
  fetch?: typeof fetch;
}

/**
 * Outer slashes are stripped so that `/downloads/` and `downloads` both become
 * `documents/downloads` and share one key.
 */
function folderPath(folder: string): string {
  return `${DOCUMENTS}/${folder.replace(/^\/+|\/+$/g, '')}`;
}

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

export function createDownloadFiles(settings: WebDownloadSettings = {}): DownloadFiles {
  const databaseName = settings.databaseName ?? DOWNLOADS_DATABASE;
  const fetchFile = settings.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const addresses = new Map<string, string>();
  let opening: Promise<IDBPDatabase<DownloadStores>> | undefined;

  const database = () => {
    // Stores the promise rather than the opened database, so calls made while it is still opening
    // wait for the same one.
    opening ??= openDB<DownloadStores>(databaseName, 1, {
      upgrade(db) {
        db.createObjectStore('files');
        db.createObjectStore('folders');
      },
    });
    return opening;
  };

  // Object addresses keep their Blob alive until revoked, so dropping the map entry alone would
  // leave the memory held.
  const forgetAddress = (path: string) => {
    const address = addresses.get(path);
    if (address === undefined) return;
    addresses.delete(path);
    URL.revokeObjectURL(address);
  };

  const stored = async (path: string) => (await database()).get('files', path);

  return {
    pathOf: (folder, name) => `${folderPath(folder)}/${name}`,
    isFolder: async (folder) =>
      (await (await database()).getKey('folders', folderPath(folder))) !== undefined,
    makeFolder: async (folder) => {
      await (await database()).put('folders', folderPath(folder), folderPath(folder));
    },
    list: async (folder) => {
      const prefix = `${folderPath(folder)}/`;
      const keys = await (await database()).getAllKeys('files', IDBKeyRange.bound(prefix, `${prefix}\uffff`));
      const names = new Set<string>();
      // Keeps the first segment after the prefix: `documents/downloads/thumbs/c.jpg` gives
      // `thumbs`, and the Set merges repeats from the same subfolder.
      for (const key of keys) names.add(key.slice(prefix.length).split('/')[0] ?? '');
      return [...names].filter((name) => name !== '');
    },
    exists: async (path) => (await (await database()).getKey('files', path)) !== undefined,
    remove: async (path) => {
      forgetAddress(path);
      await (await database()).delete('files', path);
    },
    download: async (url, path, onStart) => {
      const answer = fetchFile(url);
      onStart?.();
      const response = await answer;
      if (!response.ok) throw new Error(`Download of ${url} failed with status ${response.status}`);
      // The whole body is read before the transaction opens, because an IndexedDB transaction
      // commits itself once it has no pending requests and would not survive a wait for the
      // network.
      const blob = await response.blob();
      const db = await database();
      const transaction = db.transaction(['files', 'folders'], 'readwrite');
      // Both writes belong to one transaction, so the file and its folder are stored together or
      // not at all. Waiting for `done` means the promise resolves after the commit.
      await Promise.all([
        transaction.objectStore('folders').put(parentOf(path), parentOf(path)),
        transaction.objectStore('files').put({ blob, storedAt: new Date().toISOString() }, path),
        transaction.done,
      ]);
      // An address handed out earlier still points to the replaced Blob; dropping it makes the
      // next `playableUri` create one for the new content.
      forgetAddress(path);
    },
    playableUri: async (path) => {
      const known = addresses.get(path);
      if (known !== undefined) return known;
      const file = await stored(path);
      if (!file) return undefined;
      const address = URL.createObjectURL(file.blob);
      addresses.set(path, address);
      return address;
    },
    read: async (path) => {
      const file = await stored(path);
      return file ? new Uint8Array(await file.blob.arrayBuffer()) : undefined;
    },
  };
}
