// The phone's documents folder for its stored database: plain files under the phone's folder, as the
// file store of a phone keeps them, with a switch that makes storage refuse every change for a spell.
import fs from 'node:fs/promises';
import path from 'node:path';

import type { FileStore } from '../../src/platform/database';

export interface PhoneFiles {
  store: FileStore;
  /** While failing, every change is refused as by a full or broken disk; reads still work. */
  setFailing(failing: boolean): void;
  /** Changes refused so far. */
  refused(): number;
}

export function createPhoneFiles(root: string): PhoneFiles {
  let failing = false;
  let refused = 0;
  const at = (folder: string, name?: string) => path.join(root, ...folder.split('/'), ...(name ? [name] : []));
  const change = async (work: () => Promise<void>) => {
    if (failing) {
      refused += 1;
      throw new Error('No space left on the device');
    }
    await work();
  };
  const store: FileStore = {
    async list(folder) {
      try {
        return await fs.readdir(at(folder));
      } catch {
        return [];
      }
    },
    async read(folder, name) {
      try {
        return await fs.readFile(at(folder, name), 'utf8');
      } catch {
        return undefined;
      }
    },
    write: (folder, name, text) =>
      change(async () => {
        await fs.mkdir(at(folder), { recursive: true });
        await fs.writeFile(at(folder, name), text);
      }),
    append: (folder, name, text) =>
      change(async () => {
        await fs.mkdir(at(folder), { recursive: true });
        await fs.appendFile(at(folder, name), text);
      }),
    rename: (folder, from, to) => change(() => fs.rename(at(folder, from), at(folder, to))),
    remove: (folder, name) => change(() => fs.rm(at(folder, name), { force: true })),
    removeFolder: (folder) => change(() => fs.rm(at(folder), { recursive: true, force: true })),
  };
  return {
    store,
    setFailing: (value) => {
      failing = value;
    },
    refused: () => refused,
  };
}
