export { createDirectoryClient, REFRESH_MARGIN_MS, SIGN_OUT_TIMEOUT_MS } from './directoryClient';
export {
  ServiceError,
  isServiceError,
  errorFromAnswer,
  errorTypeName,
  NETWORK_ERROR,
  NOT_AUTHORIZED,
} from './errors';
export { decodeIdToken, decodeJwtPayload, jwtExpiresAt, isExpiring, type IdTokenPayload } from './tokens';
export { callAwsJson, type FetchFunction } from './awsJson';
export type {
  AuthEvent,
  AuthEventName,
  AuthListener,
  DirectoryClient,
  DirectorySession,
  DirectorySettings,
  SignUpParams,
  SignUpResult,
  UserInfo,
} from './types';
