/*
 * Gathers the store core's public names into one entry point by re-exporting them from the sibling
 * modules, and builds one small default export of its own. Names marked `type` vanish when
 * compiled, while the others load their modules as soon as this one is imported. What is left out
 * matters as well: of the device values only the entry-map pair is exported, not the single-value
 * functions beneath it. The open database is reached through the function `db`, so call it at each
 * use; a kept result goes stale once `initRealm` or `closeDatabase` replaces the handle.
 */
import { DEFAULT_SCHEMA } from './defaultSchema';
import { DEFAULT_QUERIES } from './sessionInformation';

export {
  closeDatabase,
  combineMigrations,
  db,
  initRealm,
  isStoreReady,
  useStoreReady,
  whenStoreReady,
} from './database';
export { buildDatabaseConfiguration, buildPastConfigurations, collectSchemas } from './configuration';
export { clearFieldsMigration } from './fieldMigrations';
export { buildStoreWiring } from './wiring';
export { defineActions, sendsMemberRows, type MemberRowsAction } from './actions';
export { countUnsentRows, sendMemberRows, unsentMemberRows, type UnsentRows } from './memberRowSenders';
export type { LinkedRows, RowOf, TypeOfProperty, TypeOfWord } from './rowTypes';
export { DEFAULT_SCHEMA, SessionInformationSchema } from './defaultSchema';
export { Emitter, QuelstoreEmitter, type Listener } from './emitter';
export { mergeDefaults, trigger, useModifier, useTrigger } from './events';
export { registerActions, resetQuelstoreStart, startQuelstore, startQuelstoreOnce } from './init';
export { reportStoreFailure, setStoreFailureReporter, type StoreFailureReporter } from './reporting';
export { reportStoreFailuresToCrashReporter, useInitQuelstore } from './useInitQuelstore';
export { GraphqlClientProvider, useGraphqlClient } from './clientContext';
export {
  mapRealmObjectToValue,
  mapValueToRealmObject,
  type KeyValue,
  type KeyValueFields,
  type KeyValueRow,
} from './keyValue';
export {
  bestLanguage,
  parseNumberWith,
  readDecimal,
  useLocaliseConsts,
  useLocaliseNumber,
  type LocalisedNumber,
  type LocalisedStrings,
  type NumberFormat,
} from './localise';
export { createMetaData, localiseMetaData, localiseRealmObject } from './metaData';
export { realmOutOfWriteTransaction, UPDATE_MODES } from './modifiers';
export { toPlainRecords } from './plainRecords';
export { BaseQuery, createReader } from './query';
export {
  BaseSchema,
  createCustomSchema,
  createKeyValueSchema,
  createMetaDataSchema,
  type KeyValueSchema,
  type MetaDataSchemaOptions,
} from './schema';
export {
  currentTextStamp,
  nextSecondsStamp,
  nextTextStamp,
  noteSeenStamps,
  setDeviceClock,
} from './stampClock';
export { readDeviceEntries, writeDeviceEntries } from './deviceValues';
export {
  DEFAULT_QUERIES,
  getSessionInformation,
  upsertSessionInformation,
  useSessionInfo,
  type SessionInfoSetter,
} from './sessionInformation';
export {
  createMemberRecordSync,
  idKey,
  mergeRows,
  POST_FILTERED_USER_DATA,
  pullUserData,
  PUSH_LIMITS,
  pushUserData,
  pushUserDataBatch,
  rowsOfRecords,
  runMemberRecordSync,
  serialRuns,
  UPSERT_BATCH_USER_DATA,
  UPSERT_BATCH_USER_DATA_WITHOUT_PRODUCT,
  type MemberRecordSyncOptions,
  type MergeFilter,
  type MergeOptions,
  type MergeOrder,
  type MergeRule,
  type OwnPull,
  type ProductIds,
  type PushAnswer,
  type PushLimit,
  type PushLimits,
  type RecordPull,
  type RefusedRecord,
  type StoredUserDataRecord,
  type SyncContext,
  type SyncedRow,
  type SyncOutcome,
  type UserDataRecord,
} from './sync';
export { MIGRATED_STRING_ID_TABLES, TABLE_NAMES, VALID_METADATA_TABLES } from './tables';
export type {
  BaseQueryOptions,
  Database,
  EventRecord,
  GraphqlClient,
  MemberRows,
  MigrationFunction,
  ModuleWiring,
  NameRecord,
  QuelstoreAction,
  QuelstoreActiveConfiguration,
  QuelstoreConsts,
  QuelstoreHandler,
  QuelstoreModule,
  QuelstorePastConfiguration,
  QuelstoreWiring,
  Reader,
  Results,
  TableSchema,
  Writer,
  WriterOptions,
} from './types';
export { idFilter, plainRows } from './plainRows';
export {
  SUBSCRIBE_RETRY_MS,
  useResults,
  type ResultsChanges,
  type ResultsData,
  type ResultsOptions,
  type ResultsTuple,
} from './useResults';
export {
  createWriter,
  stampRows,
  type ConventionWriter,
  type PlainRow,
  type StampedFields,
  type WriterDefinition,
} from './writer';

/** The store core, laid out like a data module without actions. */
const Quelstore = { SCHEMA: DEFAULT_SCHEMA, QUERIES: DEFAULT_QUERIES };

/**
 * Both members had to be imported at the top, because an `export … from` line creates no local
 * name to build this record with. `SCHEMA` is the very array exported as `DEFAULT_SCHEMA`, so
 * changing it in place would change it for both. Keep that schema among those a database is opened
 * with: `deviceValues` looks for its table by name, and without it holds the values in memory
 * only, where they last no longer than that database object.
 */
export default Quelstore;
