import type { PostFilteredUserDataMutation } from '../../../shared/graphql/operations';

/** One element of a push: the app's own rows under a user-data type and a type id. */
export interface UserDataRecord {
  type: string;
  type_id: string | number;
  data: unknown;
  product_id?: number | string | null;
}

type StoredRecordList = NonNullable<
  NonNullable<PostFilteredUserDataMutation['postFilteredUserData']>['data']
>;

/** A record as the backend keeps it; `data` is JSON text. */
export type StoredUserDataRecord = NonNullable<StoredRecordList[number]>;

/** The fields the sync rule reads of every synced row. */
export interface SyncedRow {
  id: string | number;
  productId?: string | number | null;
  isDeleted?: boolean | null;
  dateCreatedUpdated?: string | null;
  requiresBackendSync?: boolean | null;
}

export type ProductIds = string | number | null | undefined | readonly (string | number | null | undefined)[];
