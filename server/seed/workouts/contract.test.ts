/*
 * Seeds one database with the workout and course catalogues and checks that it holds the names,
 * ids, counts and meta the app's screens depend on. Small helpers read items, sessions and
 * products through the catalogue's readers and parse their JSON meta, and the tests compare the
 * results with literal values or with the app's own category tables. The database is shared by all
 * tests and opened while they are being collected, because one group reads its guide at that
 * moment. The last test rebuilds the rows in memory to check the media addresses.
 */
import { defaultGuides } from '../../../src/shared/defaultGuides';
import type { GuideCatalogue } from '../../../src/shared/featureTypes';
import { EXERCISE_CATEGORIES, WORKOUT_CATEGORIES } from '../../../src/shared/libraryCategories';
import { layOverrides } from '../../featureValues/layOverrides';
import { resolveMedia } from '../../media/resolve';
import type { SqlDatabase } from '../../storage/database';
import type { SeedCourse, SeedLesson } from '../courses/builder';
import { COURSE_CATALOGUE_PART } from '../courses/part';
import { findCourse } from '../courses/readers';
import seedFeatures from '../features.json';
import { seededRandom } from '../random';
import type { CatalogueRows } from './builder';
import { buildWorkoutCatalogue } from './catalogue';
import { MISSING_MEDIA } from './media';
import type { ExerciseMeta, ProductMeta, SessionMeta } from './meta';
import { WORKOUT_CATALOGUE_PART } from './part';
import {
  exercisesOfSessions,
  findProducts,
  libraryExercises,
  programmeItems,
  type SessionExerciseRecord,
  type SessionRecord,
  type WorkoutItemRecord,
} from './readers';
import { catalogueMedia, seededDatabase } from './testing/seededCatalogue';

// What the home, player and library screens read from the catalogue, held in one place: a change to the
// seed that takes any of it away fails here, not in a browser walk.

const NOW = new Date('2024-03-01T09:00:00.000Z');

// The courses read the workout catalogue's rows; the meal catalogue plays no part here.
const seededCatalogues = (): SqlDatabase =>
  seededDatabase([WORKOUT_CATALOGUE_PART, COURSE_CATALOGUE_PART], NOW);

/**
 * A missing session reads as empty meta, so a test fails on the field it expected and not on a
 * parse error.
 */
const metaOf = (session: SessionRecord | undefined): SessionMeta =>
  JSON.parse(session?.meta_data ?? '{}') as SessionMeta;
const exerciseMeta = (exercise: SessionExerciseRecord): ExerciseMeta =>
  JSON.parse(exercise.meta_data) as ExerciseMeta;

/** Groups as the players walk them: a run flagged `is_superset` closed by the next unflagged exercise. */
function groupsOf(exercises: readonly SessionExerciseRecord[]): SessionExerciseRecord[][] {
  const groups: SessionExerciseRecord[][] = [];
  let open: SessionExerciseRecord[] = [];
  for (const exercise of exercises) {
    open.push(exercise);
    if (!exercise.is_superset) {
      groups.push(open);
      open = [];
    }
  }
  // A run still open at the end counts as a group of its own, so no exercise is dropped when the
  // last one is flagged.
  return open.length > 0 ? [...groups, open] : groups;
}

