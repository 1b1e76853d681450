import { useEffect, useState } from 'react';

import { recordError } from '../../core/analytics';
import { useConfig } from '../../core/config';
import { useGraphqlClient } from '../../core/store';
import type { PostUserSessionsByProductIdMutation } from '../../shared/graphql/operations';
import { POST_USER_SESSIONS_BY_PRODUCT_ID } from '../documents';
import { GUIDES_IDS } from '../catalogues/legacyGuides';

export type GuideCompletionEntry = NonNullable<
  NonNullable<NonNullable<PostUserSessionsByProductIdMutation['postUserSessionsByProductId']>['data']>[number]
>;

/** Anything that names a guide product by its id: a catalogue product, a legacy guide, a guide option. */
export interface GuideProductRef {
  id?: string | number | null;
}

export type GuideCompletion = [percent: number, entry: GuideCompletionEntry | undefined];

type Answer = { loading: true } | { loading: false; entries: readonly (GuideCompletionEntry | null)[] };

/**
 * The member's completion of a guide, as the backend counts it. Only the legacy guides are asked for,
 * so any other guide stays at 0 with no entry.
 */
export function useGuideCompletion(product: GuideProductRef | null | undefined): GuideCompletion {
  const client = useGraphqlClient();
  const { vendorUuid } = useConfig();
  const [answer, setAnswer] = useState<Answer>({ loading: true });

  useEffect(() => {
    let mounted = true;
    client
      .mutate<PostUserSessionsByProductIdMutation>({
        mutation: POST_USER_SESSIONS_BY_PRODUCT_ID,
        variables: { vendorUuid, data: JSON.stringify(GUIDES_IDS) },
      })
      .then((response) => {
        if (mounted)
          setAnswer({ loading: false, entries: response.data?.postUserSessionsByProductId?.data ?? [] });
      })
      .catch((error: unknown) => {
        // The percent stays at 0; the screen shows the guide without its progress.
        void recordError(error, 'Guides/GuideCompletion');
      });
    return () => {
      mounted = false;
    };
    // Asked once per mount: the figures only change when the member completes a session elsewhere.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (answer.loading || product?.id === undefined || product.id === null) return [0, undefined];
  const entry = answer.entries.find(
    (candidate): candidate is GuideCompletionEntry =>
      candidate !== null && String(candidate.productId) === String(product.id),
  );
  return [entry?.percentageCompleteSessions ?? 0, entry];
}
