import { setContext } from '@apollo/client/link/context';

export const COGNITO_TOKEN_HEADER = 'cognitoToken';

/** The current id token's JWT text, or null without a session. */
export type IdTokenSource = () => Promise<string | null | undefined>;

/**
 * Adds the member's id token to every operation, asked for when the operation is sent, so a request
 * after a sign-in carries the new token and one after a sign-out carries none.
 */
export function createCognitoTokenLink(getIdToken: IdTokenSource) {
  return setContext(async (_operation, previousContext) => {
    const token = await getIdToken();
    if (!token) return {};
    const headers = (previousContext.headers ?? {}) as Record<string, string>;
    return { headers: { ...headers, [COGNITO_TOKEN_HEADER]: token } };
  });
}
