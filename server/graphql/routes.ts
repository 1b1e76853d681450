import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { getOperationAST, Kind } from 'graphql';
import { createYoga, type Plugin } from 'graphql-yoga';

import { authServices } from '../auth/services';
import type { ServerContext } from '../context';
import { addLogFields } from '../http/logging';
import { MAX_BATCH_BYTES } from '../records/recordInput';
import type { GraphqlContext } from './context';
import { partialAnswersPlugin } from './inputErrors';
import { requestLimitsPlugin } from './limits';
import { authenticateRequest } from './requestAuth';
import { buildSchema } from './schema';

/** Names the root fields of each executed operation in the request's log line (the documents are unnamed). */
function operationLogPlugin(): Plugin<GraphqlContext> {
  return {
    onExecute({ args }) {
      const operation = getOperationAST(args.document, args.operationName);
      const fields = (operation?.selectionSet.selections ?? []).flatMap((selection) =>
        selection.kind === Kind.FIELD ? [selection.name.value] : [],
      );
      addLogFields(args.contextValue.httpRequest, { operation: fields.join(',') });
    },
  };
}

// A push's body of the largest allowed size travels as escaped text inside the request, at most twice as
// long, with room to spare for the document, the other variables and the request's own JSON; the push
// itself refuses a body past its own bound, naming it, which a request refused unread could not.
const REQUEST_ENVELOPE_BYTES = 64 * 1024;
const REQUEST_BODY_LIMIT_BYTES = 2 * MAX_BATCH_BYTES + REQUEST_ENVELOPE_BYTES;

/**
 * The request as the GraphQL server reads it, with the body as it arrived. (Handed the route's request, it
 * would walk a buffered body key by key, one key per byte.)
 */
function graphqlRequest(request: FastifyRequest, body: Buffer): [string, RequestInit] {
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const url = `http://${request.headers.host ?? 'localhost'}${request.url}`;
  return [url, { method: request.method, headers, body: new Uint8Array(body) }];
}

export async function registerGraphql(app: FastifyInstance, context: ServerContext): Promise<void> {
  const services = authServices(context);
  const yoga = createYoga<{ db: ServerContext['db']; member: string; httpRequest: FastifyRequest }>({
    schema: buildSchema(),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    // The route's own bound, which answers in the push's shape, is the one that holds.
    maxRequestBodySize: REQUEST_BODY_LIMIT_BYTES,
    cors: false,
    logging: false,
    plugins: [requestLimitsPlugin(), operationLogPlugin(), partialAnswersPlugin()],
  });

  const refuse = (reply: FastifyReply, status: number, errorType: string, message: string): FastifyReply =>
    reply
      .code(status)
      .type('application/json')
      .send({ errors: [{ errorType, message }] });

  await app.register(async (scope) => {
    // The signature covers the body's exact bytes, so it is kept as it arrived.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: REQUEST_BODY_LIMIT_BYTES },
      (_request, body, done) => done(null, body),
    );
    scope.setErrorHandler((error: FastifyError, _request, reply) => {
      if (error.code !== 'FST_ERR_CTP_BODY_TOO_LARGE') return reply.send(error);
      return reply
        .code(413)
        .type('application/json')
        .send({
          errors: [
            {
              message: `The request is larger than ${REQUEST_BODY_LIMIT_BYTES} bytes.`,
              extensions: { code: 'BAD_USER_INPUT', limit: 'bytes' },
            },
          ],
        });
    });
    scope.post('/graphql', async (request, reply) => {
      const authentication = await authenticateRequest(services, context.db, request);
      if ('refusal' in authentication) {
        const { status, errorType, message } = authentication.refusal;
        addLogFields(request, { refused: errorType });
        return refuse(reply, status, errorType, message);
      }
      const { member } = authentication;
      addLogFields(request, { member });
      if (!/^application\/(graphql-response\+)?json\b/i.test(request.headers['content-type'] ?? '')) {
        return refuse(reply, 415, 'UnsupportedMediaType', 'GraphQL requests are sent as application/json.');
      }
      if (!Buffer.isBuffer(request.body) || request.body.length === 0) {
        return refuse(reply, 400, 'BadRequestException', 'The request has no body.');
      }
      const [url, init] = graphqlRequest(request, request.body);
      const response = await yoga.fetch(url, init, { db: context.db, member, httpRequest: request });
      response.headers.forEach((value, key) => {
        reply.header(key, value);
      });
      return reply.code(response.status).send(await response.text());
    });
  });
}
