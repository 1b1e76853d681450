import { useMemo } from 'react';

import { idFilter, plainRows, useResults } from '../../core/store';
import { getProducts, type ProductRow } from '../../workouts';
import { formatGuideName } from '../catalogues/formatGuideName';
import { GUIDE_MAP, GYM, HOME, QUICKFIRE } from '../catalogues/guideIds';
import { CARDS, type LegacyGuide } from '../catalogues/legacyGuides';

/** A catalogue guide as its card shows it: the product with its display name. */
export type GuideProductItem = Omit<ProductRow, 'name'> & {
  name: string;
  newGuideVersion: true;
  displayName?: string | null;
  image?: string | null;
  guideType?: string | null;
};

/**
 * The products a location's carousel offers: one per focus key, the 3x guide where a key has both
 * frequencies and the 5x one where it has only that.
 */
export function guideCardProductIds(location: string | null | undefined): number[] {
  const place = (location ?? '').toLowerCase();
  if (place === QUICKFIRE) return Object.values(GUIDE_MAP.quickfire);
  if (place !== GYM && place !== HOME) return [];
  const levels = GUIDE_MAP[place];
  // The 5x keys set the order; a 3x guide of the same key takes its place.
  const byKey: Record<string, number> = { ...levels[5], ...levels[3] };
  return Object.values(byKey);
}

/** The archive's legacy guides: the 3x records, with the member's own guide first. */
export function legacyGuideCards(legacyGuideId: number | null | undefined): LegacyGuide[] {
  const cards = CARDS.filter((card) => card.frequency !== '5');
  const own = cards.findIndex((card) => card.id === legacyGuideId);
  if (own <= 0) return cards;
  return [cards[own] as LegacyGuide, ...cards.slice(0, own), ...cards.slice(own + 1)];
}

/** The product cards of a carousel location and the legacy cards of the archive. */
export function useGuideCards(
  location: string | null | undefined,
  legacyGuideId?: number | null,
): [GuideProductItem[], LegacyGuide[]] {
  const ids = useMemo(() => guideCardProductIds(location), [location]);
  const [data] = useResults(getProducts, {
    filters: idFilter('id', ids),
    skip: ids.length === 0,
    array: true,
  });
  const products = useMemo(
    () =>
      ids.length === 0
        ? []
        : plainRows<ProductRow>(data)
            // Until the new read answers, the rows of the previous location are still in hand.
            .filter((row) => ids.includes(row.id))
            .map((row): GuideProductItem => ({
              ...row,
              newGuideVersion: true,
              name: formatGuideName(row.name, row.id) ?? row.name,
            }))
            .sort((first, second) => second.id - first.id),
    [data, ids],
  );
  const legacy = useMemo(() => legacyGuideCards(legacyGuideId), [legacyGuideId]);
  return [products, legacy];
}
