import { useEffect, useRef, useState } from 'react';

import { useConfig } from '../../core/config';
import { useFeatureFlags } from '../../core/features';
import { walkGuideMap } from '../catalogues/recommendation';

/**
 * The guide the onboarding answers lead to: null before anything was chosen, undefined when the answers
 * reached a missing entry of the map. It runs again on every new answers record, and a walk that chooses
 * nothing keeps the last choice; a new map alone changes nothing.
 */
export function useRecommendedGuideId(): number | null | undefined {
  const { onboardingAnswers } = useConfig();
  const { onboardingGuideMap } = useFeatureFlags();
  const mapRef = useRef(onboardingGuideMap);
  useEffect(() => {
    mapRef.current = onboardingGuideMap;
  });
  const [guideId, setGuideId] = useState<number | null | undefined>(null);

  useEffect(() => {
    const walk = walkGuideMap(mapRef.current, onboardingAnswers);
    if (walk === 'missing') setGuideId(undefined);
    else if (walk !== 'nothing') setGuideId(walk.chosen);
  }, [onboardingAnswers]);

  return guideId;
}
