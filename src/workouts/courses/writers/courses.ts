import { createMetaData, db, UPDATE_MODES } from '../../../core/store';
import type { Database, Row } from '../../../platform/database';
import { TABLE_NAMES } from '../tables';
import type { CourseAssetRecord, CourseLessonRecord, CourseRecord, CourseSectionRecord } from '../types';

/** The name a lesson gets when the answer leaves the field out altogether. */
export const LESSON_PLACEHOLDER_NAME = 'Lesson';

/** A whole number from a number or a text of digits; anything else is passed on for the database to refuse. */
function integer(value: unknown): unknown {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : value;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return value;
}

function listOf<T>(value: readonly (T | null)[] | null | undefined, what: string): T[] {
  if (!Array.isArray(value)) throw new Error(`upsertCourses: ${what} is not a list`);
  return value.map((entry: T | null) => {
    if (entry === null) throw new Error(`upsertCourses: ${what} hold an empty entry`);
    return entry;
  });
}

function writeAsset(database: Database, asset: CourseAssetRecord): Row {
  const id = integer(asset.id) as number;
  // An asset without details is unlinked from any it had; the old details row stays in its table.
  const metaData = createMetaData(TABLE_NAMES.CourseSectionLessonAssetsMetaData, id, asset.meta_data) ?? null;
  return database.create<Record<string, unknown>>(
    TABLE_NAMES.CourseSectionLessonAssets,
    {
      id,
      title: asset.title,
      url: asset.url,
      thumbnail: asset.thumbnail,
      description: asset.description,
      order: asset.order,
      assetType: asset.asset_type?.name ?? null,
      metaData,
    },
    UPDATE_MODES.All,
  );
}

function writeLesson(database: Database, lesson: CourseLessonRecord): Row {
  const assets = listOf(lesson.assets, `the assets of lesson ${String(lesson.id)}`).map((asset) =>
    writeAsset(database, asset),
  );
  return database.create<Record<string, unknown>>(
    TABLE_NAMES.CourseSectionLessons,
    {
      id: integer(lesson.id),
      name: 'name' in lesson ? lesson.name : LESSON_PLACEHOLDER_NAME,
      order: lesson.order,
      assets,
    },
    UPDATE_MODES.All,
  );
}

function writeSection(database: Database, section: CourseSectionRecord): Row {
  const lessons = listOf(section.lessons, `the lessons of section ${String(section.id)}`).map((lesson) =>
    writeLesson(database, lesson),
  );
  return database.create<Record<string, unknown>>(
    TABLE_NAMES.CourseSections,
    { id: integer(section.id), name: section.name, order: section.order, lessons },
    UPDATE_MODES.All,
  );
}

/**
 * Writes the tree of one course in one transaction, leaves first, each row replacing its stored copy
 * and each list replaced whole; the course is stored under the product id it was fetched with. One bad
 * value anywhere leaves the stored course as it was.
 */
export async function upsertCourses(
  course: CourseRecord | null | undefined,
  productID: unknown,
): Promise<void> {
  try {
    if (!course) throw new Error('No items provided to upsertCourses');
    const database = db();
    if (database.isInTransaction) throw new Error('upsertCourses: a write transaction is already open');
    database.write(() => {
      const sections = listOf(course.sections, 'the sections of the course').map((section) =>
        writeSection(database, section),
      );
      database.create(
        TABLE_NAMES.Courses,
        {
          id: integer(productID),
          name: course.name,
          description: course.description,
          dateCreatedUpdated: new Date().toISOString(),
          sections,
        },
        UPDATE_MODES.All,
      );
    });
  } catch {
    // Courses are read-only content: the next SYNC_COURSES of the course tries again.
  }
}
