/*
 * Hands made-up course answers straight to upsertCourses and reads the five tables back, with no
 * client or server involved. The cases cover the stored tree, what a later sync replaces and what
 * it leaves behind, how an asset's details are read, and which answers are refused as a whole. The
 * store is opened anew for each case, so row counts and missing rows can be checked without regard
 * to other cases.
 */
import { db } from '../../../core/store';
import { closeTestStore } from '../../../core/store/testing/store';
import { openAppStore } from '../../testing/store';
import { TABLE_NAMES, type CourseRow } from '../tables';
import type { CourseAssetRecord, CourseRecord } from '../types';
import { LESSON_PLACEHOLDER_NAME, upsertCourses } from './courses';

beforeEach(openAppStore);
afterEach(closeTestStore);

/**
 * Ids are given as text and details as JSON text, as the record types allow. The tables have int
 * keys, so asset 31 goes in as '31' and is looked up as 31.
 */
const asset = (id: number, overrides: Partial<CourseAssetRecord> = {}): CourseAssetRecord => ({
  id: String(id),
  title: `Asset ${id}`,
  url: `/media/videos/courses/a${id}_1080.mp4`,
  thumbnail: `/media/sessions/abs.jpg`,
  description: '<p>About</p>',
  order: 1,
  meta_data: JSON.stringify({ goal: 'transform', keyDetails: ['one', 'two'] }),
  asset_type: { id: '1', name: 'video' },
  ...overrides,
});

/** Two sections; section 11 has lessons 21 (assets 31, 32) and 22 (asset 33), section 12 lesson 23. */
function course(overrides: Partial<CourseRecord> = {}): CourseRecord {
  // The order values run against the list positions: section 11 comes first with order 2, and
  // section 12 follows with order 1. A writer that sorted by order would store a different
  // sequence, which the first case would catch.
  return {
    name: 'Education',
    description: 'Stories',
    meta_data: JSON.stringify({ theme: 'blue' }),
    sections: [
      {
        id: '11',
        name: 'Home',
        order: 2,
        lessons: [
          { id: '21', name: 'home', order: 5, assets: [asset(31, { order: 9 }), asset(32, { order: 1 })] },
          { id: '22', name: 'workouts', order: 1, assets: [asset(33)] },
        ],
      },
      {
        id: '12',
        name: 'Meals',
        order: 1,
        lessons: [{ id: '23', name: 'meals', order: 1, assets: [asset(34)] }],
      },
    ],
    ...overrides,
  };
}

/**
 * toJSON makes a plain copy, so a tree read before a write can be compared with the one after it;
 * a live row would change along with the store.
 */
const stored = (id: number) =>
  db().objectForPrimaryKey<CourseRow>(TABLE_NAMES.Courses, id)?.toJSON() as CourseRow | undefined;
const row = (table: string, id: number) => db().objectForPrimaryKey<Record<string, unknown>>(table, id);
const count = (table: string) => db().objects(table).length;
/**
 * Follows the links down from the course, so it sees only assets still in the tree, whereas count
 * also includes rows that nothing links to any more.
 */
const reachableAssetIds = (id: number) =>
  (db().objectForPrimaryKey<CourseRow>(TABLE_NAMES.Courses, id)?.sections ?? []).flatMap((section) =>
    [...section.lessons].flatMap((lesson) => [...lesson.assets].map((entry) => entry.id)),
  );

