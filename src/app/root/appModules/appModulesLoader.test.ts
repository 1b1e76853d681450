import { APP_MODULES } from './appModules';
import { loadAppModules, loadedAppModules } from './appModulesLoader';

describe('the data modules on phones', () => {
  it('are there from the start, and register the sign-out pushes once however often they are asked for', async () => {
    const register = jest.spyOn(APP_MODULES, 'registerSignOutPushes').mockImplementation(() => undefined);
    expect(loadedAppModules()).toBe(APP_MODULES);
    await expect(loadAppModules()).resolves.toBe(APP_MODULES);
    expect(loadedAppModules()).toBe(APP_MODULES);
    expect(register).toHaveBeenCalledTimes(1);
  });
});
