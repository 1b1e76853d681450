import { parseSchemas, type TableInfo } from '../../../src/platform/database/schema';
import { toStoredScalar } from '../../../src/platform/database/values';
import {
  META_DATA_SCHEMAS,
  ProductsMetaData,
  WorkoutItemSessionsExercisesMetaData,
  WorkoutItemSessionsMetaData,
  WorkoutItemsMetaData,
} from '../../../src/workouts/metaDataTables';
import { seededRandom } from '../random';
import { buildWorkoutCatalogue } from './catalogue';
import { BOUGHT_SESSIONS_PRODUCT_ID } from './ids';

// The store's face pulls React Native; the metadata tables need only its schema builders.
jest.mock('../../../src/core/store', () => ({
  ...jest.requireActual<object>('../../../src/core/store/schema'),
  ...jest.requireActual<object>('../../../src/core/store/fieldMigrations'),
}));

// The app writes each item's metadata into its table with fixed fields and types, in one transaction per
// answer: a key of the wrong kind would lose a whole programme on the phone, and a key the table lacks is
// dropped. The seed is checked against the app's own tables, with the database engine's own value rules.

const TABLES = parseSchemas(META_DATA_SCHEMAS);

function table(name: string): TableInfo {
  const found = TABLES.get(name);
  if (!found) throw new Error(`The app has no table ${name}`);
  return found;
}

/**
 * Keys the service sends that the app's tables have no field for, so the app leaves them out: per-language
 * overrides (laid over an item's fields as it is written) and a few display details.
 */
const LEFT_OUT: Record<string, readonly string[]> = {
  [ProductsMetaData.name]: ['languages'],
  [WorkoutItemsMetaData.name]: ['languages'],
  [WorkoutItemSessionsMetaData.name]: ['languages', 'displayName', 'productName'],
  [WorkoutItemSessionsExercisesMetaData.name]: [
    'circuitRound',
    'alternativeName',
    'alternativeVideo',
    'alternativeInfo',
  ],
};

// As the app sorts an item's metadata: records and lists of records become rows of the table's child
// table (`…Object`), when it has one; scalars and lists of scalars stay on the row.
function isNested(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0 && (value[0] === null || typeof value[0] === 'object');
  return typeof value === 'object' && value !== null;
}

/** Why the engine refuses the value for the field, or nothing when it takes it. */
function refusal(info: TableInfo, key: string, value: unknown): string | undefined {
  const property = info.byName.get(key);
  if (!property) return 'no such field';
  const type = property.scalarType;
  try {
    if (type === undefined) return 'a link, not a value';
    if (property.kind === 'value') {
      toStoredScalar(info.name, key, type, property.optional, value);
    } else if (value !== null && value !== undefined) {
      if (!Array.isArray(value)) return 'expected a list';
      for (const entry of value) toStoredScalar(info.name, key, type, property.optional, entry);
    }
  } catch (error) {
    return (error as Error).message;
  }
  return undefined;
}

/** The keys of one item's metadata that its table would refuse or drop, as "key: why". */
function misfits(
  tableName: string,
  meta: object,
  leftOut: readonly string[] = LEFT_OUT[tableName] ?? [],
): string[] {
  const info = table(tableName);
  const child = TABLES.get(`${tableName}Object`);
  return Object.entries(meta).flatMap(([key, value]: [string, unknown]) => {
    if (leftOut.includes(key)) return [];
    if (isNested(value)) {
      if (!child) return [`${key}: nested, and ${tableName} has no child table`];
      const entries: unknown[] = Array.isArray(value) ? value : [value];
      return entries.flatMap((entry) =>
        misfits(child.name, entry as object, []).map((why) => `${key}.${why}`),
      );
    }
    const why = refusal(info, key, value);
    return why === undefined ? [] : [`${key}: ${why}`];
  });
}

