/*
 * Runs syncCourses against a spawned backend and checks what lands in the course tables, on the
 * cached and failing paths as well as the plain one. One server and one signed-in client serve the
 * whole file, while the store is opened and closed around each case. The client's response cache
 * therefore outlives a case, but a course answered from it still has to be written into the new
 * store.
 */
import type { SpawnedServer } from '../../../../server/testing/spawnServer';
import { getVendorUuid } from '../../../core/config';
import { db, trigger, registerActions } from '../../../core/store';
import {
  signedInMember,
  startBackend,
  unreachableClient,
  type MemberClient,
} from '../../../core/store/testing/backend';
import { closeTestStore } from '../../../core/store/testing/store';
import { openAppStore } from '../../testing/store';
import { COURSE_ACTION } from '../actions';
import { SYNC_COURSES } from '../events';
import { TABLE_NAMES, type CourseRow, type CourseSectionLessonAssetRow } from '../tables';
import { syncCourses } from './courses';

let server: SpawnedServer;
let member: MemberClient;
const vendorUuid = getVendorUuid();

beforeAll(async () => {
  server = await startBackend();
  member = await signedInMember(server);
});
afterAll(() => server.stop());
beforeEach(openAppStore);
afterEach(closeTestStore);

/**
 * The tenant defaults to the configured vendor; passing another one asks for a course that this
 * tenant does not own.
 */
const event = (productID: string | number, tenant = vendorUuid) => ({
  type: SYNC_COURSES,
  productID,
  vendorUuid: tenant,
});
const course = (id: number) => db().objectForPrimaryKey<CourseRow>(TABLE_NAMES.Courses, id);
const counts = () => Object.values(TABLE_NAMES).map((table) => db().objects(table).length);

/**
 * A fired event leaves the test no promise to await, so it polls: up to 200 checks with 25 ms
 * between them, about five seconds. On running out it returns quietly and leaves the failure to
 * the assertions that follow.
 */
async function until(check: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 200 && !check(); attempt += 1)
    await new Promise((resolve) => setTimeout(resolve, 25));
}

describe('syncCourses against the backend', () => {
  it('fills the five course tables with the trainer course', async () => {
    await syncCourses(member.client, event(4561));
    const sections = [...(course(4561)?.sections ?? [])];
    expect(sections.map((section) => section.name)).toEqual(['Transform', 'Balance', 'Strong']);
    // The filter goes through the link to the details row and ignores case, so it finds an asset
    // only if its details were parsed, stored and linked.
    const trainers = db()
      .objects<CourseSectionLessonAssetRow>(TABLE_NAMES.CourseSectionLessonAssets)
      .filtered('metaData.goal CONTAINS[c] $0', 'strong');
    expect(trainers).toHaveLength(1);
    expect(trainers[0]).toMatchObject({ assetType: 'image', title: expect.any(String) });
    expect([...(trainers[0]?.metaData?.keyDetails ?? [])].length).toBeGreaterThan(0);
    expect(counts().every((count) => count > 0)).toBe(true);
    const lessons = db().objects(TABLE_NAMES.CourseSectionLessons).filtered('name = $0', 'trainerInfo');
    expect(lessons).toHaveLength(3);
  });

  it('runs when SYNC_COURSES fires and stores a text product id as its number', async () => {
    // Binds the event to its handler and the signed-in client, so it has to come before the
    // trigger.
    registerActions([COURSE_ACTION], member.client);
    trigger(SYNC_COURSES, { vendorUuid, productID: '4541' });
    await until(() => course(4541) !== undefined);
    // The event carried the text '4541', yet the row is looked up by the number, since the table's
    // key is an int.
    const library = course(4541)?.sections.find((section) => section.id === 200);
    expect([...(library?.lessons ?? [])].map((lesson) => lesson.assets.length)).toEqual([3, 2]);
  });

  it('answers a course asked for again from the response cache, writing the same tree', async () => {
    await syncCourses(member.client, event(4213));
    const sent = member.sent.length;
    // Removes just the course row. The second sync has to create it again and link its three
    // sections, even though no new request is sent.
    db().write(() => db().delete(db().objects(TABLE_NAMES.Courses)));
    await syncCourses(member.client, event(4213));
    expect(member.sent.length).toBe(sent);
    expect(course(4213)?.sections.length).toBe(3);
  });

  it.each([
    ['an unknown course', () => syncCourses(member.client, event(999999))],
    ['another tenant', () => syncCourses(member.client, event(4968, 'a0000000-0000-4000-8000-00000000000f'))],
    ['no connection', () => syncCourses(unreachableClient(), event(4968))],
  ])('keeps the stored copy for %s', async (_case, run) => {
    // Stores a good copy first, so that the failing run has something it could damage; the row
    // counts before and after must match.
    await syncCourses(member.client, event(4968));
    const before = counts();
    // syncCourses catches its own errors, so even an unreachable server ends in a resolved
    // promise.
    await expect(run()).resolves.toBeUndefined();
    expect(counts()).toEqual(before);
    expect(course(4968)?.sections.length).toBeGreaterThan(0);
  });
});
