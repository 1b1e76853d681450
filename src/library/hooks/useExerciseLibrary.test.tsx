/*
 * Checks which categories `useExerciseLibrary` returns and which sync events it fires. Each test
 * stores a course under the configured id, renders the hook inside the config provider, and reads
 * the recorded events. Listening starts before rendering because the hook fires its course sync on
 * mount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AppConfig, CoreProvider } from '../../core/config';
import { closeTestStore } from '../../core/store/testing/store';
import { SYNC_COURSES, SYNC_EXERCISES_BY_CATEGORY_ID, upsertCourses, type CourseAssetRecord } from '../../workouts';
import { listenForEvents, type FiredEvents } from '../../workouts/testing/firedEvents';
import { openAppStore } from '../../workouts/testing/store';
import { useExerciseLibrary } from './useExerciseLibrary';

const COURSE_ID = AppConfig.exerciseLibraryCourseId;

/**
 * The asset id is a hundred times the product id, so the tests can tell which one the hook uses:
 * asset 100 must come out as category 1. `meta_data` is JSON text, as the course record carries
 * it.
 */
const category = (productId: number): CourseAssetRecord => ({
  id: productId * 100,
  title: `Category ${productId}`,
  url: '',
  thumbnail: `/media/categories/${productId}.jpg`,
  order: productId,
  meta_data: JSON.stringify({ productId }),
  asset_type: { id: 1, name: 'image' },
});

/**
 * Section 199 holds category 99 as a decoy that must not appear in the results. Another
 * `sectionId` leaves the course without section 200, and another `name` changes the stored course
 * while its categories stay the same.
 */
function storeLibrary(sectionId = 200, name = 'Exercise Library') {
  return act(() =>
    upsertCourses(
      {
        name,
        description: '',
        sections: [
          { id: 199, name: 'Education', order: 0, lessons: [{ id: 1, name: 'Stories', order: 0, assets: [category(99)] }] },
          {
            id: sectionId,
            name: 'Categories',
            order: 1,
            lessons: [
              { id: 2, name: 'Gym', order: 1, assets: [category(1), category(2), category(3)] },
              { id: 3, name: 'Home', order: 2, assets: [category(24), category(25)] },
            ],
          },
        ],
      },
      COURSE_ID,
    ),
  );
}

let events: FiredEvents;
beforeEach(async () => {
  await openAppStore();
  events = listenForEvents(SYNC_COURSES, SYNC_EXERCISES_BY_CATEGORY_ID);
});
afterEach(() => {
  events.stop();
  act(() => closeTestStore());
});

const render = () =>
  renderHook(() => useExerciseLibrary(), {
    wrapper: ({ children }) => <CoreProvider config={AppConfig}>{children}</CoreProvider>,
  }).result;

/**
 * The category ids in the order their syncs fired, repeats included, so a test can see both
 * sequence and refetches.
 */
const exerciseSyncs = () =>
  events.fired.filter((entry) => entry.event === SYNC_EXERCISES_BY_CATEGORY_ID).map((entry) => entry.record.categoryId);

describe('useExerciseLibrary', () => {
  it('fetches the course once and the exercises of each category of section 200, lesson after lesson', async () => {
    await storeLibrary();
    const result = render();
    // The lessons are flattened in turn: 1, 2, 3 from Gym, then 24, 25 from Home.
    await waitFor(() => expect(result.current.map((entry) => entry.id)).toEqual([1, 2, 3, 24, 25]));
    expect(result.current[0]).toEqual(expect.objectContaining({ name: 'Category 1', image: '/media/categories/1.jpg' }));
    expect(exerciseSyncs()).toEqual([1, 2, 3, 24, 25]);
    expect(events.fired.filter((entry) => entry.event === SYNC_COURSES).map((entry) => entry.record.productID)).toEqual([
      COURSE_ID,
    ]);
  });

  it('fetches every category again when the course is stored anew', async () => {
    await storeLibrary();
    const result = render();
    await waitFor(() => expect(exerciseSyncs()).toHaveLength(5));
    // Only the name differs, yet the hook compares the whole course as JSON text, so the
    // categories are rebuilt and all five syncs fire a second time.
    await storeLibrary(200, 'Exercise Library & Education');
    await waitFor(() => expect(exerciseSyncs()).toEqual([1, 2, 3, 24, 25, 1, 2, 3, 24, 25]));
    expect(result.current).toHaveLength(5);
  });

  it('has no categories without a section 200', async () => {
    await storeLibrary(201);
    const result = render();
    // The list is also empty before anything has happened, so the test first waits for the course
    // sync, which shows that the mount effects have run.
    await waitFor(() => expect(events.fired.some((entry) => entry.event === SYNC_COURSES)).toBe(true));
    expect(result.current).toEqual([]);
    expect(exerciseSyncs()).toEqual([]);
  });
});
