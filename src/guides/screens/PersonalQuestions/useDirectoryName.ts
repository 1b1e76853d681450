import { useCallback } from 'react';

import { recordError } from '../../../core/analytics';
import { directory } from '../../../core/services';
import type { SplitName } from './personalChecks';

/**
 * Gives the signed-in member's directory entry the given and family name. A failure does not stop the
 * questionnaire: the name is kept in the answers and reaches the profile at its end.
 */
export function useDirectoryName(): (name: SplitName) => Promise<void> {
  return useCallback(async ({ givenName, familyName }: SplitName) => {
    try {
      const user = await directory.currentUserInfo();
      if (!user) return;
      await directory.updateUserAttributes({ given_name: givenName, family_name: familyName });
    } catch (error) {
      void recordError(error, 'Onboarding/DirectoryName');
    }
  }, []);
}
