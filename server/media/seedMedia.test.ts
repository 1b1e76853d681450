/*
 * Gathers media addresses into one set, requests them once, and lets the tests judge the stored
 * answers. beforeAll does most of the work: it scans text in the database and the features
 * response, adds names from constants and a child process, derives further renditions, and fetches
 * the result through sixteen workers. The tests then read `named` and `answers`, so they depend on
 * that setup having finished. One address is kept out of that round and requested separately,
 * since it must fail.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { WORKOUT_CATEGORIES } from '../../src/shared/libraryCategories';
import { findCourse } from '../seed/courses/readers';
import { productBackground } from '../seed/workouts/media';
import { startTestServer, type TestServer } from '../testing/testServer';
import { WELCOME_CLIPS } from './renditions';

// Every picture and clip that the seed, the app's category table and the feature values name is served
// by a fresh backend with the type its name says; so is every rendition the app derives from a clip's
// address (the 720 it streams when it upscales, the 240 it downloads). One small rendition is left out on
// purpose, for the download failure.

const TYPES: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.mp4': 'video/mp4',
};
const DELIBERATELY_MISSING = '/media/videos/exercises/battle-ropes_240.mp4';
const MEDIA_IN_TEXT = /\/media\/[A-Za-z0-9_./-]+\.(?:jpg|png|mp4)/g;

function addressesIn(text: string, found: Set<string>): void {
  for (const match of text.matchAll(MEDIA_IN_TEXT)) found.add(match[0]);
}

/** The addresses the app makes of a clip's address: upscaled (last three digits to 720) and downloaded. */
function derivedAddresses(address: string): string[] {
  if (!address.endsWith('.mp4')) return [];
  // For "plank_1080.mp4" the first gives "plank_1720.mp4", because only the last three digits are
  // swapped, and the second gives "plank_240.mp4". A name that fits neither pattern comes back
  // unchanged, which adds nothing to a set that already holds it.
  return [address.replace(/\d{3}\.mp4$/, '720.mp4'), address.replace('1080.mp4', '240.mp4')];
}

interface Answer {
  address: string;
  status: number;
  type: string;
  bytes: number;
}

async function answerOf(baseUrl: string, address: string): Promise<Answer> {
  const response = await fetch(`${baseUrl}${address}`);
  const body = await response.arrayBuffer();
  return {
    address,
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    bytes: body.byteLength,
  };
}

async function answersOf(baseUrl: string, addresses: readonly string[]): Promise<Answer[]> {
  // The copy keeps the caller's list intact while the workers empty the queue. They share it
  // without a lock: shift takes an address in one synchronous step, so no two workers get the same
  // entry. Answers arrive in order of completion, so match them by address, not by position.
  const queue = [...addresses];
  const answers: Answer[] = [];
  await Promise.all(
    Array.from({ length: 16 }, async () => {
      for (let address = queue.shift(); address; address = queue.shift())
        answers.push(await answerOf(baseUrl, address));
    }),
  );
  return answers;
}

