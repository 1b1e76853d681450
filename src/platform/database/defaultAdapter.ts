import { createExpoFileStore } from './expoFileStore';
import { createFileAdapter } from './fileAdapter';
import { createMemoryAdapter } from './memoryAdapter';
import type { StorageAdapter } from './types';

/** On a phone databases live in files of the documents folder; under Jest, where no file system runs, in memory. */
export function createPlatformAdapter(): StorageAdapter {
  if (typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined)
    return createMemoryAdapter();
  return createFileAdapter(createExpoFileStore());
}
