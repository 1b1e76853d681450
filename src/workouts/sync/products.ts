/*
 * Queries a tenant's catalogue or the member's purchases from the network and hands the records to
 * one shared product writer. Both runs take the same path: a failed query is recorded and ends the
 * run, an absent or empty answer ends it too, and anything else is written. They differ in the
 * `bought` flag put on the records and in the language, which the catalogue run alone passes on.
 */
import { crashReporter } from '../../core/analytics';
import { AppConfig } from '../../core/config';
import type { EventRecord, GraphqlClient } from '../../core/store';
import type {
  GetCustomerBoughtProductsQuery,
  GetCustomerBoughtProductsQueryVariables,
  GetProductsFromVendorQuery,
} from '../../shared/graphql/operations';
import { GET_CUSTOMER_BOUGHT_PRODUCTS, GET_PRODUCTS_FROM_VENDOR } from '../documents';
import type { ProductRecord } from '../types';
import { upsertProducts } from '../writers/catalogue';

export interface VendorProductsPayload {
  vendorUuid?: string;
  language?: string;
}

/**
 * Fetches the tenant's whole catalogue and writes it. Products the answer no longer holds stay stored:
 * screens and calendars still name them.
 */
export async function syncVendorProducts(
  client: GraphqlClient,
  payload: EventRecord<VendorProductsPayload>,
): Promise<void> {
  let records: readonly (ProductRecord | null)[] | null | undefined;
  try {
    const response = await client.query<GetProductsFromVendorQuery>({
      query: GET_PRODUCTS_FROM_VENDOR,
      variables: { vendorUuid: payload.vendorUuid },
      fetchPolicy: 'network-only',
    });
    records = response.data?.getProductsFromVendor?.data;
  } catch (error) {
    // The error is recorded but not thrown again, so the promise still resolves after a failed
    // query. The write further down stands outside the `try`, so an error thrown there does reach
    // the caller.
    crashReporter.recordError(error);
    return;
  }
  if (!records || records.length === 0) return;
  upsertProducts(
    records.map((record) => ({ ...record, bought: false })),
    AppConfig.assetBaseUrl,
    payload.language,
  );
}

/** The member's bought products, with their variants, downloads and stats. */
export async function syncBoughtProducts(client: GraphqlClient): Promise<void> {
  let records: readonly (ProductRecord | null)[] | null | undefined;
  try {
    const response = await client.query<
      GetCustomerBoughtProductsQuery,
      GetCustomerBoughtProductsQueryVariables
    >({
      query: GET_CUSTOMER_BOUGHT_PRODUCTS,
      fetchPolicy: 'network-only',
    });
    records = response.data?.getCustomerBoughtProducts?.data;
  } catch (error) {
    crashReporter.recordError(error);
    return;
  }
  if (!records || records.length === 0) return;
  // `bought` comes after the spread, so it wins over a field of that name in the record.
  upsertProducts(
    records.map((record) => ({ ...record, bought: true })),
    AppConfig.assetBaseUrl,
  );
}
