import { isJsonObject } from '../auth/awsJson';
import { findMemberRecords, type MemberRecord } from '../records/memberRecords';
import { findProfile } from '../records/profiles';
import type { SqlDatabase } from '../storage/database';
import { rootField, type SchemaModule } from './context';
import { badInput } from './inputErrors';

const DAYS_TYPE = 'userCalendarDays';
const MAX_ID_LENGTH = 100;

function readId(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value);
  if (text === '' || text.length > MAX_ID_LENGTH)
    throw badInput(`${name} must be an id of 1 to ${MAX_ID_LENGTH} characters.`);
  return text;
}

/**
 * The calendar a request without a calendar id means: the active workout calendar of the member's
 * profile, else the member's newest workout calendar.
 */
function activeWorkoutCalendar(db: SqlDatabase, member: string): string | undefined {
  const profile = findProfile(db, member);
  if (profile) {
    const document: unknown = JSON.parse(profile.data);
    const active = isJsonObject(document) ? document.workoutCalendar : undefined;
    if ((typeof active === 'number' && active > 0) || (typeof active === 'string' && active !== ''))
      return String(active);
  }
  const calendars = findMemberRecords(db, member, { type: 'userWorkoutCalendar' });
  return calendars[calendars.length - 1]?.type_id;
}

// The member's calendar days of one calendar, kept as records of type "<calendar id>-userCalendarDays";
// a product id alone names the days kept under that product. Always the token's member.
export const calendarDaysModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    type CalendarDaysList {
      data: [UserData]
    }

    type Query {
      getFilteredCalendarDays(calendarId: ID, productId: ID): CalendarDaysList
    }
  `,
  resolvers: {
    Query: {
      getFilteredCalendarDays: rootField<{ calendarId?: string | null; productId?: string | null }>(
        (args, { db, member }) => {
          const calendarId = readId(args.calendarId, 'calendarId');
          const productId = readId(args.productId, 'productId');
          const owner = calendarId ?? productId ?? activeWorkoutCalendar(db, member);
          if (owner === undefined) return { data: [] as MemberRecord[] };
          const productIds = calendarId !== undefined && productId !== undefined ? [productId] : undefined;
          return { data: findMemberRecords(db, member, { type: `${owner}-${DAYS_TYPE}`, productIds }) };
        },
      ),
    },
  },
};
