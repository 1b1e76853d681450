import { getVendorUuid } from '../../core/config';
import { db, pushUserData, type EventRecord, type GraphqlClient } from '../../core/store';
import type { GetCustomSessionsDataQuery } from '../../shared/graphql/operations';
import { GET_CUSTOM_SESSIONS_DATA } from '../documents';
import { getWorkoutItemSessions } from '../queries';
import { TABLE_NAMES, type WorkoutItemSessionRow } from '../tables';
import type { SessionRecord } from '../types';
import { upsertSessions } from '../writers/catalogue';
import { customSessionRecord, type CustomSessionRecord } from './customSessionRecords';
import type { SessionsFetch } from './sessions';

// The calendar tables belong to the calendar module, which builds on this one: importing it would make a
// cycle, so its days are read by table name.
const CALENDAR_DAYS = 'CalendarDays';

interface PlacedSession {
  id: string;
  sessionId: number;
  order: number;
}

interface CalendarDay {
  id: string;
  date: Date;
  productId: number | null;
  sessions: PlacedSession[];
}

export interface CustomSessionsPayload {
  vendorUuid?: string;
  calendarId?: string | number | null;
  productId?: string | number | null;
  /** Calendar-day session ids to pull. */
  calendarDaysIds?: readonly string[] | null;
}

/** Pushes the pending custom sessions that lie on the calendar and unmarks those the backend stored. */
async function pushCustomSessions(
  client: GraphqlClient,
  calendarId: string | number,
  pending: readonly WorkoutItemSessionRow[],
): Promise<void> {
  const days = db()
    .objects<CalendarDay>(CALENDAR_DAYS)
    .filtered('isDeleted = false AND calendarId = $0', Number(calendarId))
    .toArray();
  const records: CustomSessionRecord[] = [];
  for (const session of pending) {
    for (const day of days) {
      const placed = day.sessions.find((entry) => entry.id === session.id);
      if (!placed) continue;
      records.push(
        customSessionRecord(session, {
          calendarId,
          dayId: day.id,
          date: day.date,
          sessionId: placed.sessionId,
          order: placed.order,
        }),
      );
      break;
    }
  }
  const answer = await pushUserData(client, records, days[0]?.productId ?? null);
  const stored = answer.map((record) => String(record.type_id));
  if (stored.length === 0) return;
  const database = db();
  const confirmed = database
    .objects<WorkoutItemSessionRow>(TABLE_NAMES.WorkoutItemSessions)
    .filtered('id IN $0', stored);
  database.write(() => {
    for (const session of confirmed.toArray()) session.requiresBackendSync = false;
  });
}

/** Sessions whose change has not reached the backend keep the member's copy over the pulled one. */
function withoutPendingSessions(sessions: readonly SessionRecord[]): SessionRecord[] {
  const database = db();
  return sessions.filter((session) => {
    const local = database.objectForPrimaryKey<WorkoutItemSessionRow>(
      TABLE_NAMES.WorkoutItemSessions,
      String(session.id),
    );
    return local?.requiresBackendSync !== true;
  });
}

/** One run per calendar with a day that holds one of the sessions, as their pushes go by calendar. */
export function calendarsOfSessions(
  sessions: readonly Pick<WorkoutItemSessionRow, 'id'>[],
): CustomSessionsPayload[] {
  const ids = new Set(sessions.map((session) => session.id));
  const calendarIds = new Set<number>();
  for (const day of db()
    .objects<CalendarDay & { calendarId: number | null }>(CALENDAR_DAYS)
    .filtered('isDeleted = false')) {
    if (day.calendarId !== null && day.sessions.some((placed) => ids.has(placed.id)))
      calendarIds.add(day.calendarId);
  }
  return [...calendarIds].map((calendarId) => ({ vendorUuid: getVendorUuid(), calendarId }));
}

/**
 * Pushes the member's changed sessions of one calendar and pulls the calendar's custom sessions back
 * from the backend's custom-session service. Never raises; unpushed changes stay marked.
 */
export async function syncCustomSessions(
  client: GraphqlClient,
  payload: EventRecord<CustomSessionsPayload>,
): Promise<SessionsFetch> {
  try {
    const { calendarId } = payload;
    const pending = getWorkoutItemSessions({
      filters: 'requiresBackendSync = true',
      sort: 'id',
      reverse: true,
    }).toArray();
    if (pending.length > 0 && calendarId !== undefined && calendarId !== null) {
      await pushCustomSessions(client, calendarId, pending);
    }

    const { data } = await client.query<GetCustomSessionsDataQuery>({
      query: GET_CUSTOM_SESSIONS_DATA,
      fetchPolicy: 'no-cache',
      variables: {
        vendorUuid: payload.vendorUuid,
        calendarId,
        ...(payload.productId === undefined || payload.productId === null
          ? {}
          : { productId: payload.productId }),
        ...(Array.isArray(payload.calendarDaysIds) ? { calendarDays: payload.calendarDaysIds } : {}),
      },
    });
    const seen = new Set<string>();
    const sessions: SessionRecord[] = [];
    for (const session of data?.getCustomSessionsData?.data ?? []) {
      if (!session || seen.has(String(session.id))) continue;
      seen.add(String(session.id));
      sessions.push(session);
    }
    const written = withoutPendingSessions(sessions);
    if (written.length > 0) upsertSessions(written, calendarId);
    return sessions.length > 0 ? 'stored' : 'missing';
  } catch {
    // Rows stay marked unless the push confirmed them; the next event tries again.
    return 'failed';
  }
}
