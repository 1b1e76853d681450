import { findMemberRecords } from '../records/memberRecords';
import { rootField, type GraphqlContext, type SchemaModule } from './context';
import { badInput } from './inputErrors';
import { catalogueId } from './workoutCatalogue';

export const COMPLETED_MEALS_TYPE = 'userCompletedMeals';
export const ALTERNATIVE_MEALS_TYPE = 'userAlternativeMeals';
/** Meal records are pushed without a product and asked for under this one. */
const PRODUCTLESS_PRODUCT_ID = 1;

/** The member's records of a meal type kept under the asked product; product 1 answers those without one. */
function mealRecordsOf(type: string) {
  return rootField<{ productID: string }>(({ productID }, { db, member }: GraphqlContext) => {
    const productId = catalogueId(productID);
    if (productId === null) throw badInput('productID must be a whole-number id.');
    const productIds = productId === PRODUCTLESS_PRODUCT_ID ? [null, String(productId)] : [String(productId)];
    return { data: findMemberRecords(db, member, { type, productIds }, { removedRows: true }) };
  });
}

// The member's meal completions and meal swaps, by the product they are kept under. Always the token's
// member.
export const mealRecordsModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    type Query {
      getUserCompletedMealsData(productID: ID!): UserDataList
      getUserAlternativeMealsData(productID: ID!): UserDataList
    }
  `,
  resolvers: {
    Query: {
      getUserCompletedMealsData: mealRecordsOf(COMPLETED_MEALS_TYPE),
      getUserAlternativeMealsData: mealRecordsOf(ALTERNATIVE_MEALS_TYPE),
    },
  },
};
