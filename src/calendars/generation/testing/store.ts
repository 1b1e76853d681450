import type { Database } from '../../../core/store';
import { openCalendarStore } from '../../testing/store';

/** A fresh memory store with the tables plan generation reads and writes, as the app opens them. */
export function openGenerationStore(): Promise<Database> {
  return openCalendarStore();
}

/** Resolves once `check` holds, trying every 20 ms for up to `ms`. */
export async function eventually(check: () => boolean, ms = 3000): Promise<void> {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error('Timed out waiting for the store');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