describe('upsertCourses', () => {
  it('stores the tree under the product id, lists in answer order, unmarked', async () => {
    // The product id is text here and a number in later cases; both must lead to the same int key.
    await upsertCourses(course(), '4968');
    const saved = db().objectForPrimaryKey<CourseRow>(TABLE_NAMES.Courses, 4968);
    expect(saved).toMatchObject({
      id: 4968,
      name: 'Education',
      description: 'Stories',
      requiresBackendSync: false,
    });
    expect([...(saved?.sections ?? [])].map((section) => section.id)).toEqual([11, 12]);
    // Asset 31 has order 9 and still stands before asset 32 with order 1, so the sequence of the
    // answer decides.
    expect(reachableAssetIds(4968)).toEqual([31, 32, 33, 34]);
    const first = row(TABLE_NAMES.CourseSectionLessonAssets, 31);
    expect(first).toMatchObject({ title: 'Asset 31', order: 9, assetType: 'video' });
    expect((first?.metaData as { goal: string; keyDetails: string[] }).goal).toBe('transform');
    expect([...(first?.metaData as { keyDetails: string[] }).keyDetails]).toEqual(['one', 'two']);
    // Goes through each row of the five tables, since the mark sits on every row and a nested one
    // could carry it while the course does not. These rows came from the backend and must not be
    // queued to go back.
    expect(
      Object.values(TABLE_NAMES).every((table) =>
        db()
          .objects<{ requiresBackendSync: boolean }>(table)
          .every((entry) => !entry.requiresBackendSync),
      ),
    ).toBe(true);
  });

  it('replaces the tree on a later sync and leaves rows that dropped out in their tables', async () => {
    await upsertCourses(course(), 4968);
    const second = course();
    // Keeps section 11 with lesson 22 and asset 33 alone, and gives the lesson's id as a number
    // where the first answer had text; it must still meet the same row.
    second.sections = [
      {
        ...second.sections![0]!,
        name: 'Home again',
        lessons: [{ id: 22, name: 'workouts', order: 1, assets: [asset(33, { title: 'New title' })] }],
      },
    ];
    await upsertCourses(second, 4968);
    expect(stored(4968)?.sections.map((section) => section.name)).toEqual(['Home again']);
    expect(reachableAssetIds(4968)).toEqual([33]);
    expect(row(TABLE_NAMES.CourseSectionLessonAssets, 33)?.title).toBe('New title');
    expect(row(TABLE_NAMES.CourseSections, 12)).toBeDefined();
    // Assets 31 to 34 are all still stored. Only the links have gone, which leaves 33 as the one
    // the course can reach.
    expect(count(TABLE_NAMES.CourseSectionLessonAssets)).toBe(4);
  });

  it('keeps the details of an asset that loses them in their table, unlinked', async () => {
    await upsertCourses(course(), 4968);
    await upsertCourses(
      course({
        sections: [
          {
            id: 11,
            name: 'Home',
            order: 1,
            lessons: [{ id: 21, name: 'home', order: 1, assets: [asset(31, { meta_data: null })] }],
          },
        ],
      }),
      4968,
    );
    // Both writes use asset 31. The second must set the link to null explicitly, because an update
    // that merely left metaData out could keep the old link.
    expect(row(TABLE_NAMES.CourseSectionLessonAssets, 31)?.metaData).toBeNull();
    expect(row(TABLE_NAMES.CourseSectionLessonAssetsMetaData, 31)).toBeDefined();
  });

  it.each([
    ['null', null],
    ['an empty text', ''],
  ])('gives an asset whose details are %s no details row', async (_case, metaData) => {
    // An empty text is not valid JSON, so parsing it would throw and cost the whole course; it has
    // to be treated like null.
    await upsertCourses(
      course({
        sections: [
          {
            id: 11,
            name: 'Home',
            order: 1,
            lessons: [{ id: 21, name: 'home', order: 1, assets: [asset(35, { meta_data: metaData })] }],
          },
        ],
      }),
      1,
    );
    expect(row(TABLE_NAMES.CourseSectionLessonAssets, 35)?.metaData).toBeNull();
    expect(row(TABLE_NAMES.CourseSectionLessonAssetsMetaData, 35)).toBeUndefined();
  });

  it('drops detail entries holding objects and ignores names the details table does not have', async () => {
    // Of these entries, screen and workoutsId are fields of the details table, links holds an
    // object, and colour has no field. The last two must fall away without the course being
    // refused.
    const meta = { screen: 'onboarding', links: { next: 'a' }, colour: 'red', workoutsId: [200001, 200002] };
    await upsertCourses(
      course({
        sections: [
          {
            id: 11,
            name: 'Home',
            order: 1,
            lessons: [
              { id: 21, name: 'home', order: 1, assets: [asset(36, { meta_data: JSON.stringify(meta) })] },
            ],
          },
        ],
      }),
      1,
    );
    // The list of workout ids has to survive: arrays are objects in JavaScript too, so dropping
    // object entries must not catch lists of plain values.
    const details = row(TABLE_NAMES.CourseSectionLessonAssetsMetaData, 36);
    expect(details).toMatchObject({ screen: 'onboarding' });
    expect([...(details?.workoutsId as number[])]).toEqual([200001, 200002]);
    expect(details && 'links' in details).toBe(false);
  });

  it('names a lesson that comes without a name field at all', async () => {
    // The lesson has no name key at all, which earns it the placeholder. A name that is present
    // but null is a different case and gets the whole course refused.
    await upsertCourses(
      course({ sections: [{ id: 11, name: 'Home', order: 1, lessons: [{ id: 21, order: 1, assets: [] }] }] }),
      1,
    );
    expect(row(TABLE_NAMES.CourseSectionLessons, 21)?.name).toBe(LESSON_PLACEHOLDER_NAME);
  });

  it.each([
    ['no course', undefined],
    ['a null description', course({ description: null })],
    [
      'a lesson whose name is null',
      course({
        sections: [
          { id: 11, name: 'Home', order: 1, lessons: [{ id: 21, name: null, order: 1, assets: [] }] },
        ],
      }),
    ],
    [
      'a section without an order',
      course({ sections: [{ id: 11, name: 'Home', order: null, lessons: [] }] }),
    ],
    [
      'an asset without a title',
      course({
        sections: [
          {
            id: 11,
            name: 'Home',
            order: 1,
            lessons: [{ id: 21, name: 'home', order: 1, assets: [asset(37, { title: null })] }],
          },
        ],
      }),
    ],
    ['a section without a lessons list', course({ sections: [{ id: 11, name: 'Home', order: 1 }] })],
    [
      'a detail of the wrong type',
      course({
        sections: [
          {
            id: 11,
            name: 'Home',
            order: 1,
            lessons: [
              { id: 21, name: 'home', order: 1, assets: [asset(38, { meta_data: '{"duration":"long"}' })] },
            ],
          },
        ],
      }),
    ],
  ])('writes nothing of a course with %s, keeping the stored copy', async (_case, broken) => {
    // A good course is stored first under the same product id, so anything the broken one managed
    // to write over it would show as a difference.
    await upsertCourses(course(), 4968);
    const before = stored(4968);
    // The promise resolves even though the course was refused, so a caller learns nothing of the
    // failure from it.
    await expect(upsertCourses(broken, 4968)).resolves.toBeUndefined();
    expect(stored(4968)).toEqual(before);
    // Assets 37 and 38 occur only in the broken courses, one without a title and one with text in
    // the int field duration. Their absence shows that no part of a failed tree stays behind.
    expect(row(TABLE_NAMES.CourseSectionLessonAssets, 37)).toBeUndefined();
    expect(row(TABLE_NAMES.CourseSectionLessonAssetsMetaData, 38)).toBeUndefined();
  });
});
