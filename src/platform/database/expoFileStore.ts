/*
 * Carries out the file store operations on expo-file-system, with folders given as slash-separated
 * paths below the documents folder. Each operation waits for the shared module and builds new path
 * objects. A missing folder lists as empty, a missing file reads as undefined, and removing what
 * is absent does nothing.
 */
import type { FileStore } from './fileAdapter';

type FileSystem = typeof import('expo-file-system');

let loading: Promise<FileSystem> | undefined;

// Loaded on first use, so bundles and tests that never store files do not load the native module.
function fileSystem(): Promise<FileSystem> {
  // The promise is kept, not the module, so calls made while the import is still running share it.
  loading ??= import('expo-file-system');
  return loading;
}

/** Files under the app's documents folder, through expo-file-system. */
export function createExpoFileStore(): FileStore {
  const folderAt = async (folder: string) => {
    const { Directory, Paths } = await fileSystem();
    return new Directory(Paths.document, ...folder.split('/'));
  };
  const fileAt = async (folder: string, name: string) => {
    const { File } = await fileSystem();
    return new File(await folderAt(folder), name);
  };
  return {
    async list(folder) {
      const directory = await folderAt(folder);
      return directory.exists ? directory.list().map((entry) => entry.name) : [];
    },
    async read(folder, name) {
      const file = await fileAt(folder, name);
      return file.exists ? file.text() : undefined;
    },
    async write(folder, name, text) {
      const directory = await folderAt(folder);
      // With intermediates, missing parent folders are made too, so a first write to "a/b" works.
      if (!directory.exists) directory.create({ intermediates: true, idempotent: true });
      (await fileAt(folder, name)).write(text);
    },
    async append(folder, name, text) {
      const file = await fileAt(folder, name);
      if (!file.exists) file.create({ intermediates: true });
      // Append mode adds to the end; the plain write above replaces the content.
      file.write(text, { append: true });
    },
    async rename(folder, from, to) {
      (await fileAt(folder, from)).rename(to);
    },
    async remove(folder, name) {
      const file = await fileAt(folder, name);
      if (file.exists) file.delete();
    },
    async removeFolder(folder) {
      const directory = await folderAt(folder);
      if (directory.exists) directory.delete();
    },
  };
}
