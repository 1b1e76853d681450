/*
 * Tests the page where a member looks through the goals and settles on one. One group syncs the
 * seeded trainer course from a spawned backend; the other stores small fixture courses to reach
 * the edge cases without a server. The goals in the tabs come from the feature values, while the
 * clip and the trainer come from the stored course. What a press stored or passed on is read from
 * the landing text, as route name, params and focus.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { SpawnedServer } from '../../../../server/testing/spawnServer';
import { AppConfig, getVendorUuid } from '../../../core/config';
import { DEFAULT_FEATURES } from '../../../core/features';
import { signedInMember, startBackend } from '../../../core/store/testing/backend';
import { closeTestStore } from '../../../core/store/testing/store';
import { SYNC_COURSES, syncCourses } from '../../../workouts';
import { openAppStore } from '../../../workouts/testing/store';
import type { OnboardingProfile } from '../../onboarding/onboardingConstants';
import { renderQuestion } from '../GoalQuestion/testing/questionStack';
import { storeTrainerCourse, THREE_GOALS, type GoalSectionFixture } from '../GoalQuestion/testing/trainerCourseFixture';
import { GoalSelection } from './GoalSelection';

beforeEach(openAppStore);
afterEach(closeTestStore);

/**
 * Both ways out of the page need a route here: the trainer card leads to TrainerDetails and the
 * select button to WorkoutQuestions.
 */
const LANDINGS = ['TrainerDetails', 'WorkoutQuestions'];
/**
 * Null answers stand for a record that was never filled, while an object is laid over the default
 * profile. The features replace default values key by key at the top level only.
 */
const open = (answers: Partial<OnboardingProfile> | null, features = {}) =>
  renderQuestion('GoalSelection', GoalSelection, { answers, features, landings: LANDINGS });
const landingText = async () => (await screen.findByTestId('landing')).props.children as string;
const tab = (index: number) => screen.getByTestId(`kit.segmentedTabs.tab.${index}`);
const selectButton = () => screen.getByTestId('questions.goals.select');

describe('GoalSelection with the seeded trainer course', () => {
  let server: SpawnedServer;
  beforeAll(async () => {
    server = await startBackend();
  }, 60_000);
  afterAll(() => server?.stop());

  it('shows the goal, its clip, its trainer and the card that opens the trainer page', async () => {
    const member = await signedInMember(server);
    // The sync is called directly with a signed-in member's client and awaited, so the course is
    // in the store before the page first renders. It runs in act because it writes to the store.
    await act(() => syncCourses(member.client, { type: SYNC_COURSES, vendorUuid: getVendorUuid(), productID: AppConfig.trainerCourseId }));
    await open({ focus: 'transform' });

    expect(await screen.findByText('About Maya Torres')).toBeTruthy();
    expect(tab(0)).toBeSelected();
    expect(within(tab(0)).getByText('TRANSFORM')).toBeTruthy();
    expect(screen.getByText('WHAT IS TRANSFORM?')).toBeTruthy();
    expect(screen.getByText('THE TRAINER')).toBeTruthy();
    // Text matches are exact and mind the case, so the avatar's capitals, the plain name and
    // "About Maya Torres" are three separate texts on the page.
    expect(within(screen.getByTestId('library.trainerAvatar')).getByText('MAYA TORRES')).toBeTruthy();
    expect(screen.getByText('Maya Torres')).toBeTruthy();
    expect(screen.getByTestId('library.inlineVideo')).toBeTruthy();
    expect(screen.getByText('Train with Maya Torres and build your week around your goal.')).toBeTruthy();
    expect(await screen.findByText('What a transform guide looks like, week by week.')).toBeTruthy();
    expect(screen.getByText('SELECT TRANSFORM')).toBeTruthy();

    fireEvent.press(screen.getByTestId('questions.goals.trainer'));
    // The trainer page receives its goal as a route param, unlike WorkoutQuestions, which is
    // opened without params and relies on the stored answer.
    expect(await landingText()).toBe('TrainerDetails {"focus":"transform"} focus=transform');
  });
});

