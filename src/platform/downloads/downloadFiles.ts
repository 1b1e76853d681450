/*
 * Keeps downloads as real files under the phone's document directory. Folder methods take names
 * relative to it, while the other methods take the URI that `pathOf` returned and build a `File`
 * from it.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { DownloadFiles } from './types';

function folderOf(folder: string): Directory {
  return new Directory(Paths.document, folder);
}

/** Files in the phone's documents folder. */
export function createDownloadFiles(): DownloadFiles {
  return {
    pathOf: (folder, name) => new File(Paths.document, folder, name).uri,
    isFolder: async (folder) => Paths.info(folderOf(folder).uri).isDirectory === true,
    makeFolder: async (folder) => {
      folderOf(folder).create({ intermediates: true, idempotent: true });
    },
    list: async (folder) =>
      folderOf(folder)
        .list()
        .map((entry) => entry.name),
    exists: async (path) => new File(path).exists,
    remove: async (path) => {
      new File(path).delete();
    },
    download: async (url, path, onStart) => {
      const file = new File(path);
      // The parent folder must exist before the transfer writes into it; `idempotent` lets an
      // existing one pass.
      file.parentDirectory.create({ intermediates: true, idempotent: true });
      const transfer = File.downloadFileAsync(url, file, { idempotent: true });
      // Runs before the transfer is awaited, so it is called even if the transfer fails later.
      onStart?.();
      await transfer;
    },
    playableUri: async (path) => (new File(path).exists ? path : undefined),
    read: async (path) => {
      const file = new File(path);
      return file.exists ? file.bytes() : undefined;
    },
  };
}
