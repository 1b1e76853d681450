// Request and answer shapes of the user pool's JSON operations the app uses.

export const DIRECTORY_TARGET = 'AWSCognitoIdentityProviderService';

/**
 * Each name is appended to `DIRECTORY_TARGET` after a dot to form the request's target.
 */
export type DirectoryOperation =
  'SignUp' | 'InitiateAuth' | 'GetUser' | 'UpdateUserAttributes' | 'RevokeToken' | 'DeleteUser';

export interface AttributeType {
  Name: string;
  Value: string;
}

export interface SignUpAnswer {
  UserSub?: string;
  UserConfirmed?: boolean;
}

/**
 * All fields are optional because answers are not validated on arrival; the client checks for the
 * tokens before storing them.
 */
export interface AuthenticationResult {
  IdToken?: string;
  AccessToken?: string;
  RefreshToken?: string;
  ExpiresIn?: number;
  TokenType?: string;
}

/**
 * An answer may name a challenge instead of carrying tokens.
 */
export interface InitiateAuthAnswer {
  AuthenticationResult?: AuthenticationResult;
  ChallengeName?: string;
}

export interface GetUserAnswer {
  Username?: string;
  UserAttributes?: AttributeType[];
}

/**
 * The service takes attributes as name and value pairs, not as an object.
 */
export function toAttributeList(attributes: Record<string, string>): AttributeType[] {
  return Object.entries(attributes).map(([Name, Value]) => ({ Name, Value }));
}

/**
 * A missing list gives an empty object, and the later of two equal names wins.
 */
export function fromAttributeList(list: readonly AttributeType[] | undefined): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const { Name, Value } of list ?? []) attributes[Name] = Value;
  return attributes;
}
