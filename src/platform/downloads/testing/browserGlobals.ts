import vm from 'node:vm';

/**
 * The Expo preset replaces `fetch`, `URL` and `Blob` with React Native's. A browser has the standard
 * ones, which Node keeps on its main context; IndexedDB's copies (`structuredClone`) must know the same
 * Blobs. Returns Node's `fetch`, since the preset's does nothing.
 */
export function installBrowserGlobals(): typeof fetch {
  Object.assign(globalThis, {
    URL: vm.runInThisContext('URL') as typeof URL,
    Blob: vm.runInThisContext('Blob') as typeof Blob,
    structuredClone: vm.runInThisContext('structuredClone') as typeof structuredClone,
  });
  return vm.runInThisContext('fetch') as typeof fetch;
}
