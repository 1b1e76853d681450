import type { SqlDatabase } from '../storage/database';
import type { CrashReport } from './crashReports';
import type { StoredMessage } from './messages';

export type EventStream = 'pipeline' | 'eventLog';

// A stand-in keeps the recent past only: enough to inspect a session, never an ever-growing file.
const KEEP_EVENTS = 100_000;
const KEEP_CRASH_REPORTS = 10_000;

export interface ListedMessage extends Record<string, unknown> {
  receivedAt: string;
}

/**
 * Stores a batch; a message id already stored (a resend after a lost answer) is kept once. `memberSub` is the
 * member the batch was proven to come from, null when it came without an id token.
 */
export function insertMessages(
  db: SqlDatabase,
  stream: EventStream,
  messages: readonly StoredMessage[],
  sentAt: string,
  receivedAt: string,
  memberSub: string | null,
): number {
  const insert = db.prepare(
    `INSERT OR IGNORE INTO analytics_events
       (stream, message_id, type, name, user_id, anonymous_id, message, sent_at, received_at, member_sub)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  return db.transaction(() => {
    let stored = 0;
    for (const message of messages) {
      stored += insert.run(
        stream,
        message.messageId,
        message.type,
        message.name,
        message.userId,
        message.anonymousId,
        JSON.stringify(message.message),
        sentAt,
        receivedAt,
        memberSub,
      ).changes;
    }
    db.prepare('DELETE FROM analytics_events WHERE id <= (SELECT MAX(id) FROM analytics_events) - ?').run(KEEP_EVENTS);
    return stored;
  })();
}

/** Who a listing is for: the member who sent (`memberSub`), or, for open listings, the user id named. */
export interface ListingFilter {
  memberSub?: string;
  userId?: string;
}

/** The WHERE conditions and their values for a listing; columns are fixed names, values always bound. */
function listingConditions(
  first: { condition: string; value?: string },
  query: ListingFilter & { anonymousId?: string },
): { where: string; values: string[] } {
  const conditions = [first.condition];
  const values = first.value === undefined ? [] : [first.value];
  const columns: [keyof (ListingFilter & { anonymousId?: string }), string][] = [
    ['memberSub', 'member_sub'],
    ['userId', 'user_id'],
    ['anonymousId', 'anonymous_id'],
  ];
  for (const [key, column] of columns) {
    const value = query[key];
    if (value === undefined) continue;
    conditions.push(`${column} = ?`);
    values.push(value);
  }
  return { where: conditions.join(' AND '), values };
}

export function listMessages(
  db: SqlDatabase,
  query: ListingFilter & { stream: EventStream; anonymousId?: string; limit: number },
): ListedMessage[] {
  const { where, values } = listingConditions({ condition: 'stream = ?', value: query.stream }, query);
  const rows = db
    .prepare(`SELECT message, received_at FROM analytics_events WHERE ${where} ORDER BY id DESC LIMIT ?`)
    .all(...values, query.limit) as { message: string; received_at: string }[];
  // Oldest first, the order they were sent in.
  return rows.reverse().map((row) => ({ ...(JSON.parse(row.message) as Record<string, unknown>), receivedAt: row.received_at }));
}

export function insertCrashReports(
  db: SqlDatabase,
  reports: readonly CrashReport[],
  receivedAt: string,
  memberSub: string | null,
): number {
  const insert = db.prepare(
    'INSERT OR IGNORE INTO crash_reports (report_id, user_id, message, report, received_at, member_sub) VALUES (?, ?, ?, ?, ?, ?)',
  );
  return db.transaction(() => {
    let stored = 0;
    for (const report of reports) {
      stored += insert.run(report.reportId, report.userId, report.error.message, JSON.stringify(report), receivedAt, memberSub)
        .changes;
    }
    db.prepare('DELETE FROM crash_reports WHERE id <= (SELECT MAX(id) FROM crash_reports) - ?').run(KEEP_CRASH_REPORTS);
    return stored;
  })();
}

export function listCrashReports(
  db: SqlDatabase,
  query: ListingFilter & { limit: number },
): (CrashReport & { receivedAt: string })[] {
  const { where, values } = listingConditions({ condition: '1 = 1' }, { memberSub: query.memberSub, userId: query.userId });
  const rows = db
    .prepare(`SELECT report, received_at FROM crash_reports WHERE ${where} ORDER BY id DESC LIMIT ?`)
    .all(...values, query.limit) as { report: string; received_at: string }[];
  return rows.reverse().map((row) => ({ ...(JSON.parse(row.report) as CrashReport), receivedAt: row.received_at }));
}
