/*
 * Checks that the loader gives the very same modules object before, through and after an
 * asynchronous load, compared by identity.
 */
import { APP_MODULES } from './appModules';
import { loadAppModules, loadedAppModules } from './appModulesLoader';

describe('the data modules on phones', () => {
  it('are there from the start, the same modules however often they are asked for', async () => {
    expect(loadedAppModules()).toBe(APP_MODULES);
    await expect(loadAppModules()).resolves.toBe(APP_MODULES);
    expect(loadedAppModules()).toBe(APP_MODULES);
  });
});
