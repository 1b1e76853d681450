// Applied in this order, each once; a migration is never edited after it lands, only followed by another.
export interface Migration {
  name: string;
  sql: string;
}

export const MIGRATIONS: readonly Migration[] = [
  {
    name: '0001-server-info',
    sql: `CREATE TABLE server_info (key TEXT PRIMARY KEY, value TEXT NOT NULL);`,
  },
];
