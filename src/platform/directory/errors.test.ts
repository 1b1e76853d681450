/*
 * Checks how service failures become `ServiceError`s, first in the pure mapping from status, body
 * and header, then through `callAwsJson` with a fake fetch. The second group records each request
 * that its `answering` helper receives, so the exact wire format can be compared as well as the
 * result. Nothing here touches a network.
 */
import { callAwsJson } from './awsJson';
import { errorFromAnswer, ServiceError } from './errors';

describe('errorFromAnswer', () => {
  // Columns are the case name, status, body text, type header, then the expected code and message.
  // The header row has no `__type` in its body, since a type in the body would take precedence.
  it.each([
    [
      'a bare type',
      400,
      '{"__type":"NotAuthorizedException","message":"Incorrect username or password."}',
      null,
      'NotAuthorizedException',
      'Incorrect username or password.',
    ],
    [
      'a namespaced type',
      400,
      '{"__type":"com.amazonaws.cognito.identity.idp.model#UsernameExistsException","message":"An account with the given email already exists."}',
      null,
      'UsernameExistsException',
      'An account with the given email already exists.',
    ],
    [
      'a type with a trailing address',
      400,
      '{"__type":"ns#InvalidPasswordException:http://internal/","message":"Password too short"}',
      null,
      'InvalidPasswordException',
      'Password too short',
    ],
    [
      'a capitalised message field',
      400,
      '{"__type":"ResourceNotFoundException","Message":"Identity not found"}',
      null,
      'ResourceNotFoundException',
      'Identity not found',
    ],
    [
      'the type only in the header',
      400,
      '{"message":"Slow down"}',
      'TooManyRequestsException:http://x',
      'TooManyRequestsException',
      'Slow down',
    ],
    [
      'a body that is not JSON',
      502,
      '<html>Bad gateway</html>',
      null,
      'UnknownError',
      'The service answered with status 502',
    ],
  ])('maps %s', (_case, status, body, header, code, message) => {
    const error = errorFromAnswer(status, body, header);
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(ServiceError);
    // Picks the fields out by hand so that name, code and status are compared explicitly along
    // with the message.
    expect({ name: error.name, code: error.code, message: error.message, status: error.status }).toEqual({
      name: code,
      code,
      message,
      status,
    });
  });
});

describe('callAwsJson', () => {
  const calls: { input: string; init: RequestInit | undefined }[] = [];
  // Takes a function, not a ready `Response`, because a response body can be read only once; each
  // call gets a fresh one.
  const answering = (response: () => Response) => async (input: string, init?: RequestInit) => {
    calls.push({ input, init });
    return response();
  };
  beforeEach(() => {
    // Emptied in place, since `answering` pushes to this same array.
    calls.length = 0;
  });

  it('posts the JSON 1.1 request with its target', async () => {
    const answer = await callAwsJson<{ ok: boolean }>({
      endpoint: '/directory',
      target: 'AWSCognitoIdentityProviderService.GetUser',
      body: { AccessToken: 'a' },
      fetch: answering(() => new Response('{"ok":true}', { status: 200 })),
    });
    expect(answer).toEqual({ ok: true });
    // Compares the whole `init`, so an extra or missing header fails the test too.
    expect(calls).toEqual([
      {
        input: '/directory',
        init: {
          method: 'POST',
          headers: {
            'Content-Type': 'application/x-amz-json-1.1',
            'X-Amz-Target': 'AWSCognitoIdentityProviderService.GetUser',
          },
          body: '{"AccessToken":"a"}',
        },
      },
    ]);
  });

  // The middle row rejects as fetch does without a connection, with a `TypeError`, and expects its
  // message to survive under the code `NetworkError`. The last row shows that status 200 alone is
  // not success: the text must also parse.
  it.each([
    [
      'an error answer',
      answering(() => new Response('{"__type":"NotAuthorizedException","message":"No"}', { status: 400 })),
      'NotAuthorizedException',
      'No',
    ],
    [
      'no connection',
      async () => Promise.reject(new TypeError('Network request failed')),
      'NetworkError',
      'Network request failed',
    ],
    [
      'a success that is not JSON',
      answering(() => new Response('oops', { status: 200 })),
      'SerializationException',
      'The service answered with text that is not JSON',
    ],
  ])('raises a ServiceError on %s', async (_case, fetch, code, message) => {
    await expect(callAwsJson({ endpoint: '/d', target: 'T.Op', body: {}, fetch })).rejects.toMatchObject({
      code,
      name: code,
      message,
    });
  });
});
