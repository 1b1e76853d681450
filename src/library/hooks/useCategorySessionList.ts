import { useEffect, useState } from 'react';

import { getVendorUuid } from '../../core/config';
import { useGraphqlClient } from '../../core/store';
import type { GetSessionsByCategoryIdQuery } from '../../shared/graphql/operations';
import { GET_SESSIONS_BY_CATEGORY_ID } from '../documents';

/** What a listed session's `meta_data` text holds that its card reads. */
export interface ListedSessionMeta {
  sessionImage?: string;
  displayName?: string;
  productName?: string;
  where?: string;
  [key: string]: unknown;
}

/** One session of a category as the backend lists it, with its `meta_data` read. */
export interface ListedSession {
  id: string;
  name: string | null;
  time: number | null;
  meta_data: string | null;
  number_of_exercises: number | null;
  meta: ListedSessionMeta;
}

export type CategorySessionListState =
  | { status: 'loading' }
  | { status: 'failed'; error: unknown }
  | { status: 'loaded'; sessions: ListedSession[] };

type Answer = NonNullable<NonNullable<GetSessionsByCategoryIdQuery['getSessionsByCategoryId']>['data']>;

/** A `meta_data` text that is not a JSON object counts as empty, so one bad session cannot break the list. */
export function readSessionMeta(text: unknown): ListedSessionMeta {
  if (typeof text !== 'string' || text === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as ListedSessionMeta) : {};
  } catch {
    return {};
  }
}

function sessionsOf(data: Answer | null | undefined): ListedSession[] {
  return (data ?? []).flatMap((entry) =>
    entry?.id === null || entry?.id === undefined
      ? []
      : [
          {
            id: entry.id,
            name: entry.name ?? null,
            time: entry.time ?? null,
            meta_data: entry.meta_data ?? null,
            number_of_exercises: entry.number_of_exercises ?? null,
            meta: readSessionMeta(entry.meta_data),
          },
        ],
  );
}

/** The sessions the backend files under one workout category, asked for once per opening and category. */
export function useCategorySessionList(
  sessionCategoryId: number | null | undefined,
): CategorySessionListState {
  const client = useGraphqlClient();
  const [answer, setAnswer] = useState<{ id: unknown; state: CategorySessionListState } | null>(null);

  useEffect(() => {
    let current = true;
    client
      .query<GetSessionsByCategoryIdQuery>({
        query: GET_SESSIONS_BY_CATEGORY_ID,
        variables: { vendorUuid: getVendorUuid(), sessionCategoryId },
      })
      .then(({ data }) => {
        if (current)
          setAnswer({
            id: sessionCategoryId,
            state: { status: 'loaded', sessions: sessionsOf(data?.getSessionsByCategoryId?.data) },
          });
      })
      .catch((error: unknown) => {
        if (current) setAnswer({ id: sessionCategoryId, state: { status: 'failed', error } });
      });
    return () => {
      current = false;
    };
  }, [client, sessionCategoryId]);

  return answer && answer.id === sessionCategoryId ? answer.state : { status: 'loading' };
}
