/*
 * Checks the workout catalogue both as rows built in memory and as read back through the readers
 * from a seeded database. Both use the same fixed seed time, and one test compares session ids
 * across the two, so they must be numbered alike. The rows and the database are made once and
 * shared, which works because the tests only read them; the test that fills an empty database
 * opens its own.
 */
import Database from 'better-sqlite3';

import { resolveMedia } from '../../media/resolve';
import { MIGRATIONS } from '../../migrations';
import { applyMigrations, type SqlDatabase } from '../../storage/database';
import { loadSeed } from '../loader';
import { seededRandom } from '../random';
import type { CatalogueRows } from './builder';
import { buildWorkoutCatalogue } from './catalogue';
import { MISSING_MEDIA } from './media';
import { WORKOUT_CATALOGUE_PART } from './part';
import { findProducts, programmeItems, sessionIdsOfProduct, sessionsOfWorkoutCategory } from './readers';
import { catalogueMedia, seededDatabase } from './testing/seededCatalogue';

/**
 * Fixed because the challenge dates follow from the seed time and are compared with it below.
 */
const NOW = new Date('2024-03-01T09:00:00.000Z');
/**
 * Each call makes a new generator. A generator carries state, so sharing one would have the second
 * build go on from where the first stopped.
 */
const build = (): CatalogueRows => buildWorkoutCatalogue(NOW, seededRandom(WORKOUT_CATALOGUE_PART.name));

const seededCatalogue = (): SqlDatabase => seededDatabase([WORKOUT_CATALOGUE_PART], NOW);

/**
 * Both ends are included: range(26393, 26400) gives eight ids.
 */
const range = (first: number, last: number): number[] =>
  Array.from({ length: last - first + 1 }, (_, index) => first + index);

