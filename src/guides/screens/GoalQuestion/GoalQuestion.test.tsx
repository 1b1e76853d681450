/*
 * Drives the goal question through a real navigation stack and a real store, and checks
 * goalOptionsOf on stored rows. Most cases store a trainer course, render with open and act on a
 * tile or on "Confirm". The outcome is then read from the landing screen, whose text joins the
 * route name, its params and the answered focus. The store is opened before each test and closed
 * after it, so a course stored in one case does not reach the next.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppConfig } from '../../../core/config';
import { db, QuelstoreEmitter } from '../../../core/store';
import { closeTestStore } from '../../../core/store/testing/store';
import { COURSE_TABLE_NAMES, SYNC_COURSES, type CourseRow } from '../../../workouts';
import { openAppStore } from '../../../workouts/testing/store';
import { GoalQuestion } from './GoalQuestion';
import { goalOptionsOf } from './goalOptions';
import { renderQuestion } from './testing/questionStack';
import { storeTrainerCourse, THREE_GOALS, type GoalSectionFixture } from './testing/trainerCourseFixture';

beforeEach(openAppStore);
afterEach(closeTestStore);

const open = (answers: Parameters<typeof renderQuestion>[2]['answers'] = {}) =>
  renderQuestion('GoalQuestion', GoalQuestion, { answers, landings: ['GoalSelection'] });
const landing = () => screen.findByTestId('landing');
const confirm = () => screen.getByTestId('questions.goal.confirm');

describe('GoalQuestion', () => {
  // The request comes from an effect that runs when the course is null at the first render, so the
  // stored case has to write the course before open, not after it.
  it.each([
    ['asks for the trainer course again when it opens without it', false, 1],
    ['asks for nothing when the course is stored', true, 0],
  ])('%s', async (_case, stored, asks) => {
    const asked: unknown[] = [];
    const listener = (payload: unknown) => asked.push(payload);
    QuelstoreEmitter.on(SYNC_COURSES, listener);
    try {
      if (stored) await storeTrainerCourse(THREE_GOALS);
      await open();
      expect(screen.getByText('What would you like to focus on?')).toBeTruthy();
      expect(asked).toHaveLength(asks);
      if (asks) expect(asked[0]).toMatchObject({ productID: AppConfig.trainerCourseId });
    } finally {
      // The emitter outlives the test, so the listener comes off even when an expectation throws;
      // otherwise it would keep collecting requests during later cases.
      QuelstoreEmitter.off(SYNC_COURSES, listener);
    }
  });

  it('shows a tile per course section in the course order, and one tap answers in lower case and moves on', async () => {
    await storeTrainerCourse(THREE_GOALS);
    await open();
    expect(await screen.findByText('TRANSFORM')).toBeTruthy();
    expect(screen.getByText("LET'S GET TO KNOW EACHOTHER")).toBeTruthy();
    expect(screen.getByText('What would you like to focus on?')).toBeTruthy();
    // The number in the test id is the tile's position, so this pins the order as well as the
    // labels: sections 0, 1 and 2 give TRANSFORM, BALANCE and STRONG.
    ['TRANSFORM', 'BALANCE', 'STRONG'].forEach((label, index) =>
      expect(within(screen.getByTestId(`kit.options.option.${index}`)).getByText(label)).toBeTruthy(),
    );

    fireEvent.press(screen.getByText('TRANSFORM'));
    // The braces are the route's params: the screen navigates without any, and the choice travels
    // through the onboarding answers instead.
    expect((await landing()).props.children).toBe('GoalSelection {} focus=transform');
  });

  it('keeps "Confirm" disabled without a focus', async () => {
    await storeTrainerCourse(THREE_GOALS);
    await open();
    await screen.findByText('TRANSFORM');
    expect(confirm()).toBeDisabled();
    fireEvent.press(confirm());
    expect(screen.queryByTestId('landing')).toBeNull();
  });

  // "Confirm" only navigates and writes no answer, so the focus on the landing screen is the one
  // given to open.
  it('moves on with "Confirm" once a focus is answered, keeping that focus', async () => {
    await storeTrainerCourse(THREE_GOALS);
    await open({ focus: 'strong' });
    await screen.findByText('STRONG');
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());
    expect((await landing()).props.children).toBe('GoalSelection {} focus=strong');
  });

  it('shows the question without tiles while the course is missing, and the tiles once it is stored', async () => {
    await open();
    expect(screen.getByText('What would you like to focus on?')).toBeTruthy();
    expect(screen.queryByTestId('kit.options')).toBeNull();
    // Another course of the same shape is not the trainer course.
    await storeTrainerCourse(THREE_GOALS, AppConfig.trainerCourseId + 1);
    // The live read filters on the configured course id, so a course stored under that id plus one
    // leaves the options empty.
    expect(screen.queryByTestId('kit.options')).toBeNull();

    // The screen stays mounted here: the tiles have to come from the live read answering again,
    // not from a new render.
    await storeTrainerCourse(THREE_GOALS);
    await waitFor(() => expect(screen.getByText('BALANCE')).toBeTruthy());
  });
});

describe('goalOptionsOf', () => {
  // Reads the row back from the store, so goalOptionsOf works on the stored form of the sections,
  // lessons and assets and not on the fixture's plain objects.
  const storedCourse = async (sections: readonly GoalSectionFixture[]) => {
    await storeTrainerCourse(sections);
    return db().objectForPrimaryKey<CourseRow>(COURSE_TABLE_NAMES.Courses, AppConfig.trainerCourseId) ?? null;
  };

  // The picture comes from the first asset of the lesson named trainerInfo. "Full Body" has only a
  // video lesson, so its option carries just the value "full body" and the label "FULL BODY".
  it.each<[string, GoalSectionFixture, { VALUE: string; LABEL: string; IMAGE?: string }]>([
    [
      'a trainer lesson gives its landscape picture',
      { name: 'Transform', trainer: { name: 'Maya Torres', goal: 'transform', landscapeImage: '/media/wide.jpg' } },
      { VALUE: 'transform', LABEL: 'TRANSFORM', IMAGE: '/media/wide.jpg' },
    ],
    ['a section without a trainer lesson has no picture', { name: 'Full Body', video: { url: '/v.mp4' } }, { VALUE: 'full body', LABEL: 'FULL BODY' }],
  ])('%s', async (_case, section, option) => {
    expect(goalOptionsOf(await storedCourse([section]))).toEqual([option]);
  });

  it('gives no options without a course', () => {
    expect(goalOptionsOf(null)).toEqual([]);
  });
});
