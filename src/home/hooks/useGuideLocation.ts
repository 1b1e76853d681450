import { useMemo } from 'react';

import { useFeatureFlags, type GuideCatalogue } from '../../core/features';

export type GuideLocation = 'home' | 'gym';

function optionIdsAt(guides: GuideCatalogue | null | undefined, location: GuideLocation): Set<unknown> {
  const ids = new Set<unknown>();
  if (!guides || typeof guides !== 'object') return ids;
  for (const goal of Object.values(guides)) {
    const list: unknown = goal?.[location];
    if (!Array.isArray(list)) continue;
    for (const guide of list as { options?: unknown }[]) {
      if (!Array.isArray(guide?.options)) continue;
      for (const option of guide.options as { id?: unknown }[]) ids.add(option?.id);
    }
  }
  return ids;
}

/** Where a guide is trained, by the guide catalogue's lists; a guide in neither list is a home guide. */
export function guideLocationOf(
  guides: GuideCatalogue | null | undefined,
  productId: unknown,
): GuideLocation {
  const id = Number(productId);
  if (productId === null || productId === undefined || productId === '' || Number.isNaN(id)) return 'home';
  if (optionIdsAt(guides, 'home').has(id)) return 'home';
  return optionIdsAt(guides, 'gym').has(id) ? 'gym' : 'home';
}

/** [the location of the guide]: "home" or "gym". */
export function useGuideLocation(productId: unknown): [GuideLocation] {
  const { guides } = useFeatureFlags();
  const location = useMemo(() => guideLocationOf(guides, productId), [guides, productId]);
  return [location];
}
