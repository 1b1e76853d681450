import type { Database, MigrationFunction } from '../../platform/database';

function tableExists(database: Database, table: string): boolean {
  return database.schema.some((schema) => schema.name === table);
}

/**
 * A step for a stored file of an older version: the listed fields start out empty on every row.
 * Rows are matched by position, the way the old and the new file list them.
 */
export function clearFieldsMigration(table: string, fields: readonly string[]): MigrationFunction {
  return (oldDatabase, newDatabase) => {
    if (!tableExists(oldDatabase, table) || !tableExists(newDatabase, table)) return;
    const oldRows = oldDatabase.objects(table);
    const newRows = newDatabase.objects(table);
    for (let position = 0; position < oldRows.length; position += 1) {
      const row = newRows[position];
      if (!row) continue;
      for (const field of fields) (row as Record<string, unknown>)[field] = null;
    }
  };
}
