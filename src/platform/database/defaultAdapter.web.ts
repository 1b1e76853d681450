import { createIndexedDbAdapter } from './indexedDbAdapter.web';
import type { StorageAdapter } from './types';

/** In the browser every database is kept in IndexedDB. */
export function createPlatformAdapter(): StorageAdapter {
  return createIndexedDbAdapter();
}
