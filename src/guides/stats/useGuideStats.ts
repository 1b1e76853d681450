import { useEffect, useMemo, useState } from 'react';

import { recordError } from '../../core/analytics';
import { useConfig } from '../../core/config';
import { plainRows, useGraphqlClient, useResults } from '../../core/store';
import type { GetProductsFromVendorQuery, GetWorkoutsQuery } from '../../shared/graphql/operations';
import {
  GET_PRODUCTS_FROM_VENDOR,
  GET_WORKOUTS,
  getCompletedSessions,
  type CompletedSessionRow,
} from '../../workouts';
import { countGuideTotals, type GuideTotals } from './countGuideTotals';
import { useGuideCompletion, type GuideProductRef } from './useGuideCompletion';

export type GuideProgramme = NonNullable<GetWorkoutsQuery['getWorkouts']>;
export type VendorProduct = NonNullable<
  NonNullable<NonNullable<GetProductsFromVendorQuery['getProductsFromVendor']>['data']>[number]
>;

/** What the guide tiles show; every figure is 0 when it is not known. */
export interface GuideStatsRecord extends GuideTotals {
  /** Seconds. */
  timeSpent: number;
  percentCompleted: number;
  totalSessions: number;
  completedSessions: number;
}

export interface GuideStatsResult {
  /** The `getWorkouts` answer: the weeks are its `data.workouts`. Null until it arrives. */
  workout: GuideProgramme | null;
  /** False when the figures could not be worked out. */
  workoutStats: GuideStatsRecord | false;
  /** True until the weeks arrive, and stays true when they cannot be fetched. */
  workoutLoading: boolean;
  /** The guide's entry of the vendor's product catalogue, once it is known. */
  product: VendorProduct | undefined;
}

const PRODUCT_WITHOUT_ID = 1;

function sessionIdsOf(programme: GuideProgramme | null): string[] {
  return (programme?.data?.workouts ?? []).flatMap((week) =>
    (week?.sessions ?? []).flatMap((session) =>
      session?.id === undefined || session.id === null ? [] : [String(session.id)],
    ),
  );
}

export function useGuideStats(guide: GuideProductRef | null | undefined): GuideStatsResult {
  const client = useGraphqlClient();
  const { vendorUuid } = useConfig();
  const productId = guide?.id ?? null;
  // The answer remembers the guide it is for, so a change of guide shows loading again at once.
  const [programme, setProgramme] = useState<{ forId: typeof productId; workout: GuideProgramme | null }>();
  const [products, setProducts] = useState<readonly (VendorProduct | null)[]>([]);
  const [percent, completion] = useGuideCompletion(guide);

  useEffect(() => {
    let mounted = true;
    client
      .query<GetWorkoutsQuery>({
        query: GET_WORKOUTS,
        variables: { productID: productId ?? PRODUCT_WITHOUT_ID },
      })
      .then((response) => {
        if (mounted) setProgramme({ forId: productId, workout: response.data?.getWorkouts ?? null });
      })
      .catch((error: unknown) => {
        void recordError(error, 'Guides/GuideStats', { productId: String(productId) });
      });
    return () => {
      mounted = false;
    };
  }, [client, productId]);

  useEffect(() => {
    let mounted = true;
    client
      .query<GetProductsFromVendorQuery>({ query: GET_PRODUCTS_FROM_VENDOR, variables: { vendorUuid } })
      .then((response) => {
        if (mounted) setProducts(response.data?.getProductsFromVendor?.data ?? []);
      })
      .catch((error: unknown) => {
        void recordError(error, 'Guides/GuideStats/products');
      });
    return () => {
      mounted = false;
    };
  }, [client, vendorUuid]);

  const answered = programme?.forId === productId ? programme : undefined;
  const workout = answered?.workout ?? null;
  const workoutLoading = answered === undefined;
  const sessionIds = useMemo(() => sessionIdsOf(workout), [workout]);
  // The ids go in as an argument, so no session id can change the query itself.
  const [completed] = useResults(getCompletedSessions, {
    filters: ['sessionId IN $0 AND isDeleted = false', sessionIds],
    sort: 'id',
    reverse: true,
    array: true,
    skip: sessionIds.length === 0,
  });
  const timeSpent =
    sessionIds.length === 0
      ? 0
      : plainRows<CompletedSessionRow>(completed).reduce((sum, row) => sum + (row.timeSpent || 0), 0);

  const workoutStats = useMemo((): GuideStatsRecord | false => {
    try {
      return {
        ...countGuideTotals(workout?.data?.workouts),
        timeSpent,
        percentCompleted: Math.floor(percent) || 0,
        totalSessions: completion?.totalSessions ?? 0,
        completedSessions: completion?.completedSessions ?? 0,
      };
    } catch (error) {
      void recordError(error, 'Guides/GuideStats/totals', { productId: String(productId) });
      return false;
    }
  }, [workout, timeSpent, percent, completion, productId]);

  const product =
    productId === null ? undefined : (products.find((entry) => entry?.id === String(productId)) ?? undefined);
  return { workout, workoutStats, workoutLoading, product };
}
