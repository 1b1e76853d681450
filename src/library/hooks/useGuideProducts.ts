import { useMemo } from 'react';

import { plainRows, useResults } from '../../core/store';
import { getProducts, type ProductRow } from '../../workouts';
import { orderGuides } from '../content/guideCards';

/** The stored guide products with these ids, in the guides' display order; live. None without ids. */
export function useGuideProducts(ids: readonly number[]): ProductRow[] {
  const idsText = ids.join(',');
  const filters = useMemo(
    (): readonly unknown[] => [ids.map((_id, index) => `id = $${index}`).join(' OR '), ...ids],
    // The list's contents decide, not its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [idsText],
  );
  const skip = ids.length === 0;
  const [data] = useResults(getProducts, { filters, array: true, skip });
  return useMemo(() => (skip ? [] : orderGuides(plainRows<ProductRow>(data))), [data, skip]);
}
