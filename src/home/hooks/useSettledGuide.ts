import { useEffect, useState } from 'react';

import { plainRows, useResults } from '../../core/store';
import { getProducts, type ProductRow } from '../../workouts';
import { numericId } from './numericId';

/** How long the card keeps a guide's name after the active guide changes. */
export const GUIDE_SETTLE_MS = 750;

/**
 * The stored product of the active plan, once the plan id has settled: it is first read 750 ms after
 * the id is known, and after a change of guide the previous one stays for 750 ms.
 */
export function useSettledGuide(planId: unknown): ProductRow | undefined {
  const id = numericId(planId);
  const [settled, setSettled] = useState<number | undefined>(undefined);
  const [data] = useResults(getProducts, {
    filters: ['id = $0', id],
    array: true,
    // While skipped the read keeps the row it had: the previous guide's.
    skip: id === undefined || id !== settled,
  });
  const [product] = plainRows<ProductRow>(data);
  const productId = product?.id;

  useEffect(() => {
    if (id === productId) return undefined;
    const timer = setTimeout(() => setSettled(id), GUIDE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [id, productId]);

  return product;
}
