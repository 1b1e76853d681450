import { AWSJSON } from './awsJson';
import type { SchemaModule } from './context';

/** Types every operation family may use. */
export const baseModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    scalar AWSJSON

    "A member record: one entry of the member's store, its data as JSON text."
    type UserData {
      id: ID
      user_id: ID
      product_id: Int
      type: String
      type_id: ID
      data: AWSJSON
      created_at: String
      updated_at: String
    }
  `,
  resolvers: { AWSJSON },
};
