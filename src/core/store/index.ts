import { DEFAULT_SCHEMA } from './defaultSchema';
import { DEFAULT_QUERIES } from './sessionInformation';

export { combineMigrations, db, initRealm, isStoreReady, useStoreReady } from './database';
export { buildDatabaseConfiguration, collectSchemas } from './configuration';
export { clearFieldsMigration } from './fieldMigrations';
export { buildStoreWiring } from './wiring';
export { defineActions } from './actions';
export type { LinkedRows, RowOf } from './rowTypes';
export { DEFAULT_SCHEMA, SessionInformationSchema } from './defaultSchema';
export { Emitter, QuelstoreEmitter } from './emitter';
export { mergeDefaults, trigger, useModifier, useTrigger } from './events';
export { useInitQuelstore } from './init';
export {
  mapRealmObjectToValue,
  mapValueToRealmObject,
  type KeyValue,
  type KeyValueFields,
  type KeyValueRow,
} from './keyValue';
export { useLocaliseConsts, useLocaliseNumber, type LocalisedNumber, type LocalisedStrings } from './localise';
export { createMetaData, localiseMetaData, localiseRealmObject } from './metaData';
export { realmOutOfWriteTransaction, UPDATE_MODES } from './modifiers';
export { toPlainRecords } from './plainRecords';
export { BaseQuery, createReader } from './query';
export { BaseSchema, createCustomSchema, createKeyValueSchema, createMetaDataSchema, type MetaDataSchemaOptions } from './schema';
export {
  DEFAULT_QUERIES,
  getSessionInformation,
  upsertSessionInformation,
  useSessionInfo,
  type SessionInfoSetter,
} from './sessionInformation';
export * from './sync';
export { MIGRATED_STRING_ID_TABLES, TABLE_NAMES, VALID_METADATA_TABLES } from './tables';
export type * from './types';
export { useResults, type ResultsChanges, type ResultsData, type ResultsOptions, type ResultsTuple } from './useResults';
export { createWriter, stampRows, type ConventionWriter, type StampedFields, type WriterDefinition } from './writer';

/** The store core, laid out like a data module without actions. */
const Quelstore = { SCHEMA: DEFAULT_SCHEMA, QUERIES: DEFAULT_QUERIES };

export default Quelstore;
