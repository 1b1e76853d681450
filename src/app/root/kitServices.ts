import type { KitServices, TipProgress } from '../../ui';
import { useProfile } from '../../core/auth';
import { AppConfig } from '../../core/config';

// Each screen's tip progress lives in the profile under the screen's own category.
function useTipProgress(screen: string): [TipProgress, (progress: TipProgress) => void] {
  const [values, , setMany] = useProfile(screen);
  const progress: TipProgress = {
    tip: typeof values.tip === 'number' ? values.tip : undefined,
    version: typeof values.version === 'number' ? values.version : undefined,
  };
  return [progress, (next) => setMany({ ...next }, screen)];
}

const displayName = AppConfig.displayName;

/** What the UI kit needs of the rest of the app. */
export const KIT_SERVICES: Partial<KitServices> = {
  useTipProgress,
  useDisplayName: () => displayName,
};
