import { DEFAULT_SCHEMA } from './defaultSchema';
import type { ModuleWiring, QuelstoreWiring } from './types';

/**
 * The store's wiring from the app's data modules, in their order: the store core's table first, then
 * each module's tables, actions and migration steps. A stored database of another schema is cleared.
 */
export function buildStoreWiring(modules: readonly ModuleWiring[], version: number): QuelstoreWiring {
  const all: readonly ModuleWiring[] = [{ schemas: DEFAULT_SCHEMA }, ...modules];
  return {
    configs: {
      active: {
        schemas: all.flatMap((module) => (module.schemas ? [module.schemas] : [])),
        migrations: all.flatMap((module) => (module.migrations ? [module.migrations] : [])),
        version,
        clear: true,
      },
    },
    actions: all.flatMap((module) => (module.actions ? [module.actions] : [])),
  };
}
