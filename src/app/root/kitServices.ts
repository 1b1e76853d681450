import type { KitServices, TipProgress } from '../../ui';
import { useProfile } from '../../core/auth';
import { AppConfig } from '../../core/config';
import { loadedAppModules } from './appModules/appModulesLoader';

// Each screen's tip progress lives in the profile under the screen's own category.
function useTipProgress(screen: string): [TipProgress, (progress: TipProgress) => void] {
  const [values, , setMany] = useProfile(screen);
  const progress: TipProgress = {
    tip: typeof values.tip === 'number' ? values.tip : undefined,
    version: typeof values.version === 'number' ? values.version : undefined,
  };
  return [progress, (next) => setMany({ ...next }, screen)];
}

// Drawn only on signed-in screens, which come with the data modules (in the same bundle on the web).
const useFitnessTracker: KitServices['useFitnessTracker'] = (filter) => {
  const modules = loadedAppModules();
  if (!modules) throw new Error('The fitness tracker was read before the data modules were loaded.');
  return modules.useFitnessTrackerRows(filter);
};

const displayName = AppConfig.displayName;

/** What the UI kit needs of the rest of the app. */
export const KIT_SERVICES: Partial<KitServices> = {
  useTipProgress,
  useDisplayName: () => displayName,
  useFitnessTracker,
};
