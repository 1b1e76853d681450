/*
 * Posts a JSON body to a service, naming the operation in a header, and returns the parsed answer.
 * Sending and reading the body count as one exchange, which can be raced against a timer. Failures
 * in that exchange become a network `ServiceError`; an answer with a failing status is turned into
 * an error from its status, text and error-type header.
 */
import { errorFromAnswer, NETWORK_ERROR, ServiceError } from './errors';

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

export interface AwsJsonCall {
  endpoint: string;
  /** "AWSCognitoIdentityProviderService.SignUp" */
  target: string;
  body: unknown;
  fetch?: FetchFunction;
  /** Gives up after this many milliseconds with a network error, so a silent service cannot hold the caller. */
  timeoutMs?: number;
}

/** One unsigned call of an AWS JSON 1.1 service. Errors come back as `ServiceError`. */
export async function callAwsJson<Answer>({
  endpoint,
  target,
  body,
  fetch: fetchImpl,
  timeoutMs,
}: AwsJsonCall): Promise<Answer> {
  const send = fetchImpl ?? ((input: string, init?: RequestInit) => fetch(input, init));
  // Without `AbortController` the request itself cannot be cancelled, but the race below still
  // ends the caller's wait.
  const abort = timeoutMs === undefined || typeof AbortController === 'undefined' ? undefined : new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const exchange = async () => {
    const answer = await send(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-amz-json-1.1', 'X-Amz-Target': target },
      body: JSON.stringify(body),
      ...(abort ? { signal: abort.signal } : {}),
    });
    // The body is read inside the exchange so that the timeout also covers an answer that stalls
    // after its headers.
    return { answer, answerText: await answer.text() };
  };
  let response: Response;
  let text: string;
  try {
    const exchanged =
      timeoutMs === undefined
        ? await exchange()
        : await Promise.race([
            exchange(),
            new Promise<never>((_, reject) => {
              timer = setTimeout(() => {
                abort?.abort();
                reject(new Error(`No answer within ${timeoutMs} ms`));
              }, timeoutMs);
            }),
          ]);
    response = exchanged.answer;
    text = exchanged.answerText;
  } catch (error) {
    throw new ServiceError(NETWORK_ERROR, error instanceof Error ? error.message : 'Network request failed');
  } finally {
    // Runs on success and failure alike, so no timer is left to abort a finished exchange.
    if (timer !== undefined) clearTimeout(timer);
  }
  if (!response.ok) throw errorFromAnswer(response.status, text, response.headers.get('x-amzn-errortype'));
  // An operation with nothing to return may answer with an empty body, which `JSON.parse` would
  // reject.
  if (text === '') return {} as Answer;
  try {
    return JSON.parse(text) as Answer;
  } catch {
    throw new ServiceError(
      'SerializationException',
      'The service answered with text that is not JSON',
      response.status,
    );
  }
}
