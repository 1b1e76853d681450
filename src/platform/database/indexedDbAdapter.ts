import type { StorageAdapter } from './types';

// IndexedDB exists only in the browser; the web build resolves indexedDbAdapter.web.ts instead.
export function createIndexedDbAdapter(databaseName?: string): StorageAdapter {
  void databaseName;
  throw new Error('IndexedDB storage is available only on the web');
}
