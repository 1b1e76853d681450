export { createGraphqlClient, GRAPHQL_SIGNING_SERVICE, type GraphqlClientSettings } from './graphqlClient';
export { createCognitoTokenLink, COGNITO_TOKEN_HEADER, type IdTokenSource } from './cognitoTokenLink';
export {
  createSigningFetch,
  type FetchFunction,
  type SigningFetch,
  type SigningFetchSettings,
} from './signingFetch';
export {
  signRequest,
  type SignRequest,
  type SignableRequest,
  type SigningCredentials,
  type SigningOptions,
} from './sign';
export { absoluteEndpoint } from './endpointAddress';
export { resolveAgainst } from './resolveAddress';
