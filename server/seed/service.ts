import type { ServerContext } from '../context';
import { loadSeed } from './loader';

/** Loads the seed catalogue at start when the database lacks it. */
export function registerSeed(_app: unknown, context: ServerContext): void {
  loadSeed(context.db);
}
