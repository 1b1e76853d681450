import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { authorizationToken, memberIdTokenVerifier, type IdTokenVerifier } from '../files/memberIdentity';
import { readingsOf, ReadingInputError, readWindow, setReadings } from './readings';

export interface HealthStoreOptions {
  verifyIdToken?: IdTokenVerifier;
  /** Mount the writer of exact readings (the backend's test setting). */
  testWriter?: boolean;
}

/** The test setting: the environment flag `spawnServer` sets for the app's tests. */
export function testWriterEnabled(env: NodeJS.ProcessEnv = process.env): boolean {
  return env.BRISKO_TEST_SETTING === '1';
}

/**
 * The health store's stand-in, for the signed-in member only (Authorization: Bearer <id token>):
 * - GET /health-store/readings?kind&startDate&endDate&interval answers [{quantity, startDate}], one per
 *   interval from the window's start; kind is getSteps, getDistances, getCalories or getHeartRate, and
 *   interval minute, hour or days.
 * - POST /health-store/readings {kind, startDate, endDate, readings: [{startDate, quantity}]} replaces the
 *   readings of that span with exactly these; mounted only with the test setting.
 */
export async function registerHealthStore(
  app: FastifyInstance,
  context: ServerContext,
  options: HealthStoreOptions = {},
): Promise<void> {
  const verifyIdToken = options.verifyIdToken ?? memberIdTokenVerifier(context);
  const testWriter = options.testWriter ?? testWriterEnabled();

  const memberOf = async (request: FastifyRequest, reply: FastifyReply): Promise<string | undefined> => {
    const token = authorizationToken(request, ['Bearer']);
    const member = token ? await verifyIdToken(token) : undefined;
    if (!member) {
      await reply
        .code(401)
        .send({ message: "Health readings need the member's id token (Authorization: Bearer)." });
      return undefined;
    }
    return member.sub;
  };

  const refused = (reply: FastifyReply, error: unknown) => {
    if (error instanceof ReadingInputError) return reply.code(400).send({ message: error.message });
    throw error;
  };

  app.get('/health-store/readings', async (request, reply) => {
    const member = await memberOf(request, reply);
    if (!member) return reply;
    try {
      const window = readWindow(request.query as Record<string, unknown>);
      return reply.send(readingsOf(context.db, member, window));
    } catch (error) {
      return refused(reply, error);
    }
  });

  if (!testWriter) return;
  app.post('/health-store/readings', async (request, reply) => {
    const member = await memberOf(request, reply);
    if (!member) return reply;
    try {
      return reply.send({ written: setReadings(context.db, member, request.body) });
    } catch (error) {
      return refused(reply, error);
    }
  });
}
