import type { PropertyDefinition } from '../../platform/database';

// Row types read off the table schemas, so a field is declared once. A schema must keep its literal
// types (`as const satisfies TableSchema`, or the typed builders in ./schema) for this to see them.

interface ScalarTypes {
  string: string;
  int: number;
  double: number;
  bool: boolean;
  date: Date;
}

/** Rows of linked tables by table name; a link to a table not named here reads as an unknown record. */
export type LinkedRows = Record<string, object>;

type BaseType<Word extends string, Links> = Word extends keyof ScalarTypes
  ? ScalarTypes[Word]
  : Word extends keyof Links
    ? Links[Word]
    : Record<string, unknown>;

/** A type word: `int`, `string?` (null until written), `string[]`, a linked table, `Table[]` or `Table?`. */
export type TypeOfWord<Word extends string, Links = LinkedRows> = Word extends `${infer Base}?`
  ? BaseType<Base, Links> | null
  : Word extends `${infer Base}[]`
    ? BaseType<Base, Links>[]
    : BaseType<Word, Links>;

/** A field's type; a record form with a default is always filled in. */
export type TypeOfProperty<Definition, Links = LinkedRows> = Definition extends string
  ? TypeOfWord<Definition, Links>
  : Definition extends { type: infer Word extends string; default: unknown }
    ? NonNullable<TypeOfWord<Word, Links>>
    : Definition extends { type: infer Word extends string }
      ? TypeOfWord<Word, Links>
      : unknown;

/** The row a table schema stores, field by field; `Links` gives the rows of the tables it links to. */
export type RowOf<
  Schema extends { properties: Record<string, PropertyDefinition> },
  Links = LinkedRows,
> = { -readonly [Field in keyof Schema['properties']]: TypeOfProperty<Schema['properties'][Field], Links> };
