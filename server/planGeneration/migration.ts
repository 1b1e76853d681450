import type { Migration } from '../storage/migrations';

// The calendars the backend generates, by member. Their ids start above 1,000,000: the app finds the
// catalogue session id inside a placed session's id as its first part between 1000 and 1,000,000, so a
// calendar id must never fall there.
export const PLAN_CALENDARS_MIGRATION: Migration = {
  name: '0031-plan-calendars',
  sql: `
    CREATE TABLE plan_calendars (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      member_sub TEXT NOT NULL,
      type TEXT NOT NULL,
      product_id INTEGER NOT NULL,
      start_day INTEGER NOT NULL,
      end_day INTEGER NOT NULL,
      created_at TEXT NOT NULL,
      updated_at TEXT NOT NULL
    );
    CREATE INDEX plan_calendars_by_member ON plan_calendars(member_sub, type);
    INSERT INTO sqlite_sequence (name, seq) VALUES ('plan_calendars', 1000000);
  `,
};
