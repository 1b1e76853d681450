import type { Migration } from '../storage/migrations';

// Readings set by the test writer; every other reading is generated.
export const HEALTH_READINGS_MIGRATION: Migration = {
  name: '0061-health-readings',
  sql: `
    CREATE TABLE health_readings (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      member_sub TEXT NOT NULL,
      kind TEXT NOT NULL,
      start_ms INTEGER NOT NULL,
      end_ms INTEGER NOT NULL,
      readings TEXT NOT NULL
    );
    CREATE INDEX health_readings_by_member ON health_readings(member_sub, kind, start_ms);
  `,
};
