import crypto from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { authorizationToken, memberIdTokenVerifier, type IdTokenVerifier } from '../files/memberIdentity';
import { addLogFields } from '../http/logging';
import { CrashReportError, readCrashReports, reportedBy } from './crashReports';
import { asSentBy, MessageError, readBatch } from './messages';
import { readAnalyticsSettings, type AnalyticsSettings } from './settings';
import {
  insertCrashReports,
  insertMessages,
  listCrashReports,
  listMessages,
  type EventStream,
  type ListingFilter,
} from './store';

export interface AnalyticsOptions {
  settings?: AnalyticsSettings;
  verifyIdToken?: IdTokenVerifier;
}

const DEFAULT_LIST_LIMIT = 100;
const MAX_LIST_LIMIT = 1000;

/**
 * The analytics pipeline's batch endpoint (`/analytics/v1/batch`), the app-analytics event log in the same
 * format (`/analytics/log/v1/batch`), the crash sink (`/analytics/crash`) and listings to inspect them.
 *
 * - A batch or report needs the configured write key (the HTTP Basic user name, or `writeKey` in a beacon's
 *   body); any other key is refused with 401.
 * - It may carry the member's directory id token in the `cognitoToken` header, as the app's GraphQL requests
 *   do. Then everything in it is stored as that member's, whatever user id it names; a token that is not a
 *   live member's is refused with 401.
 * - A member's listing (Authorization: Bearer <id token>) shows only what was sent with that member's id
 *   token, so a batch naming someone else's user id never shows in their listing. Listing by the user ids
 *   messages name is for open listings (ANALYTICS_OPEN_LISTING=1) only.
 */
export async function registerAnalytics(
  app: FastifyInstance,
  context: ServerContext,
  options: AnalyticsOptions = {},
): Promise<void> {
  const settings = options.settings ?? readAnalyticsSettings();
  const verifyIdToken = options.verifyIdToken ?? memberIdTokenVerifier(context);
  const { db } = context;

  await app.register(async (scope) => {
    // Browsers sending on page hide (a beacon) can only use text/plain.
    scope.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => {
      try {
        done(null, JSON.parse(body as string));
      } catch {
        done(null, undefined);
      }
    });

    const batchRoute = (stream: EventStream) => async (request: FastifyRequest, reply: FastifyReply) => {
      const refused = checkWriteKey(request, settings);
      if (refused) return reply.code(401).send({ error: refused });
      const sender = await senderOf(request, verifyIdToken);
      if (sender === 'refused') return reply.code(401).send({ error: SENDER_REFUSED });
      const receivedAt = new Date().toISOString();
      try {
        const { messages, sentAt } = readBatch(request.body, receivedAt);
        const sent = sender === null ? messages : messages.map((message) => asSentBy(message, sender));
        const stored = insertMessages(db, stream, sent, sentAt, receivedAt, sender);
        addLogFields(request, { messages: messages.length, stored });
        return reply.send({ success: true });
      } catch (error) {
        if (error instanceof MessageError) return reply.code(400).send({ error: error.message });
        throw error;
      }
    };
    scope.post('/analytics/v1/batch', batchRoute('pipeline'));
    scope.post('/analytics/log/v1/batch', batchRoute('eventLog'));

    scope.post('/analytics/crash', async (request, reply) => {
      const refused = checkWriteKey(request, settings);
      if (refused) return reply.code(401).send({ error: refused });
      const sender = await senderOf(request, verifyIdToken);
      if (sender === 'refused') return reply.code(401).send({ error: SENDER_REFUSED });
      const receivedAt = new Date().toISOString();
      try {
        const read = readCrashReports(request.body, receivedAt);
        const reports = sender === null ? read : read.map((report) => reportedBy(report, sender));
        addLogFields(request, { reports: reports.length, stored: insertCrashReports(db, reports, receivedAt, sender) });
        return reply.send({ success: true });
      } catch (error) {
        if (error instanceof CrashReportError) return reply.code(400).send({ error: error.message });
        throw error;
      }
    });

    scope.get('/analytics/dev/events', async (request, reply) => {
      const query = request.query as Record<string, string | undefined>;
      const stream = query.stream ?? 'pipeline';
      if (stream !== 'pipeline' && stream !== 'eventLog') {
        return reply.code(400).send({ error: 'stream must be "pipeline" or "eventLog"' });
      }
      const access = await listingAccess(request, settings, verifyIdToken, query.userId);
      if ('refused' in access) return reply.code(access.status).send({ error: access.refused });
      const events = listMessages(db, {
        ...access,
        stream,
        anonymousId: access.userId === undefined && access.memberSub === undefined ? query.anonymousId : undefined,
        limit: listLimit(query.limit),
      });
      return reply.send({ events });
    });

    scope.get('/analytics/dev/crashes', async (request, reply) => {
      const query = request.query as Record<string, string | undefined>;
      const access = await listingAccess(request, settings, verifyIdToken, query.userId);
      if ('refused' in access) return reply.code(access.status).send({ error: access.refused });
      return reply.send({ reports: listCrashReports(db, { ...access, limit: listLimit(query.limit) }) });
    });
  });
}

