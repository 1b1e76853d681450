import { useState } from 'react';

import { useProfile } from '../../../core/auth';
import { DEFAULT_LIBRARY_TABS, tabsFromProfile, type LibraryTabs } from '../../content/profileTabs';

/**
 * The chosen focus and location. The member's pick holds until the profile changes; then the profile's
 * focus and location win again, each falling back to the pick when the profile lacks it.
 */
export function useLibraryTabs(): [LibraryTabs, (tabs: LibraryTabs) => void] {
  const [profile] = useProfile();
  // The profile's values, not the record handed over: a new read of the same values keeps the pick.
  const basis = JSON.stringify(profile);
  const [picked, setPicked] = useState<{ tabs: LibraryTabs; basis: string } | null>(null);
  const tabs =
    picked && picked.basis === basis ? picked.tabs : tabsFromProfile(profile, picked?.tabs ?? DEFAULT_LIBRARY_TABS);
  return [tabs, (next) => setPicked({ tabs: next, basis })];
}
