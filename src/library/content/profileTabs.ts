import { FOCUS_OPTIONS, LOCATION_TABS, type FocusValue, type LocationValue, type Option } from '../constants';

export type FocusOption = Option<FocusValue>;
export type LocationTab = Option<LocationValue>;

export interface LibraryTabs {
  focus: FocusOption;
  location: LocationTab;
}

export const DEFAULT_LIBRARY_TABS: LibraryTabs = {
  focus: FOCUS_OPTIONS[0] as FocusOption,
  location: LOCATION_TABS[0] as LocationTab,
};

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The tabs the profile asks for: its focus matched exactly, its location ignoring case, each falling back
 * to the first entry; a profile without the key keeps that tab as it is.
 */
export function tabsFromProfile(
  profile: { focus?: unknown; location?: unknown } | null | undefined,
  current: LibraryTabs,
): LibraryTabs {
  const focus = text(profile?.focus);
  const location = text(profile?.location);
  return {
    focus:
      focus === null ? current.focus : (FOCUS_OPTIONS.find((entry) => entry.value === focus) ?? DEFAULT_LIBRARY_TABS.focus),
    location:
      location === null
        ? current.location
        : (LOCATION_TABS.find((entry) => entry.value === location.toLowerCase()) ?? DEFAULT_LIBRARY_TABS.location),
  };
}
