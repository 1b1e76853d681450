import type { ActiveEnvironmentBlock } from '../config';

export interface DirectoryEndpoints {
  /** The user pool's JSON endpoint. */
  directory: string;
  /** The identity pool's JSON endpoint. */
  identity: string;
}

/** The local backend's own addresses, or the regional service addresses of a remote environment. */
export function directoryEndpointsOf(block: ActiveEnvironmentBlock): DirectoryEndpoints {
  const { region } = block.cognito;
  return {
    directory: block.endpoints?.directory ?? `https://cognito-idp.${region}.amazonaws.com/`,
    identity: block.endpoints?.identity ?? `https://cognito-identity.${region}.amazonaws.com/`,
  };
}
