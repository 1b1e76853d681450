export {
  POST_FILTERED_USER_DATA,
  UPSERT_BATCH_USER_DATA,
  UPSERT_BATCH_USER_DATA_WITHOUT_PRODUCT,
} from './documents';
export {
  idKey,
  mergeRows,
  type MergeFilter,
  type MergeOptions,
  type MergeOrder,
  type MergeRule,
} from './merge';
export { createMemberRecordSync, runMemberRecordSync } from './memberRecordSync';
export type {
  MemberRecordSyncOptions,
  OwnPull,
  PullAnswer,
  RecordImport,
  RecordPull,
  SyncContext,
  SyncOutcome,
} from './memberRecordOptions';
export { PUSH_LIMITS, type PushLimits } from './pushBatches';
export { serialRuns } from './serialRuns';
export {
  pullUserData,
  pushUserData,
  pushUserDataBatch,
  rowsOfRecords,
  type PushAnswer,
  type PushLimit,
  type RefusedRecord,
} from './transport';
export type { ProductIds, StoredUserDataRecord, SyncedRow, UserDataRecord } from './types';
