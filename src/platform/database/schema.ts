import type { PropertyDefinition, PropertySchema, ScalarTypeName, TableSchema } from './types';

const SCALAR_TYPES: ReadonlySet<string> = new Set<ScalarTypeName>([
  'string',
  'int',
  'bool',
  'double',
  'date',
]);
const INDEXABLE_TYPES: ReadonlySet<string> = new Set<ScalarTypeName>(['string', 'int', 'bool', 'date']);

/** `value` holds one scalar, `link` one row of another table (or null), `list` scalars or rows. */
export type PropertyKind = 'value' | 'link' | 'list';

export interface PropertyInfo {
  readonly name: string;
  /** Position of the field in a row's value array. */
  readonly index: number;
  readonly kind: PropertyKind;
  /** The scalar type of a value or of a list's entries; undefined for links and lists of links. */
  readonly scalarType: ScalarTypeName | undefined;
  /** The linked table of a link or of a list of links. */
  readonly linkTable: string | undefined;
  /** The value (or, for lists, each entry) may be null. Links are always optional. */
  readonly optional: boolean;
  readonly indexed: boolean;
  readonly isPrimaryKey: boolean;
  /** The definition as written: its `default` is read at every create, since it may be a getter. */
  readonly definition: PropertySchema | undefined;
  /** Canonical type text used to compare schemas, e.g. `int?`, `Products[]`. */
  readonly signature: string;
}

export interface TableInfo {
  readonly name: string;
  readonly primaryKey: string | undefined;
  readonly primaryKeyProperty: PropertyInfo | undefined;
  readonly properties: readonly PropertyInfo[];
  readonly byName: ReadonlyMap<string, PropertyInfo>;
  /** Properties that link to another table (links and lists of links). */
  readonly linkProperties: readonly PropertyInfo[];
  readonly indexedProperties: readonly PropertyInfo[];
  readonly schema: TableSchema;
}

export type SchemaInfo = ReadonlyMap<string, TableInfo>;

function schemaError(table: string, field: string | undefined, message: string): Error {
  return new Error(
    field === undefined ? `Table "${table}": ${message}` : `Table "${table}", field "${field}": ${message}`,
  );
}

interface ParsedType {
  base: string;
  optional: boolean;
  list: boolean;
  listEntryOptional: boolean;
}

function parseTypeText(text: string): ParsedType {
  let rest = text.trim();
  let list = false;
  let listEntryOptional = false;
  let optional = false;
  if (rest.endsWith('[]')) {
    list = true;
    rest = rest.slice(0, -2);
    if (rest.endsWith('?')) {
      listEntryOptional = true;
      rest = rest.slice(0, -1);
    }
  } else if (rest.endsWith('?')) {
    optional = true;
    rest = rest.slice(0, -1);
  }
  return { base: rest, optional, list, listEntryOptional };
}

function toRecord(definition: PropertyDefinition): PropertySchema {
  return typeof definition === 'string' ? { type: definition } : definition;
}

function parseProperty(
  table: string,
  name: string,
  definition: PropertyDefinition,
  index: number,
  tableNames: ReadonlySet<string>,
  isPrimaryKey: boolean,
): PropertyInfo {
  if (name.startsWith('__')) throw schemaError(table, name, 'field names may not begin with "__"');
  const record = toRecord(definition);
  if (typeof record.type !== 'string') throw schemaError(table, name, 'the property has no type');
  let parsed = parseTypeText(record.type);
  // The long form: `{ type: 'list', objectType: 'Products' }` or `{ type: 'object', objectType: 'Products' }`.
  if ((parsed.base === 'list' || parsed.base === 'object') && !parsed.list) {
    if (!record.objectType) throw schemaError(table, name, `type "${parsed.base}" needs an objectType`);
    const element = parseTypeText(record.objectType);
    parsed =
      parsed.base === 'list'
        ? { base: element.base, optional: false, list: true, listEntryOptional: element.optional }
        : { base: element.base, optional: true, list: false, listEntryOptional: false };
  }
  const isScalar = SCALAR_TYPES.has(parsed.base);
  if (!isScalar && !tableNames.has(parsed.base)) {
    throw schemaError(
      table,
      name,
      `unknown type "${record.type}" (not a scalar type and not a table of the schema)`,
    );
  }
  const kind: PropertyKind = parsed.list ? 'list' : isScalar ? 'value' : 'link';
  const optional = parsed.list
    ? parsed.listEntryOptional
    : kind === 'link' || parsed.optional || record.optional === true;
  const indexed = record.indexed === true;
  if (indexed && (kind !== 'value' || !INDEXABLE_TYPES.has(parsed.base))) {
    throw schemaError(table, name, `a field of type "${record.type}" cannot be indexed`);
  }
  if (isPrimaryKey && (kind !== 'value' || (parsed.base !== 'string' && parsed.base !== 'int'))) {
    throw schemaError(table, name, 'a primary key must be a string or an int');
  }
  const signature = parsed.list
    ? `${parsed.base}${parsed.listEntryOptional ? '?' : ''}[]`
    : `${parsed.base}${optional ? '?' : ''}`;
  return {
    name,
    index,
    kind,
    scalarType: isScalar ? (parsed.base as ScalarTypeName) : undefined,
    linkTable: isScalar ? undefined : parsed.base,
    optional,
    indexed: indexed || isPrimaryKey,
    isPrimaryKey,
    definition: typeof definition === 'string' ? undefined : definition,
    signature,
  };
}

