/*
 * Looks trainers up through a test store: courses are written with upsertCourses, the hook is
 * rendered, and its one-element result is read once the live query has settled. Cases that expect
 * a trainer poll with waitFor. Those that expect null after a write wait a fixed moment instead,
 * because null is also what the hook gives before its rows arrive, so an immediate check would
 * prove nothing.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { closeTestStore } from '../../core/store/testing/store';
import { upsertCourses, type CourseAssetRecord, type CourseLessonRecord } from '../../workouts';
import { openAppStore } from '../../workouts/testing/store';
import { useTrainerInfo } from './useTrainerInfo';

beforeEach(openAppStore);
afterEach(closeTestStore);

/**
 * The goal and details go in as JSON text under meta_data, while the hook filters on metaData.goal
 * and returns metaData parsed, so a lookup here also relies on the write parsing that text. Keys
 * in extra are spread last and replace the defaults.
 */
const trainer = (
  id: number,
  title: string,
  goal: string,
  extra: Record<string, unknown> = {},
): CourseAssetRecord => ({
  id,
  title,
  url: `/media/trainers/${id}.jpg`,
  description: `<p>${title}</p>`,
  order: 1,
  meta_data: JSON.stringify({ goal, keyDetails: [`${title} detail`], ...extra }),
  asset_type: { id: 1, name: 'image' },
});

const lesson = (id: number, name: string, assets: CourseAssetRecord[]): CourseLessonRecord => ({
  id,
  name,
  order: id,
  assets,
});

/** Writes one course of the given lessons, each in a section of its own. */
async function storeCourse(lessons: CourseLessonRecord[], productId = 4561) {
  // Section ids derive from the product: course 4561 gets 45610, 45611 and so on, course 4600
  // starts at 46000, so two stored courses do not share a section. The write runs inside act
  // because it can re-render a hook that is already mounted.
  await act(() =>
    upsertCourses(
      {
        name: 'Meet The Trainers',
        description: 'Coaches',
        sections: lessons.map((entry, index) => ({
          id: productId * 10 + index,
          name: `S${index}`,
          order: index,
          lessons: [entry],
        })),
      },
      productId,
    ),
  );
}

const THREE_TRAINERS = [
  lesson(1, 'trainerInfo', [trainer(11, 'Maya Torres', 'transform')]),
  lesson(2, 'trainerInfo', [trainer(12, 'Lena Hart', 'Balance')]),
  lesson(3, 'trainerInfo', [trainer(13, 'Jade Okafor', 'strong')]),
  // Another lesson with a matching goal does not count: only lessons named "trainerInfo" do.
  lesson(4, 'onboardingVideos', [trainer(14, 'Intro', 'transform balance strong')]),
];

/**
 * Hands back the result holder, not a value: current changes with later renders, so read it at the
 * moment of the assertion.
 */
const titleOf = (focus: string | null | undefined) => renderHook(() => useTrainerInfo(focus)).result;

describe('useTrainerInfo', () => {
  // Case differs on either side: "STRONG" looks for a stored "strong", "balance" for a stored
  // "Balance".
  it.each([
    ['STRONG', 'Jade Okafor'],
    ['transform', 'Maya Torres'],
    ['balance', 'Lena Hart'],
  ])('finds the trainer of %s ignoring case', async (focus, name) => {
    await storeCourse(THREE_TRAINERS);
    const result = titleOf(focus);
    await waitFor(() => expect(result.current[0]?.title).toBe(name));
    expect(result.current[0]?.metaData?.keyDetails).toEqual([`${name} detail`]);
  });

  it.each([[null], [undefined], ['']])('reads nothing without a focus (%p)', async (focus) => {
    // An empty text is contained in every goal: read at all, it would find this one trainer.
    await storeCourse([lesson(3, 'trainerInfo', [trainer(13, 'Jade Okafor', 'strong')])]);
    const result = titleOf(focus);
    // Leaves time for a read to deliver its rows, so a read started by mistake would show up as a
    // trainer.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(result.current).toEqual([null]);
  });

  // "transform" and "Transform" both pass the filter, so two lessons reach trainerOf; the other
  // case gives it zero. Any count but one ends in null.
  it.each([
    [
      'two lessons match',
      [
        lesson(1, 'trainerInfo', [trainer(11, 'A', 'transform')]),
        lesson(2, 'trainerInfo', [trainer(12, 'B', 'Transform')]),
      ],
    ],
    ['no lesson matches', [lesson(1, 'trainerInfo', [trainer(11, 'A', 'balance')])]],
  ])('gives null when %s', async (_case, lessons) => {
    await storeCourse(lessons);
    const result = titleOf('transform');
    // Give the live read its first notification before judging.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(result.current).toEqual([null]);
  });

  // The filter picks lessons, not assets: B's goal lets the lesson through, then the hook takes
  // the asset at index 0, which is A.
  it("gives the lesson's first asset, whichever asset matched", async () => {
    await storeCourse([
      lesson(1, 'trainerInfo', [trainer(11, 'A', 'Balance'), trainer(12, 'B', 'Transform')]),
    ]);
    const result = titleOf('transform');
    await waitFor(() => expect(result.current[0]?.title).toBe('A'));
  });

  it('follows the store: a trainer stored later shows up, and a second match clears it', async () => {
    const result = titleOf('strong');
    expect(result.current).toEqual([null]);

    await storeCourse([lesson(3, 'trainerInfo', [trainer(13, 'Jade Okafor', 'strong')])]);
    await waitFor(() => expect(result.current[0]?.title).toBe('Jade Okafor'));

    // Stored under another product, so the first course stays in place and "strong" now matches
    // two lessons.
    await storeCourse([lesson(5, 'trainerInfo', [trainer(15, 'Other', 'Strong')])], 4600);
    await waitFor(() => expect(result.current).toEqual([null]));
  });

  it('passes the focus as a value, so quotes in it cannot widen the match', async () => {
    // Pasted into the query text, this focus would match the one stored trainer.
    await storeCourse([lesson(3, 'trainerInfo', [trainer(13, 'Jade Okafor', 'strong')])]);
    // As an argument the whole text, quotes included, is searched for inside the goal "strong"; it
    // is not contained there, so no lesson matches.
    const result = titleOf(`nobody" OR name = "trainerInfo`);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(result.current).toEqual([null]);
  });
});
