import type { PropertyDefinition, TableSchema } from '../../platform/database';
import { MIGRATED_STRING_ID_TABLES, VALID_METADATA_TABLES } from './tables';

/** Bookkeeping fields spread first into every table's properties. */
export const BaseSchema = {
  dateCreatedUpdated: {
    type: 'string',
    // Read when a row is created without the field, so it holds the moment of that write.
    get default(): string {
      return new Date().toISOString();
    },
  },
  requiresBackendSync: { type: 'bool', default: false, indexed: true },
} as const satisfies Record<string, PropertyDefinition>;

/** A module's table with app-level fields added after its own; the module's schema is left as it is. */
export function createCustomSchema<
  Schemas extends readonly TableSchema[],
  Name extends Schemas[number]['name'],
  Extra extends Record<string, PropertyDefinition>,
>(
  schemas: Schemas,
  tableName: Name,
  extraProperties: Extra,
): {
  name: Name;
  primaryKey?: string;
  properties: Extract<Schemas[number], { name: Name }>['properties'] & Extra;
} {
  const found = schemas.find((schema) => schema.name === tableName);
  if (!found) {
    throw new Error('No valid table schema found in createCustomSchema, please check your schema and name parameters.');
  }
  for (const key of Object.keys(extraProperties)) {
    if (Object.prototype.hasOwnProperty.call(found.properties, key)) {
      throw new Error(
        `Existing keys cannot be overwritten by createCustomSchema. To edit a base schema key please submit a PR to the relevant package. Key: ${key}`,
      );
    }
  }
  return {
    ...found,
    name: tableName,
    properties: { ...found.properties, ...extraProperties } as Extract<Schemas[number], { name: Name }>['properties'] & Extra,
  };
}

export interface MetaDataSchemaOptions {
  /** Link the metadata row to its list entries in the matching `...MetaDataObject` table. */
  objectMetaData?: boolean;
}

function beforeObject(tableName: string): string {
  return tableName.slice(0, tableName.indexOf('Object'));
}

/** The fields every metadata table has before its own: the bookkeeping fields and the id. */
type MetaDataBase<Id extends string> = typeof BaseSchema & { id: Id };

export function createMetaDataSchema<Properties extends Record<string, PropertyDefinition> = Record<never, never>>(
  tableName: string,
  properties: Properties = {} as Properties,
  options: MetaDataSchemaOptions = {},
): { name: string; primaryKey: 'id'; properties: MetaDataBase<'string' | 'int'> & Properties & { objectMetaData?: string } } {
  const isObjectTable = tableName.includes('Object');
  const owner = isObjectTable ? `${beforeObject(tableName)}MetaData` : `${tableName}MetaData`;
  if (!(VALID_METADATA_TABLES as readonly string[]).includes(owner)) {
    const valid = VALID_METADATA_TABLES.map((name) => name.replace('MetaData', '')).join(', ');
    throw new Error(`Invalid table name provided to createMetaDataSchema. Must be one of: ${valid}.`);
  }
  const name = isObjectTable ? `${beforeObject(tableName)}MetaDataObject` : `${tableName}MetaData`;
  const stringId = isObjectTable || (MIGRATED_STRING_ID_TABLES as readonly string[]).includes(name);
  const schemaProperties: Record<string, PropertyDefinition> = {
    ...BaseSchema,
    id: stringId ? 'string' : 'int',
    ...properties,
  };
  if (options.objectMetaData) schemaProperties.objectMetaData = `${name}Object[]`;
  return {
    name,
    primaryKey: 'id',
    properties: schemaProperties as MetaDataBase<'string' | 'int'> & Properties & { objectMetaData?: string },
  };
}

const KEY_VALUE_PROPERTIES = {
  ...BaseSchema,
  id: 'string',
  key: 'string',
  category: 'string?',
  string: 'string?',
  bool: 'bool?',
  int: 'int?',
} as const satisfies Record<string, PropertyDefinition>;

/** A key-value table: one value of one key, by category. */
export interface KeyValueSchema<Name extends string = string> {
  name: Name;
  primaryKey: 'id';
  properties: typeof KEY_VALUE_PROPERTIES;
}

/** The layout shared by the key-value tables. */
export function createKeyValueSchema<Name extends string>(name: Name): KeyValueSchema<Name> {
  return { name, primaryKey: 'id', properties: { ...KEY_VALUE_PROPERTIES } };
}
