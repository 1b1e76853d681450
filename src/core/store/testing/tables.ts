import type { TableSchema } from '../../../platform/database/types';
import { BaseSchema } from '../schema';

/** A synced table of member rows, shaped like the app's own. */
export const EntriesSchema: TableSchema = {
  name: 'Entries',
  primaryKey: 'id',
  properties: {
    ...BaseSchema,
    id: 'string',
    productId: 'int?',
    sessionId: 'int?',
    note: 'string?',
    isDeleted: 'bool?',
  },
};

export type Entry = {
  id: string;
  productId?: number | null;
  sessionId?: number | null;
  note?: string | null;
  isDeleted?: boolean | null;
  dateCreatedUpdated?: string;
  requiresBackendSync?: boolean;
};
