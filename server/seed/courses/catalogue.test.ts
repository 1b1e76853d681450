/*
 * Seeds an in-memory database with the real migrations and parts, reads the courses back through
 * the readers, and checks the trees for the ids, names and meta fields the app looks up. One
 * database and one set of parsed courses are built while the suite is being collected, and the
 * tests share them without writing, so they can run in any order. Two small helpers flatten a
 * course to its assets and open an asset's meta, and most checks are made on their results.
 */
import Database from 'better-sqlite3';

import { resolveMedia } from '../../media/resolve';
import { MIGRATIONS } from '../../migrations';
import { applyMigrations, type SqlDatabase } from '../../storage/database';
import { loadSeed } from '../loader';
import { SEED_PARTS } from '../registry';
import { ON_DEMAND_PRODUCT_ID } from '../workouts/ids';
import { sessionIdsOfProduct } from '../workouts/readers';
import type { SeedAsset, SeedCourse } from './builder';
import { findCourse, planDayMealIds } from './readers';

/**
 * Handed to the seed as its clock, which fixes the challenge dates: a released video falls on
 * 2024-02-23 and an upcoming one on 2024-03-31.
 */
const NOW = new Date('2024-03-01T09:00:00.000Z');
/**
 * The courses below are fetched in this order, so the tests do not depend on the `position` the
 * seed stored.
 */
const COURSE_IDS = [4561, 4968, 4345, 4351, 4541, 4213, 4590];

function seededDatabase(): SqlDatabase {
  const db = new Database(':memory:');
  // SQLite enforces foreign keys per connection, so this is set before the migrations and the seed
  // use the connection.
  db.pragma('foreign_keys = ON');
  applyMigrations(db, MIGRATIONS);
  loadSeed(db, SEED_PARTS, NOW);
  return db;
}

const assetsOf = (course: SeedCourse): SeedAsset[] =>
  course.sections.flatMap((section) => section.lessons.flatMap((lesson) => lesson.assets));
/**
 * A missing asset or null meta becomes an empty object, so a lookup gives undefined and the
 * expectation reports a mismatch instead of a TypeError.
 */
const detailsOf = (asset: SeedAsset | undefined): Record<string, unknown> => asset?.meta ?? {};

