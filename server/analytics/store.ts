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

export function listMessages(
  db: SqlDatabase,
  query: ListingFilter & { stream: EventStream; anonymousId?: string; limit: number },
): ListedMessage[] {
  const filters = ['stream = ?'];
  const values: (string | number)[] = [query.stream];
  if (query.memberSub !== undefined) {
    filters.push('member_sub = ?');
    values.push(query.memberSub);
  }
  if (query.userId !== undefined) {
    filters.push('user_id = ?');
    values.push(query.userId);
  }
  if (query.anonymousId !== undefined) {
    filters.push('anonymous_id = ?');
    values.push(query.anonymousId);
  }
  const rows = db
    .prepare(`SELECT message, received_at FROM analytics_events WHERE ${filters.join(' AND ')} ORDER BY id DESC LIMIT ?`)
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
  const filters = ['1 = 1'];
  const values: (string | number)[] = [];
  if (query.memberSub !== undefined) {
    filters.push('member_sub = ?');
    values.push(query.memberSub);
  }
  if (query.userId !== undefined) {
    filters.push('user_id = ?');
    values.push(query.userId);
  }
  const rows = db
    .prepare(`SELECT report, received_at FROM crash_reports WHERE ${filters.join(' AND ')} ORDER BY id DESC LIMIT ?`)
    .all(...values, query.limit) as { report: string; received_at: string }[];
  return rows.reverse().map((row) => ({ ...(JSON.parse(row.report) as CrashReport), receivedAt: row.received_at }));
}
