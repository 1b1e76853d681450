import {
  createMemberRecordSync,
  db,
  POST_FILTERED_USER_DATA,
  rowsOfRecords,
  runMemberRecordSync,
  type EventRecord,
  type GraphqlClient,
  type MemberRecordSyncOptions,
  type OwnPull,
  type StoredUserDataRecord,
  type SyncOutcome,
  type UserDataRecord,
} from '../../core/store';
import type {
  GetFilteredCalendarDaysQuery,
  GetFilteredCalendarDaysQueryVariables,
  PostFilteredUserDataMutation,
  PostFilteredUserDataMutationVariables,
} from '../../shared/graphql/operations';
import { leadingNumber } from '../dates';
import { GET_FILTERED_CALENDAR_DAYS } from '../documents';
import { getCalendarDays } from '../queries';
import { TABLE_NAMES, type CalendarDayRow } from '../tables';
import type { CalendarDaysByCalendarPayload, CalendarDaysByProductPayload } from '../types';
import { upsertCalendarDays } from '../writers/calendarDays';
import { idList } from './idList';

const DAYS_TYPE = 'userCalendarDays';

/** Days are kept under their calendar, or under their product when they have none. */
function ownerOf(day: Pick<CalendarDayRow, 'calendarId' | 'productId'>): number | string {
  return day.calendarId ?? day.productId;
}

function dayRecord(day: CalendarDayRow): UserDataRecord {
  const dayNumber = leadingNumber(day.id) ?? 0;
  const owner = ownerOf(day);
  return {
    type: `${owner}-${DAYS_TYPE}`,
    type_id: `${owner}-${dayNumber}`,
    data: { ...day, id: dayNumber, date: new Date(dayNumber * 1000).toISOString() },
  };
}

function isZero(id: unknown): boolean {
  return id === 0 || id === '0';
}

/** A day as records carry it (its day number as id) becomes the local day (day number and type). */
function localDay(day: CalendarDayRow): CalendarDayRow {
  if (isZero(day.id)) return day;
  return { ...day, id: `${leadingNumber(day.id) ?? String(day.id)}-${day.type}` };
}

/** A pull answered without a record list, or with an empty entry in it, ends the run before any merge. */
function recordList(
  answer: { data?: readonly (StoredUserDataRecord | null)[] | null } | null | undefined,
  what: string,
): StoredUserDataRecord[] {
  const records = answer?.data;
  if (!Array.isArray(records)) throw new Error(`No record list answered for ${what}`);
  return records.map((record) => {
    if (!record) throw new Error(`An empty record answered for ${what}`);
    return record;
  });
}

async function pullDayRecords(
  client: GraphqlClient,
  type: string,
  productIds?: readonly (number | string)[],
): Promise<StoredUserDataRecord[]> {
  const variables: PostFilteredUserDataMutationVariables =
    productIds === undefined ? { type } : { type, productIds: [...productIds] };
  const result = await client.mutate<PostFilteredUserDataMutation, PostFilteredUserDataMutationVariables>({
    mutation: POST_FILTERED_USER_DATA,
    variables,
    fetchPolicy: 'no-cache',
  });
  return recordList(result.data?.postFilteredUserData, type);
}

async function queryFilteredDays(
  client: GraphqlClient,
  calendarId: number | string | undefined,
  productId: number | string | undefined,
): Promise<StoredUserDataRecord[]> {
  const bothGiven =
    calendarId !== undefined && calendarId !== null && productId !== undefined && productId !== null;
  const variables: GetFilteredCalendarDaysQueryVariables = bothGiven ? { calendarId, productId } : {};
  const result = await client.query<GetFilteredCalendarDaysQuery, GetFilteredCalendarDaysQueryVariables>({
    query: GET_FILTERED_CALENDAR_DAYS,
    variables,
    // Days change with every push; an answer from the response cache would bring back the old ones.
    fetchPolicy: 'network-only',
  });
  return recordList(result.data?.getFilteredCalendarDays, 'getFilteredCalendarDays');
}

