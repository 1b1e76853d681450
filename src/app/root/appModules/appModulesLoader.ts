import { useEffect, useState } from 'react';

import type { SignInState } from '../../../core/auth';
import { recordError } from '../../../core/analytics';
import { afterFirstRoute } from '../afterFirstRoute';
import { importAppModules, MODULES_AT_START } from './importAppModules';
import type { AppModules } from './types';

let loaded: AppModules | undefined;
let loading: Promise<AppModules> | undefined;

function arrived(modules: AppModules): AppModules {
  loaded ??= modules;
  return loaded;
}

/** Loads the data modules once. A failed load can be retried. */
export function loadAppModules(): Promise<AppModules> {
  loading ??= importAppModules().then(arrived, (error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** The data modules once loaded (on phones, from the start), else undefined. */
export function loadedAppModules(): AppModules | undefined {
  if (!loaded && MODULES_AT_START) arrived(MODULES_AT_START);
  return loaded;
}

/**
 * The data modules for the root: loaded at once for a member, after the first route is drawn for a
 * visitor. Undefined until they are in.
 */
export function useAppModules(signedIn: SignInState): AppModules | undefined {
  const [modules, setModules] = useState<AppModules | undefined>(loadedAppModules);
  useEffect(() => {
    if (modules) return undefined;
    let mounted = true;
    const load = () => {
      loadAppModules().then(
        (ready) => {
          if (mounted) setModules(ready);
        },
        (error: unknown) => void recordError(error, 'AppRoot/LoadModules'),
      );
    };
    const cancel = signedIn === true ? (load(), () => undefined) : afterFirstRoute(load);
    return () => {
      mounted = false;
      cancel();
    };
  }, [modules, signedIn]);
  return modules;
}
