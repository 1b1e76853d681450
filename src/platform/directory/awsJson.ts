import { errorFromAnswer, NETWORK_ERROR, ServiceError } from './errors';

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

export interface AwsJsonCall {
  endpoint: string;
  /** "AWSCognitoIdentityProviderService.SignUp" */
  target: string;
  body: unknown;
  fetch?: FetchFunction;
}

/** One unsigned call of an AWS JSON 1.1 service. Errors come back as `ServiceError`. */
export async function callAwsJson<Answer>({
  endpoint,
  target,
  body,
  fetch: fetchImpl,
}: AwsJsonCall): Promise<Answer> {
  const send = fetchImpl ?? ((input: string, init?: RequestInit) => fetch(input, init));
  let response: Response;
  let text: string;
  try {
    response = await send(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-amz-json-1.1', 'X-Amz-Target': target },
      body: JSON.stringify(body),
    });
    text = await response.text();
  } catch (error) {
    throw new ServiceError(NETWORK_ERROR, error instanceof Error ? error.message : 'Network request failed');
  }
  if (!response.ok) throw errorFromAnswer(response.status, text, response.headers.get('x-amzn-errortype'));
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
