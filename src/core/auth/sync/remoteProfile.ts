import type {
  GetCustomerUserProfileDataQuery,
  GetCustomerUserProfileDataQueryVariables,
  UpsertUserProfileDataMutation,
  UpsertUserProfileDataMutationVariables,
} from '../../../shared/graphql/operations';
import type { GraphqlClient } from '../../store';
import { GET_CUSTOMER_USER_PROFILE_DATA, UPSERT_USER_PROFILE_DATA } from '../documents';
import type { UserProfileDocument } from './profileDocument';

/** A stored profile record; its `data` is the document as JSON text. */
type StoredProfileRecord = NonNullable<
  NonNullable<UpsertUserProfileDataMutation['upsertUserProfileData']>['data']
>;

function parseDocument(record: StoredProfileRecord | null | undefined): unknown {
  return typeof record?.data === 'string' ? (JSON.parse(record.data) as unknown) : undefined;
}

/** The document stored on the backend, or nothing when the member has none yet. */
export async function pullProfileDocument(client: GraphqlClient): Promise<unknown> {
  // The backend's copy is what counts, never an earlier answer kept in the cache.
  const result = await client.query<
    GetCustomerUserProfileDataQuery,
    GetCustomerUserProfileDataQueryVariables
  >({ query: GET_CUSTOMER_USER_PROFILE_DATA, fetchPolicy: 'network-only' });
  return parseDocument(result.data?.getCustomerUserProfileData?.data?.[0]);
}

/** Replaces the stored document; resolves with the document the backend now holds. */
export async function pushProfileDocument(
  client: GraphqlClient,
  document: UserProfileDocument,
): Promise<unknown> {
  const result = await client.mutate<UpsertUserProfileDataMutation, UpsertUserProfileDataMutationVariables>({
    mutation: UPSERT_USER_PROFILE_DATA,
    variables: { data: JSON.stringify(document) },
    fetchPolicy: 'no-cache',
  });
  return parseDocument(result.data?.upsertUserProfileData?.data);
}