describe('GoalSelection', () => {
  // Each case gives the focus on entry, the tab it should select and the focus stored after the
  // select button. "STRONG" finds tab 2 and is stored as "strong", the spelling of the goal's own
  // title. Without a match tab 0 is taken.
  it.each([
    { case: 'the answered focus', focus: 'balance', active: 1, stored: 'balance' },
    { case: 'the focus ignoring case', focus: 'STRONG', active: 2, stored: 'strong' },
    { case: 'the first goal without a focus', focus: null, active: 0, stored: 'transform' },
    // A course section outside the goals must not empty the page or store an empty focus.
    { case: 'the first goal for a focus outside the goals', focus: 'full body', active: 0, stored: 'transform' },
  ])('selects $case', async ({ focus, active, stored }) => {
    await storeTrainerCourse(THREE_GOALS);
    await open({ focus });
    expect(tab(active)).toBeSelected();
    const title = stored.toUpperCase();
    expect(screen.getByText(`WHAT IS ${title}?`)).toBeTruthy();
    expect(screen.getByText(`SELECT ${title}`)).toBeTruthy();

    // Pressing without touching a tab shows that the fallback is really stored: an earlier "full
    // body" is replaced by "transform".
    fireEvent.press(selectButton());
    expect(await landingText()).toBe(`WorkoutQuestions {} focus=${stored}`);
  });

  it('switches goals by tab and opens the trainer page of the goal on show, not of the answer', async () => {
    await storeTrainerCourse(THREE_GOALS);
    await open({ focus: 'transform' });
    expect(await screen.findByText('About Maya Torres')).toBeTruthy();

    // A tab only changes the goal on show. The answer is left alone until the select button is
    // pressed, which is why the landing text below has "strong" in the params but "transform" as
    // the focus.
    fireEvent.press(tab(2));
    expect(tab(2)).toBeSelected();
    expect(await screen.findByText('About Jade Okafor')).toBeTruthy();
    expect(screen.queryByText('About Maya Torres')).toBeNull();
    expect(screen.getByText('WHAT IS STRONG?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('questions.goals.trainer'));
    expect(await landingText()).toBe('TrainerDetails {"focus":"strong"} focus=transform');
  });

  it('stores the goal title as the feature value spells it', async () => {
    await storeTrainerCourse(THREE_GOALS);
    // This list replaces the default goals as a whole, so the page has two tabs here although the
    // stored course has three sections.
    const goals = [{ title: 'Transform', image: '' }, { title: 'Balance', image: '' }];
    await open({ focus: 'balance' }, { goalFocus: { goals } });
    expect(tab(1)).toBeSelected();
    expect(await screen.findByText('About Lena Hart')).toBeTruthy();

    fireEvent.press(selectButton());
    // The answer went in as "balance" and comes out as "Balance": matching ignores case, but the
    // title is stored unchanged.
    expect(await landingText()).toBe('WorkoutQuestions {} focus=Balance');
  });

  // The clip and its text stand apart: without an address the player is left out but the
  // description still shows. A clip for a screen other than onboarding drops both. A trainer
  // counts only when the trainer's own goal fits, so Jade's "strong" is not shown under Balance
  // even though her lesson sits in that section.
  it.each<{ case: string; section: GoalSectionFixture; html: string | null }>([
    { case: 'no clip and no trainer', section: { name: 'Balance' }, html: null },
    {
      case: 'a clip without an address and a trainer of another goal',
      section: { name: 'Balance', video: { description: '<p>Move well.</p>' }, trainer: { name: 'Jade Okafor', goal: 'strong' } },
      html: 'Move well.',
    },
    {
      case: 'a clip made for another screen',
      section: { name: 'Balance', video: { url: '/v.mp4', description: '<p>Elsewhere.</p>', screen: 'library' } },
      html: null,
    },
  ])('leaves out what is missing ($case) and keeps the headings', async ({ section, html }) => {
    // Only the Balance section is stored, so nothing from another goal's section could fill the
    // gaps.
    await storeTrainerCourse([section]);
    await open({ focus: 'balance' });
    expect(screen.getByText('WHAT IS BALANCE?')).toBeTruthy();
    expect(screen.getByText('THE TRAINER')).toBeTruthy();
    if (html) expect(await screen.findByText(html)).toBeTruthy();
    else expect(screen.queryByTestId('kit.html')).toBeNull();
    // In all three cases there is neither a playable clip nor a fitting trainer, so these checks
    // need no condition; only the description differs between the cases.
    expect(screen.queryByTestId('library.inlineVideo')).toBeNull();
    expect(screen.queryByTestId('library.trainerAvatar')).toBeNull();
    expect(screen.queryByTestId('questions.goals.trainer')).toBeNull();
  });

  // No course is stored and no answer exists, so the tabs can come only from the feature values.
  // The titles are read from DEFAULT_FEATURES, which lets the test follow a change to that list.
  it('draws the default goals as tabs in capitals', async () => {
    await open(null);
    const titles = DEFAULT_FEATURES.goalFocus.goals.map((goal) => goal.title.toUpperCase());
    titles.forEach((title, index) => expect(within(tab(index)).getByText(title)).toBeTruthy());
  });
});
