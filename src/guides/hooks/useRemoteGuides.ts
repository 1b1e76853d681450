/*
 * Gives components the guide catalogue from the feature flags, together with id lookups, the guide
 * of one id and the running challenges. The lookups follow the current catalogue, while the active
 * guide and the challenges are held in state with the inputs they came from. Both are refreshed
 * during render when those inputs change, and both can therefore outlast the catalogue they were
 * found in.
 */
import { useCallback, useState } from 'react';

import {
  useFeatureFlags,
  type GuideCatalogue,
  type RemoteGuide,
  type RemoteGuideOption,
} from '../../core/features';
import {
  activeChallengeGuidesOf,
  challengeTabColourOf,
  findRemoteGuideById,
  findRemoteGuideOptionById,
} from '../catalogues/remoteGuides';

export interface RemoteGuides {
  guides: GuideCatalogue;
  activeGuide: RemoteGuide | null;
  activeChallengeGuides: RemoteGuide[];
  activeChallengeGuidesIds: number[];
  /**
   * Passed through from the feature flags as served, unlike activeChallengeGuidesIds, which is
   * read off the kept challenges.
   */
  challengeGuidesIds: number[];
  findRemoteGuideById: (id: unknown) => RemoteGuide | null;
  findRemoteGuideOptionById: (id: unknown) => RemoteGuideOption | null;
  activeChallengeTabColour: string;
}

/**
 * 0 and false count as values here; a plain truthiness test would drop them.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * A value with the inputs it was worked out from, compared by identity to tell whether it is out
 * of date.
 */
interface Kept<T> {
  guides: GuideCatalogue | undefined;
  guideId?: unknown;
  value: T;
}

/** The remote guide catalogue with its lookups, the guide of `guideId` and the running challenges. */
export function useRemoteGuides(guideId?: unknown): RemoteGuides {
  const { guides, challengeGuides } = useFeatureFlags();

  // Worked out again only when its inputs change while present; otherwise the last value stays.
  const present = Boolean(guides) && hasValue(guideId);
  const [active, setActive] = useState<Kept<RemoteGuide | null>>(() =>
    present
      ? { guides, guideId, value: findRemoteGuideById(guides, guideId) }
      : { guides: undefined, value: null },
  );
  // Setting state during render makes React render again at once with the new value. The inputs
  // are stored along with it, so the condition is false the next time and the loop ends, even when
  // the lookup gave null.
  if (present && (active.guides !== guides || active.guideId !== guideId)) {
    setActive({ guides, guideId, value: findRemoteGuideById(guides, guideId) });
  }

  // A catalogue without challenges leaves the last list in place.
  const [challenges, setChallenges] = useState<Kept<RemoteGuide[]>>(() => ({
    guides,
    value: activeChallengeGuidesOf(guides),
  }));
  if (guides && challenges.guides !== guides) {
    const found = activeChallengeGuidesOf(guides);
    // The new catalogue is recorded even when the old list is kept; otherwise the check above
    // would stay true and render without end.
    setChallenges({ guides, value: found.length > 0 ? found : challenges.value });
  }

  // The function changes when the catalogue does and not otherwise, so callers can use it as a
  // hook dependency.
  const findGuide = useCallback((id: unknown) => findRemoteGuideById(guides, id), [guides]);
  const findOption = useCallback((id: unknown) => findRemoteGuideOptionById(guides, id), [guides]);

  return {
    guides,
    activeGuide: active.value,
    activeChallengeGuides: challenges.value,
    activeChallengeGuidesIds: challenges.value.map((guide) => guide.id),
    challengeGuidesIds: challengeGuides,
    findRemoteGuideById: findGuide,
    findRemoteGuideOptionById: findOption,
    activeChallengeTabColour: challengeTabColourOf(challenges.value),
  };
}
