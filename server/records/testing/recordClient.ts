/*
 * Gives the record tests a `push` and a `pull` that sign requests as a member and unwrap the
 * answers, while `rowsOf` turns the records they return into plain rows. A push answer keeps its
 * status and errors; a pull gives just the records.
 */
import { memberGraphql, type TestMember } from '../../graphql/testing/signedClient';

// Pushes and pulls member records over the signed GraphQL endpoint, with the documents the app sends.
export interface StoredRecord {
  id: string;
  user_id: string;
  product_id: number | null;
  type: string;
  type_id: string;
  /**
   * JSON text, not parsed: one row or a list of rows.
   */
  data: string;
  created_at: string;
  updated_at: string;
}

export interface AnswerError {
  message: string;
  extensions?: Record<string, unknown>;
}

const RECORD_FIELDS = 'data { id user_id product_id type type_id data created_at updated_at }';
export const PUSH = `mutation ($body: AWSJSON, $productId: ID) { upsertBatchUserData(body: $body, productId: $productId) { ${RECORD_FIELDS} } }`;
const PULL = `mutation ($typeIds: [ID], $productIds: [ID], $type: String) { postFilteredUserData(typeIds: $typeIds, productIds: $productIds, type: $type) { ${RECORD_FIELDS} } }`;

/**
 * The address comes as a function, so it is read at each call and not when the client is made.
 */
export function recordClient(baseUrl: () => string) {
  // A text is sent unchanged as the body, which lets a test set its exact size; anything else is
  // written as JSON first.
  const push = async (member: TestMember, records: unknown, productId?: number | string) => {
    const answer = await memberGraphql<{ upsertBatchUserData: { data: StoredRecord[] } | null }>(
      baseUrl(),
      member,
      {
        query: PUSH,
        variables: { body: typeof records === 'string' ? records : JSON.stringify(records), productId },
      },
    );
    return {
      status: answer.status,
      ...(answer.body as { data?: typeof answer.body.data; errors?: AnswerError[] }),
    };
  };
  const pull = async (member: TestMember, variables: Record<string, unknown>) => {
    const answer = await memberGraphql<{ postFilteredUserData: { data: StoredRecord[] } }>(
      baseUrl(),
      member,
      {
        query: PULL,
        variables,
      },
    );
    // An answer without data reads as an empty list, the same as when no record matches.
    return answer.body.data?.postFilteredUserData.data ?? [];
  };
  return { push, pull };
}

/** The rows a list of stored records carries, lists flattened, as the app reads them. */
export const rowsOf = (records: readonly StoredRecord[]): unknown[] =>
  records.flatMap((record) => JSON.parse(record.data) as unknown);
