import { useFeatureFlags } from '../../../core/features';

/** The tab colour of the last active challenge guide (a challenge of the transform gym list) that has one. */
export function useChallengeTabColour(): string {
  const { guides } = useFeatureFlags();
  const challengeGuides = (guides?.transform?.gym ?? []).filter((guide) => guide.challenge);
  let colour = '';
  for (const guide of challengeGuides) if (guide.activeTabColor) colour = guide.activeTabColor;
  return colour;
}
