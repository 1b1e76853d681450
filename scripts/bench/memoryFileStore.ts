import type { FileStore } from '../../src/platform/database/fileAdapter';

/**
 * The file adapter's folders kept as texts in memory, so a cold load reads and parses stored text as
 * it does from a phone's files, without timing the disk.
 */
export function memoryFileStore(): FileStore & { bytes(): number } {
  const folders = new Map<string, Map<string, string>>();
  const folder = (name: string) => {
    let files = folders.get(name);
    if (!files) {
      files = new Map();
      folders.set(name, files);
    }
    return files;
  };
  return {
    async list(name) {
      return [...(folders.get(name)?.keys() ?? [])];
    },
    async read(name, file) {
      return folders.get(name)?.get(file);
    },
    async write(name, file, text) {
      folder(name).set(file, text);
    },
    async append(name, file, text) {
      const files = folder(name);
      files.set(file, (files.get(file) ?? '') + text);
    },
    async rename(name, from, to) {
      const files = folder(name);
      files.set(to, files.get(from) ?? '');
      files.delete(from);
    },
    async remove(name, file) {
      folders.get(name)?.delete(file);
    },
    async removeFolder(name) {
      folders.delete(name);
    },
    /** The length of every stored text, in UTF-16 code units (bytes, for the ASCII the engine writes). */
    bytes() {
      let total = 0;
      for (const files of folders.values()) for (const text of files.values()) total += text.length;
      return total;
    },
  };
}