describe('the catalogue the workout screens read', () => {
  // Opened in the describe body and not in a beforeAll hook: the guide below is read while tests
  // are collected, before any hook has run.
  const db = seededCatalogues();
  afterAll(() => db.close());

  // Used for library products too, where the items are not weeks but named groups of sessions.
  const weeks = (productId: number): WorkoutItemRecord[] => programmeItems(db, productId);
  // Ids are turned into numbers both for the query and for the lookup, since a Map does not
  // convert its keys. A missing session or one without exercises gives an empty list.
  const exercisesOf = (session: SessionRecord | undefined): SessionExerciseRecord[] =>
    session ? (exercisesOfSessions(db, [Number(session.id)]).get(Number(session.id)) ?? []) : [];
  // Takes the first match among the items it is given, so callers slice the guide to tie a session
  // to its week. It throws with the name, which says more than a later failure on undefined.
  const sessionNamed = (items: readonly WorkoutItemRecord[], name: string): SessionRecord => {
    const found = items.flatMap((item) => item.sessions).find((session) => session.name === name);
    if (!found) throw new Error(`no session named "${name}"`);
    return found;
  };
  // Undefined here means that the product does not exist, which the guides test below relies on to
  // tell a missing product from one with sparse meta.
  const productMeta = (id: number): ProductMeta | undefined => {
    const [product] = findProducts(db, [id]);
    return product ? (JSON.parse(product.meta_data) as ProductMeta) : undefined;
  };

  describe('the fixture guide 3541', () => {
    const guide = weeks(3541);

    it('is "Fat Loss Gym - 3 Day": twelve weeks of three sessions, no session in two weeks', () => {
      expect(findProducts(db, [3541])[0]?.name).toBe('Fat Loss Gym - 3 Day');
      // Week ids are consecutive, so week 1 is 26171 and week 12 is 26182. Comparing the whole
      // list also fixes the order.
      expect(guide.map((week) => [Number(week.id), week.name])).toEqual(
        Array.from({ length: 12 }, (_, index) => [26171 + index, `Week ${index + 1}`]),
      );
      // Twelve weeks of three make 36, and the set keeps that size only if no id turns up twice.
      const ids = guide.flatMap((week) => week.sessions.map((session) => session.id));
      expect(ids).toHaveLength(36);
      expect(new Set(ids).size).toBe(36);
    });

    it('opens week 1 with "Upper Body Blast": 45 minutes in four groups, with its media links', () => {
      const blast = sessionNamed(guide.slice(0, 1), 'Upper Body Blast');
      // The estimate is in seconds: 45 × 60 = 2700.
      expect(blast.estimated_time).toBe(2700);
      expect(metaOf(blast)).toMatchObject({
        podcastUrl: expect.any(String),
        spotifyUrl: expect.any(String),
        completeImage: expect.any(String),
      });
      const groups = groupsOf(exercisesOf(blast));
      expect(groups).toHaveLength(4);
      // Each group is judged by its first exercise. Should a group be missing, its variable is
      // undefined and the comparison fails instead of throwing.
      const [first, second, third, fourth] = groups.map((group) => group[0]);
      // Three sets go with only two rep counts here, so the reps list need not be as long as the
      // number of sets.
      expect(first && [first.sets, first.reps, exerciseMeta(first).restTime]).toEqual([3, [12, 10], 30]);
      expect(second && exerciseMeta(second).groupTitle).toBe('Superset A');
      // Groups of one are plain exercises; this is the pair that carries the superset's title.
      expect(groups[1]).toHaveLength(2);
      expect(third && [third.sets, third.time]).toEqual([2, 45]);
      expect(fourth && exerciseMeta(fourth).info).toBe('Keep your back straight');
    });

    it('holds the circuit with the undownloadable video and the fitness test in week 1', () => {
      // Only week 1 is searched, so moving either session to another week fails here even if the
      // guide still holds it.
      const circuit = sessionNamed(guide.slice(0, 1), 'Full Body Circuit');
      expect(metaOf(circuit).workoutType).toEqual(['circuit']);
      expect(exercisesOf(circuit).map((exercise) => exercise.name)).toContain('Battle Ropes');
      expect(metaOf(sessionNamed(guide.slice(0, 1), 'Fitness Test')).fitnessTest).toBe(true);
    });

    it('holds EMOM, TABATA and AMRAP groups and a real-time class in week 2', () => {
      const conditioning = exercisesOf(sessionNamed(guide.slice(1, 2), 'Gym Conditioning'));
      // On an exercise circuitType is a list, and its first entry names the format.
      const timed = (type: string) =>
        conditioning.filter((exercise) => exerciseMeta(exercise).circuitType?.[0] === type);
      expect(timed('EMOM').length).toBeGreaterThan(0);
      // Comparing the whole list asserts two things at once: there is a single TABATA exercise,
      // and it has eight sets.
      expect(timed('TABATA').map((exercise) => exercise.sets)).toEqual([8]);
      // One AMRAP exercise with 600 is enough; others may hold different values.
      expect(timed('AMRAP').map((exercise) => exerciseMeta(exercise).cicuitTime)).toEqual(
        expect.arrayContaining([600]),
      );
      expect(guide[1]?.sessions.some((session) => metaOf(session).workoutType?.[0] === 'realtime')).toBe(
        true,
      );
    });

    it('puts fitness tests in weeks 1, 4 and 8', () => {
      // Works as filter and map in one: a week with a test yields its number, counted from 1, and
      // any other week yields nothing. Two tests in one week would still count once.
      const testWeeks = guide.flatMap((week, index) =>
        week.sessions.some((session) => metaOf(session).fitnessTest) ? [index + 1] : [],
      );
      expect(testWeeks).toEqual([1, 4, 8]);
    });
  });

  it('gives guide 4134 five distinct sessions in week 8', () => {
    // Index 7 is the eighth week. If the guide were shorter, the empty list would fail the length
    // check below.
    const week8 = weeks(4134)[7]?.sessions ?? [];
    expect(week8).toHaveLength(5);
    expect(new Set(week8.map((session) => session.id)).size).toBe(5);
  });

  it('lets the guides of the guides feature value be new, not new or silent, and one of them leave out its length', () => {
    // The seed's own guides value is laid over the app's defaults, so the ids checked are those of
    // the combined catalogue and not of either source alone.
    const catalogue = layOverrides(defaultGuides(), seedFeatures.guides) as GuideCatalogue;
    // Walks goal, location, entry and option down to the ids; a goal without one of the locations
    // adds nothing.
    const ids = Object.values(catalogue).flatMap((goal) =>
      ['gym', 'home'].flatMap((location) =>
        (goal[location as 'gym' | 'home'] ?? []).flatMap((entry) => entry.options.map((option) => option.id)),
      ),
    );
    // The set drops repeats, so a guide offered in several places is looked up once.
    const metas = [...new Set(ids)].map(productMeta);
    // This has to hold before the next check means anything: a missing product would also read as
    // undefined for `new` and pass for a guide that stays silent.
    expect(metas.every((meta) => meta !== undefined)).toBe(true);
    expect(new Set(metas.map((meta) => meta?.new))).toEqual(new Set([true, false, undefined]));
    // One and the same guide must lack both duration and time; two guides each lacking one would
    // not do.
    expect(
      metas.some((meta) => meta !== undefined && meta.duration === undefined && meta.time === undefined),
    ).toBe(true);
  });

  describe('the library products', () => {
    it('files on-demand sessions under all seven category titles, with the counts the sections show', () => {
      const sessions = weeks(4810).flatMap((item) => item.sessions);
      // Section and location have to match in the same session. A session in two sections, such as
      // Lower Body Builder, counts under both titles.
      const under = (title: string, location: string) =>
        sessions.filter((session) => {
          const meta = metaOf(session);
          return meta.section?.includes(title) && meta.location?.includes(location);
        });
      // Sections are pooled over gym and home, so a title passes if either location has it.
      const titles = new Set(sessions.flatMap((session) => metaOf(session).section ?? []));
      for (const title of [
        'Lower body',
        'Upper body',
        'Core & Cardio',
        'Glutes',
        'Under 20 minutes',
        'Challenge workouts',
        'Balance',
      ])
        expect(titles).toContain(title);
      // Exactly one, while Core & Cardio below only needs two or more, so adding a gym session
      // under Upper body fails and adding one under Core & Cardio does not.
      expect(under('Upper body', 'gym')).toHaveLength(1);
      expect(under('Core & Cardio', 'gym').length).toBeGreaterThanOrEqual(2);
      expect(under('Core & Cardio', 'home').length).toBeGreaterThanOrEqual(2);
      expect(sessions.map((session) => session.name)).toContain('HIIT Cardio Blast');
    });

    it('mixes the featured sessions’ goals', () => {
      // The order is free, but goals are compared as whole lists, so ['transform', 'strong'] is
      // not covered by two sessions with one goal each. The undefined entry stands for a session
      // without a goal.
      expect(weeks(5313).flatMap((item) => item.sessions.map((session) => metaOf(session).goal))).toEqual(
        expect.arrayContaining([['transform'], ['balance'], ['transform', 'strong'], undefined]),
      );
    });

    it.each([
      [4721, ['Booty', 'Morning Yoga', 'Abs', 'Lower Body', 'Full Body HIIT']],
      [1777, ['Booty', 'Abs', 'Full Body HIIT', 'Lower', 'Upper']],
    ])('names the workouts of real-time product %i as the lists look them up', (productId, names) => {
      // The order counts as well as the spelling, so adding, renaming or moving an item fails.
      expect(weeks(productId).map((item) => item.name)).toEqual(names);
    });

    it('gives the real-time products a single class, an empty workout and a class of 1799 seconds', () => {
      // Abs supplies the count of 1 and Lower Body the count of 0, the item without sessions.
      const counts = weeks(4721).map((item) => item.sessions.length);
      expect(counts).toContain(1);
      expect(counts).toContain(0);
      expect(weeks(1777).flatMap((item) => item.sessions.map((session) => session.estimated_time))).toContain(
        1799,
      );
    });

    it('offers alternatives from the bought-session product, as JSON text and as a list', () => {
      const items = weeks(1776);
      const switchTo = (name: string) => metaOf(sessionNamed(items, name)).switchTo;
      const asText = switchTo('Switch It Up');
      const asList = switchTo('Swap Your Session');
      expect(typeof asText).toBe('string');
      expect(Array.isArray(asList)).toBe(true);
      // Both shapes must name the same ids in the same order.
      expect(JSON.parse(String(asText))).toEqual(asList);
    });
  });

  describe('the exercise library', () => {
    it('answers every exercise category of the app’s table', () => {
      // Goes through the app's table, so a category added there needs exercises in the seed as
      // well.
      for (const category of EXERCISE_CATEGORIES)
        expect(libraryExercises(db, category.id).length).toBeGreaterThan(0);
      // Pins the table itself, ids and order, so that the loop above cannot pass on a shortened
      // one.
      expect(EXERCISE_CATEGORIES.map((category) => category.id)).toEqual([
        1, 2, 3, 4, 5, 6, 7, 24, 25, 26, 27,
      ]);
    });

    it('holds the names the exercise search is tried on', () => {
      // Category 5 holds spellings of one exercise that differ in case, spacing and plural, which
      // a search has to cope with.
      const push = libraryExercises(db, 5).map((exercise) => exercise.name);
      expect(push).toEqual(expect.arrayContaining(['Push-Up', 'Push Ups', 'pushUp', 'Incline Bench Press']));
      // Null is passed in place of a category id; the names looked for carry an accent and an
      // apostrophe.
      const all = libraryExercises(db, null).map((exercise) => exercise.name);
      expect(all).toEqual(expect.arrayContaining(['Crème Squat', "Farmer's Walk"]));
    });

    it('files sessions under every workout category of the app’s table but one, pictured with the table’s image', () => {
      const rows = db
        .prepare('SELECT id, name, location FROM catalogue_workout_categories ORDER BY id')
        .all();
      // The query sorts by id, so the table is sorted the same way before comparing. The sort
      // works on the mapped copy and leaves the shared table's order alone.
      expect(rows).toEqual(
        WORKOUT_CATEGORIES.map(({ id, name, location }) => ({ id, name, location })).sort(
          (a, b) => a.id - b.id,
        ),
      );
      // Counts come out in the table's order, the same order the expected list below is built in.
      // COUNT(*) returns a row even for a category without sessions, so the cast holds for the
      // empty one.
      const counts = WORKOUT_CATEGORIES.map(
        (category) =>
          db
            .prepare('SELECT COUNT(*) AS count FROM catalogue_session_categories WHERE category_id = ?')
            .get(category.id) as {
            count: number;
          },
      );
      // The pairs come from the classic product's library item, which files two sessions per
      // category and skips 13.
      expect(counts.map(({ count }) => count)).toEqual(
        WORKOUT_CATEGORIES.map((category) => (category.id === 13 ? 0 : 2)),
      );
      for (const category of WORKOUT_CATEGORIES) expect(resolveMedia(category.image)).not.toBeNull();
    });
  });

  describe('the courses', () => {
    const course = (id: number): SeedCourse => {
      // Throwing with the id keeps a missing course from showing up as a puzzling failure on its
      // sections.
      const found = findCourse(db, id);
      if (!found) throw new Error(`course ${id} is not seeded`);
      return found;
    };
    const lessonsOf = (id: number): SeedLesson[] => course(id).sections.flatMap((section) => section.lessons);

    it('gives each focus exactly one trainer lesson, whose asset carries what the trainer page reads', () => {
      const trainerLessons = lessonsOf(4561).filter((lesson) => lesson.name === 'trainerInfo');
      const assets = trainerLessons.flatMap((lesson) => lesson.assets);
      // The values are lowercased and sorted, so neither case nor lesson order matters. An asset
      // without a goal would read as "undefined" and fail the comparison.
      expect(assets.map((asset) => String(asset.meta?.goal).toLowerCase()).sort()).toEqual([
        'balance',
        'strong',
        'transform',
      ]);
      // Matches by substring and not by equality, so a goal text that contained two focuses would
      // show up here as a second match.
      for (const focus of ['transform', 'balance', 'strong']) {
        const matching = trainerLessons.filter((lesson) =>
          lesson.assets.some((asset) => String(asset.meta?.goal).toLowerCase().includes(focus)),
        );
        expect(matching).toHaveLength(1);
      }
      for (const asset of assets) {
        // arrayContaining with one expected element also rules out empty lists: each needs at
        // least one value of the right type.
        expect(asset.meta).toMatchObject({
          keyDetails: expect.arrayContaining([expect.any(String)]),
          expertise: expect.arrayContaining([expect.any(String)]),
          workoutsId: expect.arrayContaining([expect.any(Number)]),
          url: expect.any(String),
        });
      }
    });

    it('holds the promotion lesson of course 4345 with a guide, a video and an asset without a product', () => {
      // The section is found by part of its name in any case, so it may be renamed as long as
      // "content" stays in it.
      const section = course(4345).sections.find((entry) => entry.name.toLowerCase().includes('content'));
      expect(section?.lessons).toHaveLength(1);
      const assets = section?.lessons[0]?.assets ?? [];
      expect(assets.map((asset) => asset.meta)).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ type: 'guide', screen: 'GuideDetails', productId: 4137 }),
          expect.objectContaining({ type: 'video' }),
        ]),
      );
      // An asset without meta counts as well as one whose meta lacks productId.
      expect(assets.some((asset) => asset.meta?.productId === undefined)).toBe(true);
    });

    it('lists exercise categories in section 200 of course 4541, three and two to a lesson', () => {
      const section = course(4541).sections.find((entry) => entry.id === 200);
      // If the section were missing, this would fail on undefined first, so the loop below cannot
      // pass silently over an empty list.
      expect(section?.lessons.map((lesson) => lesson.assets.length)).toEqual([3, 2]);
      const categories = new Set(EXERCISE_CATEGORIES.map((category) => category.id));
      // For these assets productId holds the id of an exercise category, not of a product.
      for (const asset of section?.lessons.flatMap((lesson) => lesson.assets) ?? [])
        expect(categories).toContain(asset.meta?.productId);
    });

    it('holds the education lessons of course 4968 and the challenge course 4213', () => {
      expect(lessonsOf(4968).map((lesson) => lesson.name)).toEqual(
        expect.arrayContaining(['home', 'workouts']),
      );
      expect(lessonsOf(4213).length).toBeGreaterThan(0);
    });
  });

  it('serves every address it names, but the one small rendition kept missing', () => {
    // Uses the same date as the database and a random source seeded with the part's own name, so
    // the rows do not vary from run to run.
    const rows: CatalogueRows = buildWorkoutCatalogue(NOW, seededRandom(WORKOUT_CATALOGUE_PART.name));
    const { videos, unserved } = catalogueMedia(rows, db);
    expect(unserved).toEqual([]);
    const large = videos.filter((video) => video.endsWith('_1080.mp4'));
    // Without this, an empty list of large videos would leave no siblings to check below.
    expect(large.length).toBeGreaterThan(0);
    // Each large video stands for two smaller ones under the same base name: x_1080.mp4 leads to
    // x_720.mp4 and x_240.mp4.
    const siblings = large.flatMap((video) =>
      ['_720.mp4', '_240.mp4'].map((end) => video.replace('_1080.mp4', end)),
    );
    // The unresolved siblings must equal the listed ones exactly, so the test fails both when
    // another rendition goes missing and when the one kept missing starts to resolve.
    expect(siblings.filter((address) => !resolveMedia(address))).toEqual([...MISSING_MEDIA]);
  });
});
