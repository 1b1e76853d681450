/*
 * Opens the store the way the app does and checks that the asset details table has the app's
 * fields, not the module's own. It shows this twice: by writing a row and reading it back, and by
 * looking at the property names of the opened schema.
 */
import { db } from '../../core/store';
import { closeTestStore } from '../../core/store/testing/store';
import { openAppStore } from '../testing/store';
import { getCourseSectionLessonAssets } from './queries';
import { TABLE_NAMES, type CourseSectionLessonAssetRow } from './tables';

afterEach(closeTestStore);

describe('the course tables as the app opens them', () => {
  it("open all five, an asset's details with the app's fields in place of the module's own", async () => {
    await openAppStore();
    const opened = db().schema.map((schema) => schema.name);
    expect(opened).toEqual(expect.arrayContaining(Object.values(TABLE_NAMES)));

    db().write(() => {
      // The nested metaData object makes one create fill two tables, the asset's and the details'.
      // The three detail fields besides id exist only in the app's declaration, so reading them
      // back tells which declaration was opened.
      db().create(TABLE_NAMES.CourseSectionLessonAssets, {
        id: 9001,
        title: 'Warm up',
        metaData: {
          id: 9001,
          releaseTimestamp: '2026-01-05',
          lessonImage: 'lesson.jpg',
          workoutsId: [4565, 4566],
        },
      });
    });
    const [asset] = getCourseSectionLessonAssets().toJSON() as unknown as CourseSectionLessonAssetRow[];
    expect(asset?.metaData).toMatchObject({
      id: 9001,
      releaseTimestamp: '2026-01-05',
      lessonImage: 'lesson.jpg',
      workoutsId: [4565, 4566],
    });
    const details = db().schema.find(
      (schema) => schema.name === TABLE_NAMES.CourseSectionLessonAssetsMetaData,
    );
    expect(Object.keys(details?.properties ?? {})).not.toEqual(expect.arrayContaining(['videoLength']));
    expect(Object.keys(details?.properties ?? {})).not.toContain('date');
  });
});