function parseTable(schema: TableSchema, tableNames: ReadonlySet<string>): TableInfo {
  const { name, primaryKey } = schema;
  if (!schema.properties || typeof schema.properties !== 'object')
    throw schemaError(name, undefined, 'no properties');
  const properties = Object.entries(schema.properties).map(([field, definition], index) =>
    parseProperty(name, field, definition, index, tableNames, field === primaryKey),
  );
  const byName = new Map(properties.map((property) => [property.name, property]));
  const primaryKeyProperty = primaryKey === undefined ? undefined : byName.get(primaryKey);
  if (primaryKey !== undefined && !primaryKeyProperty) {
    throw schemaError(name, primaryKey, 'the primary key is not one of the properties');
  }
  return {
    name,
    primaryKey,
    primaryKeyProperty,
    properties,
    byName,
    linkProperties: properties.filter((property) => property.linkTable !== undefined),
    indexedProperties: properties.filter((property) => property.indexed && !property.isPrimaryKey),
    schema,
  };
}

/** Checks and indexes a list of table schemas; errors name the table and field. */
export function parseSchemas(schemas: readonly TableSchema[]): SchemaInfo {
  const tableNames = new Set<string>();
  for (const schema of schemas) {
    if (!schema || typeof schema.name !== 'string' || schema.name.length === 0) {
      throw new Error('Every table schema needs a name');
    }
    if (tableNames.has(schema.name)) throw schemaError(schema.name, undefined, 'the table is defined twice');
    tableNames.add(schema.name);
  }
  const tables = new Map<string, TableInfo>();
  for (const schema of schemas) tables.set(schema.name, parseTable(schema, tableNames));
  return tables;
}

/** A comparable description of the schemas: table and field order do not matter. */
export function schemaSignature(schemas: readonly TableSchema[]): string {
  const info = parseSchemas(schemas);
  const tables = [...info.values()]
    .map((table) => {
      const fields = table.properties
        .map((property) => `${property.name}:${property.signature}${property.indexed ? '!' : ''}`)
        .sort();
      return `${table.name}(${table.primaryKey ?? ''})${fields.join(',')}`;
    })
    .sort();
  return tables.join(';');
}

export function sameSchemas(a: readonly TableSchema[], b: readonly TableSchema[]): boolean {
  return schemaSignature(a) === schemaSignature(b);
}

/** The schemas as plain data, without defaults (which may be getters or functions), for the stored metadata. */
export function storableSchemas(schemas: readonly TableSchema[]): TableSchema[] {
  const info = parseSchemas(schemas);
  return [...info.values()].map((table) => {
    const properties: Record<string, PropertyDefinition> = {};
    for (const property of table.properties) {
      properties[property.name] =
        property.indexed && !property.isPrimaryKey
          ? { type: property.signature, indexed: true }
          : property.signature;
    }
    return table.primaryKey === undefined
      ? { name: table.name, properties }
      : { name: table.name, primaryKey: table.primaryKey, properties };
  });
}
