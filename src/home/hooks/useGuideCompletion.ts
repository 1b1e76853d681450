import { useEffect, useRef, useState } from 'react';

import { CHALLENGES, GUIDES, trackEvent } from '../../core/analytics';
import { useConfig } from '../../core/config';
import { plainRows, useResults } from '../../core/store';
import {
  getProducts,
  getWorkoutStats,
  useActivePlan,
  type ProductRow,
  type WorkoutStatsRow,
} from '../../workouts';
import { numericId } from './numericId';

/** The last flag: whether `isChallenge` is known yet (the challenge's products have been read). */
export type GuideCompletion = [
  completed: boolean,
  stats: WorkoutStatsRow[],
  isChallenge: boolean,
  challengeKnown: boolean,
];

// Ids go in as arguments, so no stored or written id can change what a filter means.
const CHALLENGE_PRODUCTS = 'metaData.challengeId = $0 OR id = $0';

/**
 * Whether a guide (the active workout plan's, unless given) is completed: true for good once its
 * backend figures pass 99 per cent; and whether it is the current challenge's guide.
 */
export function useGuideCompletion(productId?: unknown): GuideCompletion {
  const [activePlan] = useActivePlan('workout');
  const id = numericId(productId ?? activePlan);
  const [statsData] = useResults(getWorkoutStats, {
    filters: ['id = $0', id],
    array: true,
    skip: id === undefined,
  });
  const stats = plainRows<WorkoutStatsRow>(statsData);

  const { challengeGuideId } = useConfig();
  const challengeId = numericId(challengeGuideId);
  const [productData, , , productsLoading] = useResults(getProducts, {
    filters: [CHALLENGE_PRODUCTS, challengeId],
    array: true,
    skip: challengeId === undefined,
  });
  const isChallenge =
    challengeId !== undefined &&
    id !== undefined &&
    plainRows<ProductRow>(productData).some((product) => product.id === id);

  const reached = (stats[0]?.completedPercentage ?? 0) > 99;
  const [completed, setCompleted] = useState(false);
  if (reached && !completed) setCompleted(true);
  return [completed, stats, isChallenge, challengeId === undefined || !productsLoading];
}

/** Reports the active guide's completion to analytics once for each Home: as a challenge's or a guide's. */
export function useGuideCompletionReport(): void {
  const [activePlan] = useActivePlan('workout');
  const guideId = numericId(activePlan);
  const [completed, , isChallenge, challengeKnown] = useGuideCompletion(activePlan);
  const latest = useRef({ guideId, isChallenge });
  useEffect(() => {
    latest.current = { guideId, isChallenge };
  });

  // Sent once both are known, so a completion read before the challenge's products is named right.
  const ready = completed && challengeKnown;
  useEffect(() => {
    if (!ready) return;
    const event = latest.current.isChallenge ? CHALLENGES.CHALLENGE.COMPLETED : GUIDES.GUIDE.COMPLETED;
    try {
      trackEvent(event, { guideId: latest.current.guideId });
    } catch {
      // A report that cannot be sent is not worth the member's notice.
    }
  }, [ready]);
}