describe('the workout catalogue seed', () => {
  const rows = build();
  const db = seededCatalogue();
  afterAll(() => db.close());

  it('builds the same rows every time for the same seed time', () => {
    // A build has its own builder and counters too, so this equality covers the generated ids as
    // well as the drawn values.
    expect(build()).toEqual(rows);
  });

  it('fills an empty database', () => {
    const fresh = new Database(':memory:');
    fresh.pragma('foreign_keys = ON');
    applyMigrations(fresh, MIGRATIONS);
    expect(loadSeed(fresh, [WORKOUT_CATALOGUE_PART], NOW)).toEqual([WORKOUT_CATALOGUE_PART.name]);
    // An exact total, so adding or removing a product means changing it here.
    expect(fresh.prepare('SELECT COUNT(*) AS count FROM catalogue_products').get()).toEqual({ count: 90 });
    fresh.close();
  });

  it.each([
    [
      'the guide map',
      [
        3400, 3409, 3412, 3552, 3541, 3494, 4137, 4354, 3407, 3421, 3551, 3540, 3493, 4134, 4353, 3401, 3410,
        3429, 3543, 3496, 4138, 4384, 3408, 3422, 3542, 3495, 4135, 4371, 3544, 3546, 3547, 3548,
      ],
    ],
    [
      'the legacy guides',
      [
        3054, 3053, 2615, 2628, 1830, 1831, 1998, 1999, 1727, 1721, 1729, 1736, 1630, 1628, 1629, 1732, 1731,
        1730, 3368, 3373, 3367, 3372,
      ],
    ],
    [
      'the onboarding map',
      [
        5252, 5244, 4566, 4581, 4953, 4951, 4565, 4582, 4567, 4578, 4782, 4781, 4954, 4956, 4563, 4579, 4384,
        4371, 4564, 4580,
      ],
    ],
    [
      'the challenge families',
      [4566, 4567, 4563, 4565, 4568, 4564, 4581, 4578, 4579, 4582, 4577, 4580, 4950, 4958, 4954, 4953, 4952],
    ],
    ['the library', [1776, 1777, 4721, 4810, 5313, 4420]],
  ])('holds every product of %s', (_name, ids) => {
    // Both sides are sorted, so only membership counts, not order. Without a comparator sort()
    // compares numbers as text, which does no harm when both sides are sorted the same way.
    expect(
      findProducts(db, ids)
        .map((product) => Number(product.id))
        .sort(),
    ).toEqual([...ids].sort());
  });

  it('holds no product with the ids the legacy challenges use', () => {
    expect(findProducts(db, [1, 2, 3, 4])).toEqual([]);
  });

  // Some guides share their weeks: 3541 and 5252 list the same twelve items. A shared item has a
  // single name, so it must stand at the same place in both to be the right "Week n". The ids of
  // 4353 and 4568 are not in numeric order, so sorting by id instead of position would fail.
  it.each([
    [3541, range(26171, 26182)],
    [5252, range(26171, 26182)],
    [4134, range(26393, 26400)],
    [5244, range(26393, 26400)],
    [4353, [27121, 27122, 27130, 27132, 27125, 27126, 27123, 27124]],
    [4568, [28547, 28548, 28546, 28395, 28396, 28549]],
  ])('gives guide %i its weeks in plan order, named Week 1 onwards', (productId, weekIds) => {
    const items = programmeItems(db, productId);
    expect(items.map((item) => Number(item.id))).toEqual(weekIds);
    expect(items.map((item) => item.name)).toEqual(weekIds.map((_, index) => `Week ${index + 1}`));
  });

  it('lays the fixture guide out as its screens expect', () => {
    const weeks = programmeItems(db, 3541);
    const names = weeks.map((week) => week.sessions.map((session) => session.name));
    expect(weeks.flatMap((week) => week.sessions)).toHaveLength(36);
    expect(names[0]).toEqual(['Upper Body Blast', 'Full Body Circuit', 'Fitness Test']);
    expect(names[1]).toEqual(['Gym Conditioning', 'Full Body HIIT Class', 'Lower Body Power']);
    // A week with a fitness test becomes its number counted from 1, and any other week becomes an
    // empty array that flatMap drops.
    const fitnessWeeks = weeks.flatMap((week, index) =>
      week.sessions.some(
        (session) => (JSON.parse(session.meta_data) as { fitnessTest?: boolean }).fitnessTest,
      )
        ? [index + 1]
        : [],
    );
    expect(fitnessWeeks).toEqual([1, 4, 8]);
  });

  it('gives the repaired guide five distinct sessions in week 8, and every session one id', () => {
    // Index 7 is week 8. Should the week be absent, the empty list makes the size check fail with
    // 0 instead of throwing here.
    const week8 = programmeItems(db, 4134)[7]?.sessions ?? [];
    expect(new Set(week8.map((session) => session.id)).size).toBe(5);
    const ids = rows.sessions.map((session) => session.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Both bounds are exclusive, and they hold for every session in the catalogue, not just this
    // guide's.
    expect(Math.min(...ids)).toBeGreaterThan(1000);
    expect(Math.max(...ids)).toBeLessThan(1_000_000);
  });

  it('gives the legacy guides a cardio session and a rest day every week', () => {
    for (const week of programmeItems(db, 1630)) {
      // arrayContaining asks for these two names in any order and allows other sessions beside
      // them.
      expect(week.sessions.map((session) => session.name)).toEqual(
        expect.arrayContaining(['Cardio', 'Active Rest']),
      );
    }
  });

  it('lists sessions under the library categories, with one category still empty', () => {
    expect(sessionsOfWorkoutCategory(db, 3).map((session) => session.name)).toEqual([
      'Cardio Intervals',
      'Cardio Endurance',
    ]);
    expect(sessionsOfWorkoutCategory(db, 13)).toEqual([]);
    // Category 3 is left out because its two sessions are checked by name above.
    for (const id of [1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12])
      expect(sessionsOfWorkoutCategory(db, id)).toHaveLength(2);
  });

  it('points the alternatives session at on-demand sessions, as JSON text and as a list', () => {
    // These ids come from the database while the switch targets come from the built rows, so the
    // check also relies on both numbering sessions the same way.
    const onDemand = new Set(sessionIdsOfProduct(db, 4810));
    const switchers = rows.sessions.filter((session) => session.meta.switchToProduct === 4810);
    // switchTo comes in two forms; the text form is parsed so that both can be checked as lists of
    // ids.
    const lists = switchers.map((session) =>
      typeof session.meta.switchTo === 'string'
        ? (JSON.parse(session.meta.switchTo) as number[])
        : session.meta.switchTo,
    );
    // The order matters: the first session holds text and the second a list, for which typeof
    // gives "object".
    expect(switchers.map((session) => typeof session.meta.switchTo)).toEqual(['string', 'object']);
    // A missing list makes the optional call undefined, which fails toBe(true) and does not pass
    // unnoticed.
    for (const list of lists) expect(list?.every((id) => onDemand.has(id))).toBe(true);
  });

  it('dates the challenges from the seed time: one taking enrolments, one running', () => {
    const meta = (id: number) => rows.products.find((product) => product.id === id)?.meta;
    const upcoming = meta(4566);
    const running = meta(4950);
    // A missing date leaves the && expression undefined, so the test fails on it. Enrolment has
    // opened and the start is still ahead, which together make the challenge open for enrolment at
    // the seed time.
    expect(upcoming?.enrolDate && new Date(upcoming.enrolDate) < NOW).toBe(true);
    expect(upcoming?.startDate && new Date(upcoming.startDate) > NOW).toBe(true);
    expect(running?.startDate && new Date(running.startDate) < NOW).toBe(true);
    expect(running?.endDate && new Date(running.endDate) > NOW).toBe(true);
    expect(meta(4581)?.challengeId).toEqual([4566]);
    expect(meta(4957)?.challengeId).toEqual([4950]);
  });

  it('serves every picture and video the catalogue names from a committed file', () => {
    const { videos, unserved } = catalogueMedia(rows, db);
    expect(unserved).toEqual([]);
    expect(videos.length).toBeGreaterThan(50);
    // Downloads ask for the 240 rendition in place of "1080.mp4": all are there but one, so a download can fail.
    const downloads = videos
      .filter((video) => video.includes('1080.mp4'))
      .map((video) => video.replace('1080.mp4', '240.mp4'));
    // The comparison is exact: another rendition going missing fails it, and so does adding the
    // absent file while MISSING_MEDIA still lists it.
    expect(downloads.filter((address) => !resolveMedia(address))).toEqual([...MISSING_MEDIA]);
  });
});
