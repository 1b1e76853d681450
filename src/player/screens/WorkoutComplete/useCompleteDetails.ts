/*
 * Gathers what the result shows from the active plan, the stored session, the profile and the
 * feature flags. The active plan yields a product id, which selects the product row behind the
 * guide name. The session's name and picture come from the store first and from the session the
 * player handed over second.
 */
import { useMemo } from 'react';

import { useProfile } from '../../../core/auth';
import { useFeatureFlags } from '../../../core/features';
import { plainRows, useResults } from '../../../core/store';
import { formatGuideName } from '../../../guides';
import { getProducts, UNIT_KG, useActivePlan, useSession, type ProductRow } from '../../../workouts';
import type { SelectedSession } from './completeRoute';

export interface CompleteDetails {
  productId: number | undefined;
  sessionName: string | undefined;
  guideName: string | undefined;
  /** The session's own completion picture, else the app's default one. */
  completeImage: string | undefined;
  unit: string;
}

/**
 * Treats an empty string like a missing value, so the ?? chains below move on to their next
 * source.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** What the result names and draws: the session, the active guide, the picture and the weight unit. */
export function useCompleteDetails(
  sessionId: string | null,
  selectedSession: SelectedSession | undefined,
): CompleteDetails {
  const [activePlan] = useActivePlan('workout');
  // Number(null) is 0, which passes the integer check, hence the separate null test. '3541' gives
  // 3541; undefined gives NaN and so no id.
  const productId =
    Number.isSafeInteger(Number(activePlan)) && activePlan !== null ? Number(activePlan) : undefined;
  // The 0 just fills the query argument while skip is set.
  const [productData] = useResults(getProducts, {
    filters: ['id = $0', productId ?? 0],
    array: true,
    skip: productId === undefined,
  });
  const product = useMemo(
    () => (productId === undefined ? undefined : plainRows<ProductRow>(productData)[0]),
    [productData, productId],
  );
  const { session } = useSession(sessionId);
  const [weight] = useProfile('weight', true);
  const features = useFeatureFlags();

  const sessionName = text(session?.name) ?? text(selectedSession?.name);
  const completeImage =
    text(session?.metaData?.completeImage) ??
    text(selectedSession?.metaData?.completeImage) ??
    text(features.workouts?.content?.defaultWorkoutCompleteImage);
  const guideName = product
    ? (formatGuideName(product.name, product.id)?.toUpperCase() ?? undefined)
    : undefined;
  const unit = text(weight['weight.unit']) ?? UNIT_KG;

  return { productId, sessionName, guideName, completeImage, unit };
}
