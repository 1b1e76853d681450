/*
 * Keeps tokens in a Map that is also returned as `entries`, so a test can inspect or seed it
 * directly.
 */
import type { TokenStorage } from '../../deviceStorage';

export function createMemoryTokenStorage(): TokenStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
