import { findProducts } from '../seed/workouts/readers';
import { isTenant } from '../seed/workouts/tenant';
import { rootField, type SchemaModule } from './context';
import { badInput, checkIdList } from './inputErrors';
import { catalogueId } from './workoutCatalogue';
import { productProgress } from './workoutStats';

// How far the member is through each guide asked for: the programme's sessions against the sessions
// the member's own completion records name. Only the calling member's records count.

const LIST_MESSAGE = 'data must be the JSON text of a list of guide ids, such as [3054, 1628].';

/** The guide ids of `data`, once each, in the order given; anything but a list of ids is refused. */
export function guideIdsOf(data: unknown): number[] {
  if (!Array.isArray(data)) throw badInput(LIST_MESSAGE);
  checkIdList(data, 'data');
  const ids = data.map((value: unknown) => catalogueId(value));
  if (ids.some((id) => id === null)) throw badInput(LIST_MESSAGE);
  return [...new Set(ids as number[])];
}

export const guideCompletionModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    type GuideCompletion {
      productId: Int
      productName: String
      totalSessions: Int
      completedSessions: Int
      "A whole number from 0 to 100."
      percentageCompleteSessions: Int
    }

    type GuideCompletionList {
      data: [GuideCompletion]
      error: String
    }

    type Mutation {
      postUserSessionsByProductId(vendorUuid: ID!, data: AWSJSON): GuideCompletionList
    }
  `,
  resolvers: {
    Mutation: {
      postUserSessionsByProductId: rootField<{ vendorUuid: string; data?: unknown }>(
        ({ vendorUuid, data }, { db, member }) => {
          const asked = guideIdsOf(data);
          if (!isTenant(vendorUuid)) return { data: [] };
          // Ids the catalogue lacks are left out, as the other catalogue answers do.
          const names = new Map(findProducts(db, asked).map((product) => [Number(product.id), product.name]));
          const known = asked.filter((id) => names.has(id));
          return {
            data: productProgress(db, member, known).map((progress) => ({
              productId: progress.productId,
              productName: names.get(progress.productId),
              totalSessions: progress.workoutsTotal,
              completedSessions: progress.workoutsCompleted,
              percentageCompleteSessions: progress.completedPercentage,
            })),
          };
        },
      ),
    },
  },
};
