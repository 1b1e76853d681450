import { APP_MODULES } from './appModules';
import type { AppModules } from './types';

// Phones and tests have the data modules from the start.
export const MODULES_AT_START: AppModules | undefined = APP_MODULES;

export function importAppModules(): Promise<AppModules> {
  return Promise.resolve(APP_MODULES);
}
