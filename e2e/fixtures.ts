import fs from 'node:fs';
import path from 'node:path';

import { OVERRIDES_FILE } from '../server/featureValues/routes';
import { memberGraphql, type TestMember } from '../server/graphql/testing/signedClient';
import type { E2eSession } from './harness';

// What a browser test reads from and writes to the backend beside the page: feature values, the request
// log, analytics and the member's records, the last two through the backend's own protocols.

const RECORD_FIELDS = 'data { id user_id product_id type type_id data created_at updated_at }';
const PULL = `mutation ($typeIds: [ID], $productIds: [ID], $type: String) { postFilteredUserData(typeIds: $typeIds, productIds: $productIds, type: $type) { ${RECORD_FIELDS} } }`;
const PUSH = `mutation ($body: AWSJSON) { upsertBatchUserData(body: $body) { ${RECORD_FIELDS} } }`;

/**
 * Replaces the backend's feature overrides; it reads them on every request, so a page loaded after this
 * sees them. Written whole and then moved into place, so no request reads half a file.
 */
export function setFeatures(session: E2eSession, values: Record<string, unknown>): void {
  const file = path.join(session.server.dataDir, OVERRIDES_FILE);
  const draft = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(draft, JSON.stringify(values));
  fs.renameSync(draft, file);
}

interface LoggedRequest {
  time: string;
  path: string;
  status: number;
  operation?: string;
  member?: string;
}

function requestLog(session: E2eSession): LoggedRequest[] {
  return session.server.output
    .join('')
    .split('\n')
    .flatMap((line) => {
      if (!line.startsWith('{')) return [];
      try {
        const entry = JSON.parse(line) as Partial<LoggedRequest>;
        return typeof entry.path === 'string' && typeof entry.time === 'string'
          ? [entry as LoggedRequest]
          : [];
      } catch {
        return [];
      }
    });
}

/**
 * The GraphQL root fields the backend answered since `since`, in the order answered, from its request
 * log; with a member, only that member's.
 */
export function operationsSince(session: E2eSession, since: Date, member?: TestMember): string[] {
  return requestLog(session)
    .filter(
      (entry) =>
        entry.path === '/graphql' &&
        entry.operation !== undefined &&
        Date.parse(entry.time) >= since.getTime() &&
        (member === undefined || entry.member === member.sub),
    )
    .flatMap((entry) => entry.operation?.split(',') ?? []);
}

export interface AnalyticsEvent {
  type?: string;
  event?: string;
  userId?: string;
  properties?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The analytics messages the member's phones sent, as the backend stored them. */
export async function analyticsEvents(
  session: E2eSession,
  member: TestMember,
  stream: 'pipeline' | 'eventLog' = 'pipeline',
): Promise<AnalyticsEvent[]> {
  const response = await fetch(`${session.server.baseUrl}/analytics/dev/events?stream=${stream}`, {
    headers: { Authorization: `Bearer ${member.tokens.IdToken}` },
  });
  if (response.status !== 200)
    throw new Error(`analytics listing refused: ${response.status} ${await response.text()}`);
  return ((await response.json()) as { events: AnalyticsEvent[] }).events;
}

export interface MemberRecord<Data = unknown> {
  type: string;
  type_id: string;
  product_id: number | null;
  data: Data;
  updated_at: string;
}

interface StoredRecord {
  type: string;
  type_id: string;
  product_id: number | null;
  data: string;
  updated_at: string;
}

async function recordCall(
  session: E2eSession,
  member: TestMember,
  query: string,
  variables: Record<string, unknown>,
) {
  const answer = await memberGraphql<Record<string, { data: StoredRecord[] | null }>>(
    session.server.baseUrl,
    member,
    {
      query,
      variables,
    },
  );
  if (answer.status !== 200 || answer.body.errors)
    throw new Error(`member records refused: ${JSON.stringify(answer.body)}`);
  const [root] = Object.values(answer.body.data ?? {});
  return (root?.data ?? []).map((record): MemberRecord => ({
    ...record,
    data: JSON.parse(record.data) as unknown,
  }));
}

/** The member's stored records of one type, their data parsed, as a phone's pull gets them. */
export async function memberRecords<Data = unknown>(
  session: E2eSession,
  member: TestMember,
  type: string,
  productIds?: readonly number[],
): Promise<MemberRecord<Data>[]> {
  return (await recordCall(session, member, PULL, { type, productIds })) as MemberRecord<Data>[];
}

export interface RecordPush {
  type: string;
  type_id: string | number;
  product_id?: number;
  data: unknown;
}

/** Stores records for the member as a second phone's sync would push them. */
export async function pushRecords(
  session: E2eSession,
  member: TestMember,
  records: readonly RecordPush[],
): Promise<MemberRecord[]> {
  return recordCall(session, member, PUSH, { body: JSON.stringify(records) });
}
