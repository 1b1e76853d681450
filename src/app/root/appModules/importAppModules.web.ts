import type { AppModules } from './types';

// The data modules come in their own bundle, so the welcome screen loads only what it draws.
export const MODULES_AT_START: AppModules | undefined = undefined;

export function importAppModules(): Promise<AppModules> {
  return import('./appModules').then((loaded) => loaded.APP_MODULES);
}
