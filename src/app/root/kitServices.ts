import type { KitServices, TipProgress } from '../../ui';
import { recordError } from '../../core/analytics';
import { useProfile } from '../../core/auth/hooks/useProfile';
import { ACTIVE_ENVIRONMENT_BLOCK, AppConfig } from '../../core/config';
import { useFeatureFlags } from '../../core/features';

function useOnboardingContent() {
  return useFeatureFlags().onboardingContent;
}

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
  recordError: (error, id, attributes) => void recordError(error, id, attributes),
  useOnboardingContent,
  useTipProgress,
  useDisplayName: () => displayName,
  // The kit puts "/media/..." after this; the local block's address already ends in "/media".
  mediaBaseUrl: ACTIVE_ENVIRONMENT_BLOCK.endpoints?.media?.replace(/\/media\/?$/, '') ?? '',
};
