/*
 * Defines the analytics schema in two steps: the first creates the event and crash tables, the
 * second adds the proven sender to both. The second alters tables the first creates, so it must
 * run after it. Rows stored before the second step get a null member_sub and match no member's
 * listing.
 */
import type { Migration } from '../storage/migrations';

/**
 * UNIQUE (stream, message_id) is what makes INSERT OR IGNORE skip a resend, yet one id may appear
 * once in each stream.
 */
export const ANALYTICS_MIGRATION: Migration = {
  name: '0010-analytics',
  sql: `
    CREATE TABLE analytics_events (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      stream TEXT NOT NULL,
      message_id TEXT NOT NULL,
      type TEXT NOT NULL,
      name TEXT,
      user_id TEXT,
      anonymous_id TEXT,
      message TEXT NOT NULL,
      sent_at TEXT NOT NULL,
      received_at TEXT NOT NULL,
      UNIQUE (stream, message_id)
    );
    CREATE INDEX analytics_events_user ON analytics_events(user_id, id);
    CREATE TABLE crash_reports (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      report_id TEXT NOT NULL UNIQUE,
      user_id TEXT,
      message TEXT NOT NULL,
      report TEXT NOT NULL,
      received_at TEXT NOT NULL
    );
    CREATE INDEX crash_reports_user ON crash_reports(user_id, id);
  `,
};

// The member an event or report was proven to come from (the id token sent with it); null when none was sent.
export const ANALYTICS_SENDERS_MIGRATION: Migration = {
  name: '0040-analytics-senders',
  sql: `
    ALTER TABLE analytics_events ADD COLUMN member_sub TEXT;
    CREATE INDEX analytics_events_member ON analytics_events(member_sub, id);
    ALTER TABLE crash_reports ADD COLUMN member_sub TEXT;
    CREATE INDEX crash_reports_member ON crash_reports(member_sub, id);
  `,
};