describe('the course catalogue seed', () => {
  const db = seededDatabase();
  const courses = COURSE_IDS.map((id) => findCourse(db, id));
  // Courses that were not found are dropped here, which leaves the first test to show the missing
  // id by comparing lists. `byId` throws with the id for tests that need one particular course.
  const stored = courses.filter((course): course is SeedCourse => course !== undefined);
  const byId = (id: number): SeedCourse => {
    const course = stored.find((entry) => entry.id === id);
    if (!course) throw new Error(`course ${id} is not seeded`);
    return course;
  };
  afterAll(() => db.close());

  it('seeds every course the app names', () => {
    expect(stored.map((course) => course.id)).toEqual(COURSE_IDS);
    expect(findCourse(db, 1)).toBeUndefined();
  });

  it.each([
    ['section', (course: SeedCourse) => course.sections.map((section) => section.id)],
    [
      'lesson',
      (course: SeedCourse) =>
        course.sections.flatMap((section) => section.lessons.map((lesson) => lesson.id)),
    ],
    ['asset', (course: SeedCourse) => assetsOf(course).map((asset) => asset.id)],
  ])('gives every %s an id of its own across all courses', (_kind, idsOf) => {
    // Ids are pooled over all courses before the comparison. A Set drops repeats, so its size
    // equals the list's length only when no id occurs twice, even in different courses.
    const ids = stored.flatMap(idsOf);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('fills every field the app stores as required', () => {
    for (const course of stored) {
      expect(course.description).toEqual(expect.any(String));
      for (const section of course.sections) {
        expect(section).toMatchObject({
          name: expect.any(String),
          order: expect.any(Number),
          lessons: expect.any(Array),
        });
        for (const lesson of section.lessons) {
          expect(lesson).toMatchObject({
            name: expect.any(String),
            order: expect.any(Number),
            assets: expect.any(Array),
          });
          for (const asset of lesson.assets) expect(asset.title).toEqual(expect.any(String));
        }
      }
    }
  });

  it('serves every picture and video address of the courses from its own media', () => {
    const addresses = stored.flatMap((course) =>
      assetsOf(course).flatMap((asset) => [
        asset.url,
        asset.thumbnail,
        ...Object.values(detailsOf(asset)).filter(
          (value) => typeof value === 'string' && value.startsWith('/media/'),
        ),
      ]),
    );
    // An empty list would pass the check below, so a minimum is asserted first. Null addresses are
    // still in the list and count towards it.
    expect(addresses.length).toBeGreaterThan(50);
    const missing = addresses.filter((address) => address !== null && resolveMedia(String(address)) === null);
    expect(missing).toEqual([]);
  });

  it('gives each goal focus exactly one trainer lesson, whose asset names on-demand sessions', () => {
    // The lesson name has to match exactly, while the goal is compared in lower case and by
    // substring: the goal 'Balance' matches the focus 'balance'.
    const trainerLessons = stored.flatMap((course) =>
      course.sections.flatMap((section) => section.lessons.filter((lesson) => lesson.name === 'trainerInfo')),
    );
    for (const focus of ['transform', 'balance', 'strong']) {
      const matching = trainerLessons.filter((lesson) =>
        lesson.assets.some((asset) =>
          String(detailsOf(asset).goal ?? '')
            .toLowerCase()
            .includes(focus),
        ),
      );
      expect(matching).toHaveLength(1);
    }
    const onDemand = sessionIdsOfProduct(db, ON_DEMAND_PRODUCT_ID);
    const named = trainerLessons.flatMap((lesson) => detailsOf(lesson.assets[0]).workoutsId as number[]);
    // `arrayContaining` with an empty list accepts anything, so the trainers must name at least
    // one session for the next check to mean something.
    expect(named.length).toBeGreaterThan(0);
    expect(onDemand).toEqual(expect.arrayContaining(named));
    expect(byId(4561).sections.map((section) => section.name.toLowerCase())).toEqual([
      'transform',
      'balance',
      'strong',
    ]);
  });

  it('lays out the promotional sections the tabs look up, pointing at served meals and guides', () => {
    const promo = byId(4345);
    const header = promo.sections.find((section) => section.id === 188);
    const mealIds = [...planDayMealIds(db, 318), ...planDayMealIds(db, 132)];
    const headerAssets = header?.lessons.map((lesson) => lesson.assets[0]) ?? [];
    // `every` is true for an empty list. A missing header section is caught by the next
    // expectation, which needs exactly three screens in order.
    expect(headerAssets.every((asset) => asset?.thumbnail)).toBe(true);
    expect(headerAssets.map((asset) => detailsOf(asset).screen)).toEqual([
      'MealDetails',
      'MealDetail',
      'MealDetails',
    ]);
    // The seed writes null when the meal plan has no meals, and null is not among the row ids, so
    // this also proves that the first card got a real meal.
    expect(mealIds).toContain(detailsOf(headerAssets[0]).productId);
    const trending = promo.sections.find((section) => section.id === 196);
    expect(
      trending?.lessons.flatMap((lesson) => lesson.assets.map((asset) => detailsOf(asset).productId)),
    ).toEqual(expect.arrayContaining([expect.any(Number)]));
    const content = promo.sections.find((section) => section.name.toLowerCase().includes('content'));
    expect(content?.lessons[0]?.assets.map((asset) => detailsOf(asset).type)).toEqual([
      'guide',
      'video',
      'banner',
    ]);
    // The pattern wants a semicolon that closes the style attribute and another in the text before
    // the next tag. 'Cook once; eat well' supplies the second one, so editing that sentence can
    // break this test.
    expect(
      promo.sections.find((section) => section.name.toLowerCase().includes('education'))?.lessons[0]
        ?.assets[0]?.description,
    ).toMatch(/style="font-family: [^"]*;"[^<]*;/);
  });

  it('lists exercise categories in section 200 and the education stories by banner name', () => {
    const library = byId(4541).sections.find((section) => section.id === 200);
    expect(
      library?.lessons.map((lesson) => lesson.assets.map((asset) => detailsOf(asset).productId)),
    ).toEqual([
      [1, 2, 4],
      [24, 27],
    ]);
    const lessons = byId(4968).sections.flatMap((section) => section.lessons);
    // Pins both the names and their order, and guarantees five lessons for the `every` check that
    // follows.
    expect(lessons.map((lesson) => lesson.name)).toEqual(['home', 'workouts', 'challenge', 'meals', 'club']);
    expect(lessons.every((lesson) => detailsOf(lesson.assets[0]).lessonImage)).toBe(true);
  });

  it('dates challenge videos around the seed time: one out, one still to come, one without a date', () => {
    for (const id of [4213, 4590]) {
      const released = assetsOf(byId(id)).map(
        (asset) => detailsOf(asset).releaseTimestamp as string | undefined,
      );
      // `some` looks across the whole course, so one matching video in any of its lessons is
      // enough for each of these three checks.
      expect(released.some((time) => time !== undefined && Date.parse(time) < NOW.getTime())).toBe(true);
      expect(released.some((time) => time !== undefined && Date.parse(time) > NOW.getTime())).toBe(true);
      expect(released.some((time) => time === undefined)).toBe(true);
    }
    expect(byId(4213).sections.map((section) => section.name.toLowerCase())).toEqual([
      expect.stringContaining('transform'),
      expect.stringContaining('balance'),
      expect.stringContaining('strong'),
    ]);
  });
});