describe('the seed media', () => {
  let server: TestServer;
  const named = new Set<string>();
  const answers = new Map<string, Answer>();

  beforeAll(async () => {
    server = await startTestServer();
    const db = server.context.db;
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as {
      name: string;
    }[];
    for (const { name } of tables) {
      // A table name cannot be a bound parameter, so it is quoted into the statement. Reading the
      // names from the schema means a new table is scanned without a change here.
      for (const row of db.prepare(`SELECT * FROM "${name}"`).all() as Record<string, unknown>[]) {
        for (const value of Object.values(row)) if (typeof value === 'string') addressesIn(value, named);
      }
    }
    // Product backgrounds travel as bare file names, which the app puts under its asset address.
    for (const { background } of db
      .prepare('SELECT background_image AS background FROM catalogue_products')
      .all() as { background: string }[])
      if (!background.includes('/')) named.add(`/media/products/backgrounds/${background}`);
    const served = await fetch(`${server.baseUrl}/features`);
    addressesIn(await served.text(), named);
    // Runs to completion before the next line; a non-zero exit throws and fails the setup instead
    // of leaving these addresses out.
    const defaults = execFileSync(
      process.execPath,
      [require.resolve('tsx/cli'), path.join(__dirname, 'testing', 'defaultFeatureMedia.ts')],
      { encoding: 'utf8' },
    );
    for (const address of JSON.parse(defaults) as string[]) named.add(address);
    for (const name of WELCOME_CLIPS) named.add(`/media/welcome/${name}.mp4`);
    for (const category of WORKOUT_CATEGORIES) named.add(category.image);
    // Derived addresses go into a copy, so `named` keeps only what was found by name and the loop
    // does not walk over its own additions.
    const wanted = new Set(named);
    for (const address of named) for (const derived of derivedAddresses(address)) wanted.add(derived);
    wanted.delete(DELIBERATELY_MISSING);
    for (const answer of await answersOf(server.baseUrl, [...wanted].sort()))
      answers.set(answer.address, answer);
  }, 120_000);
  afterAll(() => server.close());

  it('answers every address the seed names, and those the app derives from it, with its type', () => {
    // Guards the check below, which would pass on an empty map if the scan found nothing.
    expect(answers.size).toBeGreaterThan(1000);
    const wrong = [...answers.values()].filter(
      (answer) =>
        answer.status !== 200 || answer.type !== TYPES[path.extname(answer.address)] || answer.bytes === 0,
    );
    expect(wrong).toEqual([]);
  });

  it('leaves out the one small rendition a session download must fail on, and only that one', async () => {
    // The 1080 address must still be named, or the missing 240 file would no longer be one the app
    // derives.
    expect([...named].some((address) => address === DELIBERATELY_MISSING.replace('_240', '_1080'))).toBe(
      true,
    );
    const [missing] = await answersOf(server.baseUrl, [DELIBERATELY_MISSING]);
    expect(missing?.status).toBe(404);
  });

  it('gives every meal, product, course and trainer a picture', () => {
    const db = server.context.db;
    // Looks in the answers already fetched and sends no request, so an address that setup never
    // collected counts as no picture. A PNG does not count either.
    const isPicture = (value: unknown) =>
      typeof value === 'string' &&
      answers.get(value)?.status === 200 &&
      answers.get(value)?.type === 'image/jpeg';

    const meals = db.prepare('SELECT id, name, image FROM catalogue_meals').all() as {
      name: string;
      image: string;
    }[];
    expect(meals.length).toBeGreaterThan(500);
    expect(meals.filter((meal) => !isPicture(meal.image)).map((meal) => meal.name)).toEqual([]);

    const products = db
      .prepare(
        'SELECT id, name, background_image AS background, cover_image AS cover FROM catalogue_products',
      )
      .all() as { id: number; name: string; background: string; cover: string }[];
    expect(
      products
        .filter(
          (product) =>
            !isPicture(`/media/products/backgrounds/${product.background}`) ||
            !isPicture(productBackground(product.id)) ||
            !isPicture(product.cover),
        )
        .map((product) => product.name),
    ).toEqual([]);

    const courses = (db.prepare('SELECT id FROM catalogue_courses').all() as { id: number }[]).map((row) =>
      findCourse(db, row.id),
    );
    const assets = courses.flatMap((course) =>
      (course?.sections ?? []).flatMap((section) =>
        section.lessons.flatMap((lesson) => lesson.assets.map((asset) => ({ course, lesson, asset }))),
      ),
    );
    // Entries are matched to their course by object identity, which holds because both lists come
    // from the same `courses` array. A course without assets is reported as well.
    const withoutPicture = courses.filter(
      (course) =>
        !assets.some(
          (entry) =>
            entry.course === course && (isPicture(entry.asset.thumbnail) || isPicture(entry.asset.url)),
        ),
    );
    expect(withoutPicture.map((course) => course?.name)).toEqual([]);

    const trainers = assets.filter((entry) => entry.lesson.name === 'trainerInfo');
    expect(trainers.length).toBeGreaterThan(0);
    expect(trainers.filter((entry) => !isPicture(entry.asset.url)).map((entry) => entry.asset.title)).toEqual(
      [],
    );
  });
});
