/** An error answered by the directory or identity service, or the failure to reach it. */
export class ServiceError extends Error {
  readonly code: string;
  readonly status: number | undefined;

  constructor(code: string, message: string, status?: number) {
    super(message);
    // The name follows the code, so a printed error begins with the service's error type.
    this.name = code;
    this.code = code;
    this.status = status;
  }
}

export const NETWORK_ERROR = 'NetworkError';
export const UNKNOWN_ERROR = 'UnknownError';
export const NOT_AUTHORIZED = 'NotAuthorizedException';

/** "com.amazonaws#NotAuthorizedException:http://..." → "NotAuthorizedException". */
export function errorTypeName(raw: string): string {
  // Without a `#`, `lastIndexOf` gives -1 and the slice starts at 0, keeping the whole text. The
  // namespace is cut first, so the colon searched for is one after it.
  const afterNamespace = raw.slice(raw.lastIndexOf('#') + 1);
  const colon = afterNamespace.indexOf(':');
  return (colon >= 0 ? afterNamespace.slice(0, colon) : afterNamespace).trim();
}

/** Turns an error answer (status and body text) into a `ServiceError`, keeping the service's own message. */
export function errorFromAnswer(
  status: number,
  bodyText: string,
  errorTypeHeader?: string | null,
): ServiceError {
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    // A proxy's HTML page ends up here; the error then carries the status in its message instead
    // of failing on the parse.
    body = undefined;
  }
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  // The type in the body wins over the header.
  const rawType = typeof record.__type === 'string' ? record.__type : (errorTypeHeader ?? '');
  // An empty type name also falls back, which is why this is `||` and not `??`.
  const code = errorTypeName(rawType) || UNKNOWN_ERROR;
  const message =
    typeof record.message === 'string'
      ? record.message
      : typeof record.Message === 'string'
        ? record.Message
        : `The service answered with status ${status}`;
  return new ServiceError(code, message, status);
}

/**
 * Without a code, every `ServiceError` matches.
 */
export function isServiceError(error: unknown, code?: string): error is ServiceError {
  return error instanceof ServiceError && (code === undefined || error.code === code);
}
