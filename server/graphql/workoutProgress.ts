/*
 * Answers the member's progress, held products and session resets by joining catalogue products
 * with figures from `workoutStats`. The two mutations follow one path: check the list, stop with
 * an empty answer for another tenant, narrow the ids to products the catalogue finds, and only
 * then compute or delete. The query for held products takes no ids and starts from what the member
 * holds.
 */
import { isJsonObject } from '../auth/awsJson';
import { SELLER_NAME } from '../seed/workouts/ids';
import { findProducts } from '../seed/workouts/readers';
import { isTenant, tenantVendorUuid } from '../seed/workouts/tenant';
import { rootField, type SchemaModule } from './context';
import { badInput, checkIdList } from './inputErrors';
import { catalogueIds } from './workoutCatalogue';
import { deleteCompletions, heldProductIds, productProgress } from './workoutStats';

// The member's side of the workout catalogue: progress per product, the products the member holds,
// and the reset of a product's completed sessions. Everything here reads and writes only the records
// of the member the id token names.

function productsToReset(data: unknown): number[] {
  // Works on the parsed value, not on JSON text. Throwing here keeps a malformed request apart
  // from a valid empty list, which resets nothing.
  if (!isJsonObject(data) || !Array.isArray(data.products)) {
    throw badInput('data must be the JSON text of {"products": [product ids]}.');
  }
  checkIdList(data.products, 'products');
  // Entries that are no catalogue id drop out: [3541, 'x'] resets 3541 alone.
  return catalogueIds(data.products);
}

/**
 * `ProductDownload` is declared in the type text of `workoutCatalogue`, so the two modules have to
 * be loaded into the same schema.
 */
export const workoutProgressModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    type ProductWorkoutStats {
      productId: Int
      "Seconds."
      timeSpent: Int
      totalSets: Int
      exercises: Int
      workoutsTotal: Int
      workoutsCompleted: Int
      completedPercentage: Int
    }

    type ProductWorkoutStatsList {
      data: [ProductWorkoutStats]
      error: String
    }

    type BoughtProductStats {
      time_spent: Int
      completed_percentage: Int
      workouts_completed: Int
      workouts_total: Int
      exercises: Int
      sets: Int
      reps: Int
    }

    type ProductVariant {
      id: ID
      name: String
      downloads: [ProductDownload]
    }

    type BoughtProduct {
      vendor_uuid: ID
      id: ID
      variant_id: Int
      name: String
      type: String
      cover_image: String
      background_image: String
      seller: String
      shop_name: String
      variants: [ProductVariant]
      workoutStats: BoughtProductStats
    }

    type BoughtProductList {
      data: [BoughtProduct]
      error: String
    }

    "The products whose completed sessions were cleared."
    type ClearedProducts {
      data: [Int]
      error: String
    }

    type Query {
      getCustomerBoughtProducts: BoughtProductList
    }

    type Mutation {
      postWorkoutStatsByVendor(vendorUuid: ID!, products: [ID!]): ProductWorkoutStatsList
      deleteUserSessionsByProductId(vendorUuid: ID!, data: AWSJSON): ClearedProducts
    }
  `,
  resolvers: {
    Query: {
      getCustomerBoughtProducts: rootField<object>((_args, { db, member }) => {
        const products = findProducts(db, heldProductIds(db, member));
        // Progress for all products comes from one call. The keys are turned into text because
        // `product.id` is text while `productId` is a number; without that, the lookups below
        // would miss.
        const progress = new Map(
          productProgress(
            db,
            member,
            products.map((product) => Number(product.id)),
          ).map((entry) => [String(entry.productId), entry]),
        );
        return {
          data: products.map((product) => {
            // Without a progress entry this is undefined, and the product is still listed, with
            // `workoutStats` null.
            const stats = progress.get(product.id);
            return {
              vendor_uuid: tenantVendorUuid(),
              id: product.id,
              variant_id: product.variant_id,
              name: product.name,
              type: product.type,
              cover_image: product.cover_image,
              background_image: product.background_image,
              seller: SELLER_NAME,
              shop_name: product.shop_name,
              variants: [{ id: String(product.variant_id), name: product.name, downloads: [] }],
              workoutStats: stats && {
                time_spent: stats.timeSpent,
                completed_percentage: stats.completedPercentage,
                workouts_completed: stats.workoutsCompleted,
                workouts_total: stats.workoutsTotal,
                exercises: stats.exercises,
                sets: stats.totalSets,
                reps: stats.totalReps,
              },
            };
          }),
        };
      }),
    },
    Mutation: {
      postWorkoutStatsByVendor: rootField<{ vendorUuid: string; products?: string[] | null }>(
        ({ vendorUuid, products }, { db, member }) => {
          checkIdList(products, 'products');
          if (!isTenant(vendorUuid)) return { data: [] };
          // Held as numbers, to match what `catalogueIds` gives.
          const known = new Set(
            findProducts(db, catalogueIds(products)).map((product) => Number(product.id)),
          );
          // Keeps the order of asking and the first of any repeats: ['3541', '4134', '3541',
          // '999999'] becomes [3541, 4134].
          const asked = [...new Set(catalogueIds(products))].filter((id) => known.has(id));
          return { data: productProgress(db, member, asked) };
        },
      ),
      deleteUserSessionsByProductId: rootField<{ vendorUuid: string; data?: unknown }>(
        ({ vendorUuid, data }, { db, member }) => {
          // Read before the tenant test, so malformed data is refused whichever vendor id comes
          // with it.
          const asked = productsToReset(data);
          if (!isTenant(vendorUuid)) return { data: [] };
          // These ids are both deleted and answered, so a product counts as cleared even when the
          // member had no completions of it.
          const cleared = findProducts(db, asked).map((product) => Number(product.id));
          deleteCompletions(db, member, cleared);
          return { data: cleared };
        },
      ),
    },
  },
};