function listLimit(text: string | undefined): number {
  const limit = Number(text);
  return Number.isInteger(limit) && limit > 0 ? Math.min(limit, MAX_LIST_LIMIT) : DEFAULT_LIST_LIMIT;
}

const SENDER_REFUSED = 'The id token in the cognitoToken header is not a signed-in member\'s';

/** The member whose id token came with the request; null without one. */
async function senderOf(request: FastifyRequest, verifyIdToken: IdTokenVerifier): Promise<string | null | 'refused'> {
  const token = request.headers.cognitotoken;
  if (token === undefined) return null;
  const member = typeof token === 'string' && token !== '' ? await verifyIdToken(token) : undefined;
  return member ? member.sub : 'refused';
}

/** A member may list what they sent themselves; anything wider only when the backend allows open listing. */
async function listingAccess(
  request: FastifyRequest,
  settings: AnalyticsSettings,
  verifyIdToken: IdTokenVerifier,
  askedUserId: string | undefined,
): Promise<ListingFilter | { refused: string; status: number }> {
  const token = authorizationToken(request, ['Bearer']);
  if (token !== undefined) {
    const member = await verifyIdToken(token);
    if (!member) return { refused: 'The id token is not valid', status: 401 };
    if (askedUserId === undefined || askedUserId === member.sub) return { memberSub: member.sub };
    if (!settings.openListing) return { refused: 'A member may list only their own records', status: 403 };
    return { userId: askedUserId };
  }
  if (!settings.openListing) {
    return {
      refused: 'Listing needs the member\'s id token (Authorization: Bearer), or ANALYTICS_OPEN_LISTING=1 on the backend',
      status: 403,
    };
  }
  return { userId: askedUserId };
}

/** The write key rides as the HTTP Basic user name (or, from a beacon, in the body); undefined when fine. */
function checkWriteKey(request: FastifyRequest, settings: AnalyticsSettings): string | undefined {
  const key = basicUser(request) ?? bodyWriteKey(request.body);
  if (key === undefined || key === '') return 'A write key is required as the HTTP Basic user name';
  if (!sameText(key, settings.writeKey)) return 'The write key is not known';
  return undefined;
}

function basicUser(request: FastifyRequest): string | undefined {
  const encoded = authorizationToken(request, ['Basic']);
  if (encoded === undefined) return undefined;
  const decoded = Buffer.from(encoded, 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  return colon < 0 ? decoded : decoded.slice(0, colon);
}

function bodyWriteKey(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const key = (body as { writeKey?: unknown }).writeKey;
  return typeof key === 'string' ? key : undefined;
}

function sameText(a: string, b: string): boolean {
  const hash = (text: string) => crypto.createHash('sha256').update(text).digest();
  return crypto.timingSafeEqual(hash(a), hash(b));
}
