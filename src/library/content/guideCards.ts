import type { RemoteGuide } from '../../core/features';
import type { ProductRow } from '../../workouts';

type GuideEntry = Pick<RemoteGuide, 'id' | 'challenge' | 'guideCarousel'>;

/** The guides to show: every one that is not a challenge, and challenges meant for the carousel. */
export function shownGuideIds(entries: readonly GuideEntry[] | null | undefined): number[] {
  return (entries ?? [])
    .filter((entry) => !entry.challenge || Boolean(entry.guideCarousel))
    .map((entry) => entry.id);
}

// Sorted stably by the NEW mark (false, true, unset), each group by id, then the whole list turned round:
// unmarked guides first, then new ones, then those marked not new, highest id first.
const newRank = (product: ProductRow): number => {
  const mark = product.metaData?.new;
  if (mark === false) return 0;
  if (mark === true) return 1;
  return product.metaData ? 2 : 3;
};

export function orderGuides(products: readonly ProductRow[]): ProductRow[] {
  return [...products]
    .sort((a, b) => a.id - b.id)
    .sort((a, b) => newRank(a) - newRank(b))
    .reverse();
}

export interface GuideTapContext {
  entries: readonly GuideEntry[];
  challengeGuides: readonly number[];
  /** The guides of the 2022 challenge, which all open the one challenge 4. */
  challenge2022Guides: readonly number[];
  focus: string;
  location: string;
}

const BRISKO_2022_CHALLENGE_ID = 4;

/** Where a tap on a guide card leads, first rule that applies. */
export function guideDestination(
  product: ProductRow,
  { entries, challengeGuides, challenge2022Guides, focus, location }: GuideTapContext,
): [route: string, params: Record<string, unknown>] {
  const entry = entries.find((candidate) => candidate.id === product.id);
  if (entry?.challenge && entry.guideCarousel)
    return ['GuideDetails', { location, focus, guideId: product.id, guideOnly: true }];
  const meta = product.metaData;
  const startsAsChallenge = Boolean(meta?.startDate) && (meta?.challengeId ?? []).length === 0;
  if (challengeGuides.includes(product.id) || startsAsChallenge) {
    const challengeId = challenge2022Guides.includes(product.id) ? BRISKO_2022_CHALLENGE_ID : product.id;
    return ['Challenge', { challengeId, showStats: true }];
  }
  return ['GuideDetails', { guideId: product.id, hardCodedData: product, location }];
}
