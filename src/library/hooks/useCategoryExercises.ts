/*
 * Queries the exercises of one category and reports the request as loading, failed or loaded. The
 * effect sends the query, `exercisesOf` tidies the list, and the outcome is stored with the
 * category id it belongs to. Each render compares that id with the requested one.
 */
import { useEffect, useState } from 'react';

import { getVendorUuid } from '../../core/config';
import { useGraphqlClient } from '../../core/store';
import type { GetLibraryExercisesByCategoryIdQuery } from '../../shared/graphql/operations';
import { GET_LIBRARY_EXERCISES_BY_CATEGORY_ID } from '../documents';

/** One exercise of a category, as the backend lists it. */
export interface CategoryExercise {
  id: string;
  name: string;
  info?: string | null;
  thumbnail?: string | null;
  video?: string | null;
}

/**
 * With no exercises, `listed` tells an empty category (true) from an answer that carried no list
 * (false).
 */
export type CategoryExercisesState =
  | { status: 'loading' }
  | { status: 'failed'; error: unknown }
  | { status: 'loaded'; exercises: CategoryExercise[]; listed: boolean };

type Answer = NonNullable<
  NonNullable<GetLibraryExercisesByCategoryIdQuery['getExercisesByCategoryId']>['data']
>;

/**
 * Entries that are null or lack an id are dropped, and a null name becomes an empty text: `[null,
 * { id: '7', name: null }]` gives one exercise, `'7'` with name `''`.
 */
function exercisesOf(data: Answer | null | undefined): CategoryExercise[] {
  return (data ?? []).flatMap((entry) =>
    entry?.id === null || entry?.id === undefined
      ? []
      : [
          {
            id: entry.id,
            name: entry.name ?? '',
            info: entry.info,
            thumbnail: entry.thumbnail,
            video: entry.video,
          },
        ],
  );
}

/**
 * The exercises of one backend exercise category, asked for once per category. `listed` says whether
 * the answer held a list at all.
 */
export function useCategoryExercises(exerciseCategoryId: number | null | undefined): CategoryExercisesState {
  const client = useGraphqlClient();
  const [answer, setAnswer] = useState<{ id: unknown; state: CategoryExercisesState } | null>(null);

  useEffect(() => {
    let current = true;
    client
      .query<GetLibraryExercisesByCategoryIdQuery>({
        query: GET_LIBRARY_EXERCISES_BY_CATEGORY_ID,
        variables: { vendorUuid: getVendorUuid(), exerciseCategoryId },
      })
      .then(({ data }) => {
        const list = data?.getExercisesByCategoryId?.data;
        if (current)
          setAnswer({
            id: exerciseCategoryId,
            state: { status: 'loaded', exercises: exercisesOf(list), listed: Array.isArray(list) },
          });
      })
      .catch((error: unknown) => {
        if (current) setAnswer({ id: exerciseCategoryId, state: { status: 'failed', error } });
      });
    // Once the category changes or the component unmounts, a late answer to the old request finds
    // `current` false and is discarded.
    return () => {
      current = false;
    };
  }, [client, exerciseCategoryId]);

  // If the answer for category 3 is held when 4 is asked for, this render already says loading,
  // with no state to reset.
  return answer && answer.id === exerciseCategoryId ? answer.state : { status: 'loading' };
}