/**
 * Pulled days in the order of the pulls, as local days. Id 0 is dropped here, before the id changes,
 * and so is a day pushed as deleted: the writer would store it as a day that stands.
 */
function daysOf(recordLists: readonly StoredUserDataRecord[][], pulledTime: boolean): CalendarDayRow[] {
  return rowsOfRecords<CalendarDayRow>(recordLists.flat(), { pulledTime })
    .filter((day) => day && typeof day === 'object' && !isZero(day.id) && day.isDeleted !== true)
    .map(localDay);
}

// Every marked day goes out, whichever calendar, product or type it has: the push's one product is that
// of the marked day with the highest id.
function dayOptions<Payload extends object>(
  pull: OwnPull<CalendarDayRow, Payload>,
): MemberRecordSyncOptions<CalendarDayRow, Payload> {
  return {
    type: DAYS_TYPE,
    read: getCalendarDays,
    write: upsertCalendarDays,
    productScope: 'all',
    record: dayRecord,
    pushProduct: 'run',
    fromRecord: localDay,
    pull,
    merge: 'newest',
  };
}

export const syncCalendarDaysByProductIds = createMemberRecordSync<
  CalendarDayRow,
  CalendarDaysByProductPayload
>(
  dayOptions(async (client, { payload }) => {
    const lists = await Promise.all(
      idList(payload.productIds).map((productId) => pullDayRecords(client, `${productId}-${DAYS_TYPE}`)),
    );
    return daysOf(lists, false);
  }),
);

/**
 * Removes the stored days of the pulled calendars that the backend no longer keeps: moving a calendar's
 * start renames its days there, and a new layout may have fewer. A day the member changed since stays
 * with its mark, for the next push.
 */
function removeDaysGone(calendarIds: readonly (number | string)[], pulled: readonly CalendarDayRow[]): void {
  const calendars = new Set(calendarIds.map(Number));
  const kept = new Set(pulled.map((day) => String(day.id)));
  const database = db();
  const gone = database
    .objects<CalendarDayRow>(TABLE_NAMES.CalendarDays)
    .filtered('requiresBackendSync == false')
    .toArray()
    .filter(
      (day) =>
        day.calendarId !== null &&
        day.calendarId !== undefined &&
        calendars.has(day.calendarId) &&
        !kept.has(day.id),
    );
  if (gone.length > 0) database.write(() => database.delete(gone));
}

/**
 * Pulls the days of the calendars. A pull of all their days (no products named; the backend files a
 * pushed day under the push's product, so a pull by product may miss some) also removes the stored days
 * the backend no longer keeps for them.
 */
export async function syncCalendarDaysByCalendarIds(
  client: GraphqlClient,
  payload: EventRecord<CalendarDaysByCalendarPayload>,
): Promise<SyncOutcome> {
  const calendarIds = idList(payload.calendarIds);
  const productIds = payload.productIds === undefined ? undefined : idList(payload.productIds);
  let pulled: CalendarDayRow[] | undefined;
  const outcome = await runMemberRecordSync<CalendarDayRow, CalendarDaysByCalendarPayload>(
    client,
    payload,
    dayOptions(async (pullClient) => {
      const lists = await Promise.all(
        calendarIds.map((calendarId) => pullDayRecords(pullClient, `${calendarId}-${DAYS_TYPE}`, productIds)),
      );
      pulled = daysOf(lists, true);
      return pulled;
    }),
  );
  if (!outcome.ok || !pulled || productIds !== undefined) return outcome;
  try {
    removeDaysGone(calendarIds, pulled);
    return outcome;
  } catch (error) {
    // The days stay until the next pull of the calendar.
    return { ok: false, error };
  }
}

export const syncFilteredCalendarDaysByCalendarId = createMemberRecordSync<
  CalendarDayRow,
  CalendarDaysByCalendarPayload
>(
  dayOptions(async (client, { payload }) => {
    const productIds = idList(payload.productIds);
    const lists = await Promise.all(
      idList(payload.calendarIds).map((calendarId, position) =>
        queryFilteredDays(client, calendarId, productIds[position]),
      ),
    );
    return daysOf(lists, true);
  }),
);
