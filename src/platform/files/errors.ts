/**
 * Turns failures of the file store and its sign-in into one error class with a code that callers
 * can branch on. `request` covers connections that fail, while the two `...ErrorFrom` functions
 * convert an HTTP answer the caller has already found unsuccessful. Both take their text from
 * `serviceMessage`.
 */
export type FileStoreErrorCode =
  | 'storage/unauthenticated'
  | 'storage/unauthorized'
  | 'storage/object-not-found'
  | 'storage/file-too-large'
  | 'storage/invalid-format'
  | 'storage/invalid-argument'
  | 'storage/no-download-url'
  | 'storage/network-error'
  | 'storage/unknown'
  | 'auth/invalid-credential'
  | 'auth/no-current-user'
  | 'auth/user-token-expired';

/** A failure of the file store or its sign-in, with the service's own message. */
export class FileStoreError extends Error {
  /**
   * `status` is undefined when no HTTP answer was involved, as with a network error.
   */
  constructor(
    readonly code: FileStoreErrorCode,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'FileStoreError';
  }
}

/**
 * Statuses not listed here, such as 500, become `storage/unknown`.
 */
const STORAGE_CODES: Record<number, FileStoreErrorCode> = {
  400: 'storage/invalid-argument',
  401: 'storage/unauthenticated',
  403: 'storage/unauthorized',
  404: 'storage/object-not-found',
  413: 'storage/file-too-large',
  415: 'storage/invalid-format',
};

/**
 * Reads the response body, which can be consumed only once, so callers must not have read it
 * before. Never rejects over a missing or malformed body.
 */
async function serviceMessage(response: Response): Promise<string> {
  try {
    const body = (await response.json()) as { error?: { message?: unknown } };
    if (typeof body.error?.message === 'string') return body.error.message;
  } catch {
    // no JSON body: the status alone
  }
  return `The file store answered ${response.status}`;
}

export async function storageErrorFrom(response: Response): Promise<FileStoreError> {
  return new FileStoreError(STORAGE_CODES[response.status] ?? 'storage/unknown', await serviceMessage(response), response.status);
}

/**
 * The code is the same for each status; callers that need to tell failures apart have `status`.
 */
export async function signInErrorFrom(response: Response): Promise<FileStoreError> {
  return new FileStoreError('auth/invalid-credential', await serviceMessage(response), response.status);
}

/** Runs a request, turning a connection failure into the file store's network error. */
export async function request(fetchFunction: FetchLike, input: string, init?: RequestInit): Promise<Response> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection bypass this catch.
    // An HTTP error status is not a rejection and is returned as a normal response.
    return await fetchFunction(input, init);
  } catch (error) {
    throw new FileStoreError('storage/network-error', error instanceof Error ? error.message : 'Network request failed');
  }
}

type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;
