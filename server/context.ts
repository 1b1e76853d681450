import type { ServerSettings } from './config';
import type { SqlDatabase } from './storage/database';

/** What every backend feature is given when it registers its routes. */
export interface ServerContext {
  db: SqlDatabase;
  settings: ServerSettings;
}
