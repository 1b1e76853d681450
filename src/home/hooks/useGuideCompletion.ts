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

export type GuideCompletion = [completed: boolean, stats: WorkoutStatsRow[], isChallenge: boolean];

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
  const [productData] = useResults(getProducts, {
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
  return [completed, stats, isChallenge];
}

/** Reports the active guide's completion to analytics once for each Home: as a challenge's or a guide's. */
export function useGuideCompletionReport(): void {
  const [activePlan] = useActivePlan('workout');
  const guideId = numericId(activePlan);
  const [completed, , isChallenge] = useGuideCompletion(activePlan);
  const latest = useRef({ guideId, isChallenge });
  useEffect(() => {
    latest.current = { guideId, isChallenge };
  });

  useEffect(() => {
    if (!completed) return;
    const event = latest.current.isChallenge ? CHALLENGES.CHALLENGE.COMPLETED : GUIDES.GUIDE.COMPLETED;
    try {
      trackEvent(event, { guideId: latest.current.guideId });
    } catch {
      // A report that cannot be sent is not worth the member's notice.
    }
  }, [completed]);
}
