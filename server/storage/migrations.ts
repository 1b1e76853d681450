// Applied in the order the backend lists them, each once and recorded by name: a migration that has run
// is never edited, only followed by another.
export interface Migration {
  name: string;
  sql: string;
}

export const SERVER_INFO_MIGRATION: Migration = {
  name: '0001-server-info',
  sql: `CREATE TABLE server_info (key TEXT PRIMARY KEY, value TEXT NOT NULL);`,
};
