/*
 * Looks for the course module in the app's combined store wiring and in the store opened from it.
 * The wiring must hold the sync event, and the store must have the five course tables.
 */
import { db } from '../../core/store/database';
import { closeTestStore } from '../../core/store/testing/store';
import { STORE_WIRING } from '../../app/storeWiring';
import { openAppStore } from '../testing/store';
import { COURSE_ACTION, SYNC_COURSES } from './events';
import { TABLE_NAMES } from './tables';

afterEach(closeTestStore);

describe('the course module in the store wiring', () => {
  it('registers SYNC_COURSES once and opens the five course tables, the details table as the app declares it', async () => {
    expect(STORE_WIRING.actions).toContain(COURSE_ACTION);
    // The actions are flattened to reach the single entries; a length of one also rules out the
    // module being wired in twice.
    expect(STORE_WIRING.actions.flat().filter((action) => action.event === SYNC_COURSES)).toHaveLength(1);
    await openAppStore();
    const opened = new Map(db().schema.map((schema) => [schema.name, schema]));
    expect(Object.values(TABLE_NAMES).every((table) => opened.has(table))).toBe(true);
    // Both declarations of the details table share a name, so only its property names show which
    // one the store opened.
    const details = Object.keys(opened.get(TABLE_NAMES.CourseSectionLessonAssetsMetaData)?.properties ?? {});
    expect(details).toEqual(expect.arrayContaining(['releaseTimestamp', 'lessonImage', 'workoutsId']));
    expect(details).not.toEqual(expect.arrayContaining(['videoLength']));
    expect(details).not.toContain('date');
  });
});
