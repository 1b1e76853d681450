export { POST_FILTERED_USER_DATA, UPSERT_BATCH_USER_DATA, UPSERT_BATCH_USER_DATA_WITHOUT_PRODUCT } from './documents';
export { idKey, mergeRows, type MergeFilter, type MergeOptions, type MergeOrder, type MergeRule } from './merge';
export {
  createMemberRecordSync,
  runMemberRecordSync,
  type MemberRecordSyncOptions,
  type OwnPull,
  type PullAnswer,
  type RecordImport,
  type RecordPull,
  type SyncContext,
  type SyncOutcome,
} from './memberRecordSync';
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
