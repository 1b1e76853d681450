/*
 * Serves a table of named operations over the AWS JSON protocol. registerAwsJsonService posts
 * every path of a service to answer, which finds the operation from the target header, parses the
 * body, runs it and writes the result. Failures along that path end in one catch, which turns them
 * into the protocol's error form. Operations refuse input by throwing AwsServiceError, directly or
 * through the helpers at the end.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { addLogFields } from '../http/logging';

// The JSON 1.1 protocol both pools speak: POST, `X-Amz-Target: <service>.<Operation>`, a JSON body, a JSON
// answer, and errors as HTTP 400 with {"__type", "message"} and the `x-amzn-ErrorType` header.
export const AWS_JSON_CONTENT_TYPE = 'application/x-amz-json-1.1';

export class AwsServiceError extends Error {
  constructor(
    readonly type: string,
    message: string,
    readonly statusCode = 400,
  ) {
    super(message);
  }
}

export type JsonObject = Record<string, unknown>;
export type AwsOperation = (input: JsonObject, request: FastifyRequest) => Promise<JsonObject> | JsonObject;

export interface AwsJsonService {
  paths: readonly string[];
  /** The part of `X-Amz-Target` before the dot, e.g. "AWSCognitoIdentityProviderService". */
  targetPrefix: string;
  operations: Readonly<Record<string, AwsOperation>>;
}

export async function registerAwsJsonService(app: FastifyInstance, service: AwsJsonService): Promise<void> {
  await app.register(async (scope) => {
    // Bodies arrive as plain text whatever their content type, so malformed JSON is answered by
    // parseBody in the protocol's form and not by Fastify's own parser. The enclosing register
    // keeps this change away from other routes.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));
    for (const path of service.paths) {
      scope.post(path, (request, reply) => answer(service, request, reply));
    }
  });
}

async function answer(
  service: AwsJsonService,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<FastifyReply> {
  reply.type(AWS_JSON_CONTENT_TYPE);
  try {
    const operation = findOperation(service, request.headers['x-amz-target']);
    addLogFields(request, { operation: operation.name });
    // The await must stay inside the try, or a rejected operation would skip the catch below.
    const result = await operation.run(parseBody(request.body), request);
    return reply.send(JSON.stringify(result));
  } catch (error) {
    // Only an AwsServiceError shows its message to the client; other errors become a 500 with a
    // fixed text.
    const failure =
      error instanceof AwsServiceError
        ? error
        : new AwsServiceError('InternalErrorException', 'An internal error occurred.', 500);
    addLogFields(request, { error: failure.type });
    return reply
      .code(failure.statusCode)
      .header('x-amzn-ErrorType', failure.type)
      .send(JSON.stringify({ __type: failure.type, message: failure.message }));
  }
}

function findOperation(
  service: AwsJsonService,
  target: string | string[] | undefined,
): { name: string; run: AwsOperation } {
  // 'Service.GetItem' gives the prefix 'Service' and the name 'GetItem'. A missing header leaves
  // both undefined and is refused below.
  const [prefix, name] = typeof target === 'string' ? target.split('.', 2) : [];
  // hasOwn keeps inherited names such as 'toString' from being taken for operations.
  const run =
    name !== undefined && Object.hasOwn(service.operations, name) ? service.operations[name] : undefined;
  if (prefix !== service.targetPrefix || name === undefined || run === undefined) {
    throw new AwsServiceError(
      'UnknownOperationException',
      'The operation named by X-Amz-Target is not supported.',
    );
  }
  return { name, run };
}

function parseBody(body: unknown): JsonObject {
  try {
    // An empty body counts as {}, for operations without input. 'null' and '[1]' parse but are no
    // objects, so they reach the same throw as broken JSON.
    const parsed: unknown = typeof body === 'string' && body !== '' ? JSON.parse(body) : {};
    if (isJsonObject(parsed)) return parsed;
  } catch {
    // answered below
  }
  throw new AwsServiceError('SerializationException', 'The request body is not a JSON object.');
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A required text member of a request, refused the way the service refuses missing parameters. */
export function requiredText(input: JsonObject, name: string): string {
  const value = input[name];
  if (typeof value !== 'string' || value === '') {
    throw new AwsServiceError('InvalidParameterException', `Missing required parameter ${name}`);
  }
  return value;
}

export function optionalTextMap(input: JsonObject, name: string): Record<string, string> | undefined {
  const value = input[name];
  if (value === undefined || value === null) return undefined;
  // One entry that is not a text refuses the whole map: {"a": "x", "b": 1} throws, while {} passes
  // and stays distinct from an absent map.
  if (!isJsonObject(value) || Object.values(value).some((entry) => typeof entry !== 'string')) {
    throw new AwsServiceError('InvalidParameterException', `${name} must map names to texts.`);
  }
  return value as Record<string, string>;
}