describe('the metadata check', () => {
  it.each([
    [
      'a key the table lacks',
      ProductsMetaData.name,
      { guideVideo: 'a.mp4', trailer: 'b.mp4' },
      ['trailer: no such field'],
    ],
    [
      'a number for a text field',
      WorkoutItemsMetaData.name,
      { countdownStartDate: 20240301 },
      [expect.stringMatching(/^countdownStartDate: .*expected string/)],
    ],
    [
      'a fraction for a whole number',
      WorkoutItemSessionsExercisesMetaData.name,
      { restTime: 7.5 },
      [expect.stringMatching(/^restTime: .*expected int/)],
    ],
    [
      'text in a list of numbers',
      ProductsMetaData.name,
      { challengeId: [4, '5'] },
      [expect.stringMatching(/^challengeId: .*expected int/)],
    ],
    [
      'a list for a single value',
      WorkoutItemSessionsMetaData.name,
      { where: ['gym'] },
      [expect.stringMatching(/^where: .*expected string/)],
    ],
    [
      'records where no child table takes them',
      WorkoutItemSessionsMetaData.name,
      { equipment: [{ item: 'Mat' }] },
      ['equipment: nested, and WorkoutItemSessionsMetaData has no child table'],
    ],
    [
      'a child row with a key its table lacks',
      WorkoutItemSessionsExercisesMetaData.name,
      { recommendedEquipment: [{ item: 'Mat', brand: 'X' }] },
      ['recommendedEquipment.brand: no such field'],
    ],
  ])('finds %s', (_case, tableName, meta, found) => {
    expect(misfits(tableName, meta)).toEqual(found);
  });

  it('takes what the tables hold, records as child rows and empty lists included', () => {
    const meta = {
      restTime: 30,
      circuitType: [],
      equipment: [{ item: 'Kettlebell', quantity: '1' }],
      groupTitle: 'EMOM',
    };
    expect(misfits(WorkoutItemSessionsExercisesMetaData.name, meta)).toEqual([]);
  });
});

describe('catalogue metadata', () => {
  const rows = buildWorkoutCatalogue(new Date('2024-03-01T09:00:00.000Z'), seededRandom('workout-catalogue'));
  const classicItems = new Set(
    rows.productItems
      .filter((link) => link.productId === BOUGHT_SESSIONS_PRODUCT_ID)
      .map((link) => link.itemId),
  );
  const metas: [string, string, object[]][] = [
    ['products', ProductsMetaData.name, rows.products.map((row) => row.meta)],
    ['workout items', WorkoutItemsMetaData.name, rows.items.map((row) => row.meta)],
    // Only the sessions sold one by one, which no programme sync stores, carry `switchTo` as a plain list.
    [
      'sessions',
      WorkoutItemSessionsMetaData.name,
      rows.sessions.map(({ itemId, meta: { switchTo, ...meta } }) =>
        classicItems.has(itemId) && Array.isArray(switchTo) ? meta : { switchTo, ...meta },
      ),
    ],
    [
      'session exercises',
      WorkoutItemSessionsExercisesMetaData.name,
      rows.sessionExercises.map((row) => row.meta),
    ],
  ];

  it.each(metas)('fits the fields of the app’s table for %s', (_name, tableName, items) => {
    expect([...new Set(items.flatMap((meta) => misfits(tableName, meta)))]).toEqual([]);
  });

  it.each(metas)(
    'leaves out only keys the app has no field for, and sends each of them, for %s',
    (_name, tableName, items) => {
      const leftOut = LEFT_OUT[tableName] ?? [];
      expect(leftOut.filter((key) => table(tableName).byName.has(key))).toEqual([]);
      expect(leftOut.filter((key) => !items.some((meta) => key in meta))).toEqual([]);
    },
  );

  it('tags the timed groups the players recognise on their first exercise', () => {
    const titles = new Set(rows.sessionExercises.map((row) => row.meta.groupTitle).filter(Boolean));
    expect([...titles]).toEqual(expect.arrayContaining(['EMOM', 'TABATA', 'AMRAP', 'Superset A']));
    const amraps = rows.sessionExercises.filter((row) => row.meta.groupTitle === 'AMRAP');
    expect(
      amraps.every((row) => row.meta.circuitType?.[0] === 'AMRAP' && (row.meta.cicuitTime ?? 0) > 0),
    ).toBe(true);
  });
});
