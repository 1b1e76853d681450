// The request signer's face. React Native picks `sign.web.ts` or `sign.native.ts` by platform; this
// file only holds what both promise.

export interface SignableRequest {
  method: string;
  /** An absolute address. */
  url: string;
  headers: Readonly<Record<string, string>>;
  body?: string;
}

export interface SigningCredentials {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken?: string;
}

export interface SigningOptions {
  region: string;
  service: string;
  /** The signing time; now when absent. */
  date?: Date;
}

/**
 * AWS Signature V4 of a request. Returns the headers to send: the request's own (lower-cased) plus
 * `authorization`, `x-amz-date` and, with a session token, `x-amz-security-token`.
 */
export type SignRequest = (
  request: SignableRequest,
  credentials: SigningCredentials,
  options: SigningOptions,
) => Promise<Record<string, string>>;

export declare const signRequest: SignRequest;
