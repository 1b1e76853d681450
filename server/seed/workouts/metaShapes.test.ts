import { seededRandom } from '../random';
import { buildWorkoutCatalogue } from './catalogue';
import { BOUGHT_SESSIONS_PRODUCT_ID } from './ids';

// The app writes each item's metadata into a table with fixed fields and types, in one transaction per
// answer: a key of the wrong kind would lose a whole programme on the phone.

type Kind = 'text' | 'int' | 'bool' | 'texts' | 'ints' | 'records';

const PRODUCT: Record<string, Kind> = {
  workoutInformation: 'texts',
  categoryImage: 'text',
  new: 'bool',
  guideType: 'texts',
  feature: 'bool',
  time: 'text',
  duration: 'text',
  startDate: 'text',
  endDate: 'text',
  enrolDate: 'text',
  challengeColor: 'text',
  challengeImage: 'text',
  challengeTitle: 'text',
  challengeSubtitle: 'text',
  challengeDescription: 'text',
  challengeOverviewDescription: 'text',
  additionalInfo: 'texts',
  landscapeImage: 'text',
  portraitImage: 'text',
  challengePrizes: 'text',
  challengeCompletedWorkouts: 'int',
  challengeCompletedExercises: 'int',
  challengeId: 'ints',
  guideVideo: 'text',
  miniChallengeCourseId: 'int',
  languages: 'records',
};
const ITEM: Record<string, Kind> = { countdownStartDate: 'text', languages: 'records' };
const SESSION: Record<string, Kind> = {
  optional: 'bool',
  where: 'text',
  sessionImage: 'text',
  circuitType: 'text',
  equipment: 'texts',
  switchTo: 'text',
  switchToProduct: 'int',
  image: 'text',
  description: 'text',
  tags: 'texts',
  video: 'text',
  category: 'texts',
  new: 'bool',
  workoutType: 'texts',
  sessionDescription: 'text',
  fitnessTest: 'bool',
  goal: 'texts',
  coverImage: 'text',
  section: 'texts',
  location: 'texts',
  podcastUrl: 'text',
  spotifyUrl: 'text',
  completeImage: 'text',
  displayName: 'text',
  productName: 'text',
  languages: 'records',
};
const EXERCISE: Record<string, Kind> = {
  roundMax: 'int',
  circuitMax: 'int',
  roundCurrent: 'int',
  circuitCurrent: 'int',
  warmUp: 'int',
  coolDown: 'int',
  restTime: 'int',
  groupTitle: 'text',
  groupDescription: 'text',
  info: 'text',
  circuitType: 'texts',
  cicuitTime: 'int',
  restOnLastSet: 'bool',
  targetArea: 'text',
  equipment: 'texts',
  coverImage: 'text',
  recommendedEquipment: 'records',
  circuitRound: 'bool',
  alternativeName: 'text',
  alternativeVideo: 'text',
  alternativeInfo: 'text',
};

function kindOf(value: unknown): Kind | 'other' {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'bool';
  if (Number.isInteger(value)) return 'int';
  if (Array.isArray(value)) {
    if (value.every((entry) => typeof entry === 'string')) return 'texts';
    if (value.every((entry) => Number.isInteger(entry))) return 'ints';
    if (value.every((entry) => entry !== null && typeof entry === 'object' && !Array.isArray(entry)))
      return 'records';
  }
  return 'other';
}

/** Keys whose value is not of the field's kind, as "key: kind". */
function misfits(
  meta: object,
  fields: Record<string, Kind>,
  allow: Partial<Record<string, Kind>> = {},
): string[] {
  return Object.entries(meta).flatMap(([key, value]) => {
    const kind = kindOf(value);
    const expected = fields[key];
    // An empty list fits every list field.
    if (
      Array.isArray(value) &&
      value.length === 0 &&
      expected &&
      ['texts', 'ints', 'records'].includes(expected)
    )
      return [];
    // Class equipment is a list of item and quantity records, which the app keeps as child rows.
    if (key === 'equipment' && kind === 'records') return [];
    return kind === expected || kind === allow[key] ? [] : [`${key}: ${kind}`];
  });
}

describe('catalogue metadata', () => {
  const rows = buildWorkoutCatalogue(new Date('2024-03-01T09:00:00.000Z'), seededRandom('workout-catalogue'));
  const classicItems = new Set(
    rows.productItems
      .filter((link) => link.productId === BOUGHT_SESSIONS_PRODUCT_ID)
      .map((link) => link.itemId),
  );

  it.each([
    ['products', () => rows.products.flatMap((row) => misfits(row.meta, PRODUCT))],
    ['workout items', () => rows.items.flatMap((row) => misfits(row.meta, ITEM))],
    // Only the sessions sold one by one, which no programme sync stores, carry `switchTo` as a plain list.
    [
      'sessions',
      () =>
        rows.sessions.flatMap((row) =>
          misfits(row.meta, SESSION, classicItems.has(row.itemId) ? { switchTo: 'ints' } : {}),
        ),
    ],
    ['session exercises', () => rows.sessionExercises.flatMap((row) => misfits(row.meta, EXERCISE))],
  ])('fits the fields of the app’s table for %s', (_name, check) => {
    expect([...new Set(check())]).toEqual([]);
  });

  it('tags the timed groups the players recognise on their first exercise', () => {
    const titles = new Set(rows.sessionExercises.map((row) => row.meta.groupTitle).filter(Boolean));
    expect([...titles]).toEqual(expect.arrayContaining(['EMOM', 'TABATA', 'AMRAP', 'Superset A']));
    const amraps = rows.sessionExercises.filter((row) => row.meta.groupTitle === 'AMRAP');
    expect(
      amraps.every((row) => row.meta.circuitType?.[0] === 'AMRAP' && (row.meta.cicuitTime ?? 0) > 0),
    ).toBe(true);
  });
});
