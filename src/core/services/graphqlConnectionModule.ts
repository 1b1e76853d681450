// Phones and tests load the GraphQL client library with everything else.
import * as connection from './graphqlConnection';

export const loadConnectionModule = async (): Promise<typeof connection> => connection;
