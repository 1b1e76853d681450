/*
 * Takes a newly signed-up member through the onboarding questions in a real browser to the
 * recommended guide, then presses its start button against a backend started for the suite. The
 * first suite is one continuous story: its tests share a page and a member, must run in order, and
 * each begins where the one before left the screen. What the page shows is compared with what the
 * backend answers for the same account. The second suite repeats the walk against altered
 * catalogues in which the press has to fail, and checks that neither a goal nor a calendar was
 * stored.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { memberGraphql, type TestMember } from '../server/graphql/testing/signedClient';
import { appUserName, signInMember } from '../src/app/navigation/testing/members';
import { countGuideTotals, type GuideWeek } from '../src/guides/stats/countGuideTotals';
import { screenAtRest } from './atRest';
import { memberRecords, setFeatures } from './fixtures';
import { watchGraphql } from './graphqlCalls';
import { startE2eSession, type E2eSession } from './harness';
import { VENDOR_UUID } from './memberSession';
import {
  answerGoal,
  answerMealPlan,
  answerPersonal,
  answerWorkouts,
  brokenPictures,
  isDisabled,
  logoThenQuestions,
  shown,
  shownText,
  signUpNewMember,
  type NewMember,
} from './onboardingWalk';
import { until } from './until';

// The questionnaire walk (transform, "Gym", "3x", "20 min", "Yes"; "Standard", "Female", 60 kg, 165 cm;
// born 30 years ago) leads to guide 5252 and a target of 1216 kcal, and on to "GET BRISKO".

const GUIDE_ID = 5252;
const START = 'recommend.start';
const LOGO_MODAL = 'guides.logoModal';
const START_FAILED_TITLE = 'Guide not started';
/**
 * Test id and visible label of a tab; the two can differ, as with tabs.Content, which reads
 * "Workouts".
 */
const TABS = [
  ['tabs.Home', 'Home'],
  ['tabs.Content', 'Workouts'],
  ['tabs.ChallengeStack', 'Challenge'],
  ['tabs.Meals', 'Meals'],
  ['tabs.Community', 'Club'],
] as const;

/**
 * One query serves two checks: the sets and reps feed countGuideTotals, and the name is what the
 * profile's goal has to equal after the start.
 */
const GET_WORKOUTS = `query ($productID: ID!) { getWorkouts(productID: $productID) { data { name workouts {
  sessions { exercises { sets reps } } } } } }`;
const GET_PROFILE = 'query { getCustomerUserProfileData { data { data } } }';

/**
 * Types just the fields the failure cases filter on or rewrite. The index signature admits the
 * rest, which the spread in the "refused" case passes on unchanged.
 */
interface RemoteGuide {
  id: number;
  options: { freq: number; id: number; weekIds: number[] }[];
  [field: string]: unknown;
}

/** The seeded catalogue's transform gym list, as the backend serves it without overrides. */
function seededTransformGym(): RemoteGuide[] {
  // Resolved from this folder, so the working directory of the test run does not matter.
  const seed = JSON.parse(fs.readFileSync(path.join(__dirname, '../server/seed/features.json'), 'utf8')) as {
    guides: { transform: { gym: RemoteGuide[] } };
  };
  return seed.guides.transform.gym;
}

/**
 * Holds the plan request in the browser until `release` is called: the backend answers it in a few
 * milliseconds, and the logo that covers it is to be seen and shot first.
 */
async function holdPlanRequests(page: Page): Promise<{ release: () => void }> {
  // A promise runs its executor at once, so by the time the function returns, `release` is already
  // the real resolver and no longer this placeholder.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route sees each GraphQL request, but only one whose body names the mutation waits. Once
  // released, the promise stays resolved, so later plan requests pass straight through.
  await page.route('**/graphql', async (route) => {
    if (route.request().postData()?.includes('upsertCustomWorkoutPlan')) await held;
    await route.continue();
  });
  return { release };
}

/**
 * Signs the browser's new member in a second time, directly against the backend, so the checks can
 * query as that member without going through the page.
 */
async function backendMember(session: E2eSession, member: NewMember): Promise<TestMember> {
  return signInMember(session.server.baseUrl, appUserName(member.email, VENDOR_UUID), member.password);
}

/**
 * The profile arrives as a JSON string inside the first record. A member without a stored document
 * gives {}, so a caller can poll before the app's first save without running into an error.
 */
async function backendProfile(session: E2eSession, member: TestMember): Promise<Record<string, unknown>> {
  const answer = await memberGraphql<{ getCustomerUserProfileData: { data: { data: string }[] } }>(
    session.server.baseUrl,
    member,
    { query: GET_PROFILE },
  );
  const [document] = answer.body.data?.getCustomerUserProfileData.data ?? [];
  return document ? (JSON.parse(document.data) as Record<string, unknown>) : {};
}

/** Signs a new member up and answers every question of the walk, leaving the page on the recommended guide. */
async function walkToRecommendation(page: Page): Promise<NewMember> {
  const member = await signUpNewMember(page);
  await logoThenQuestions(page);
  await answerPersonal(page);
  await answerGoal(page, 'TRANSFORM');
  await answerWorkouts(page);
  await answerMealPlan(page, { diet: 'Standard', sex: 'Female', weight: 60, height: 165 });
  await shown(page, START).waitFor({ state: 'visible' });
  return member;
}

/**
 * Polls because the app saves on its own schedule: a single read right after a screen change could
 * still see the old document. Resolves to the profile that passed the check.
 */
const profileWhen = (
  session: E2eSession,
  member: TestMember,
  check: (profile: Record<string, unknown>) => boolean,
) => until(() => backendProfile(session, member), check, "the member's profile on the backend");

describe('the recommended guide and "GET BRISKO" into the tabs', () => {
  let session: E2eSession;
  let context: BrowserContext;
  let page: Page;
  let consoleErrors: string[];
  // Set by the first test and read by the later ones, so those cannot run on their own.
  let member: TestMember;

  // Checks the pictures before the shot, so a screenshot with a broken image fails the test as
  // well.
  const stop = async (name: string) => {
    expect(await brokenPictures(page)).toEqual([]);
    await session.screenshot(page, `recommend-${name}`);
  };

  beforeAll(async () => {
    session = await startE2eSession();
    ({ context, page, consoleErrors } = await session.newPage());
  });
  afterAll(async () => {
    // When the set-up fails part way, one or both of these are undefined; the optional calls keep
    // the clean-up from adding a second error.
    await context?.close();
    await session?.close();
  });

  it('shows the guide, its trainer and its programme totals without progress', async () => {
    member = await backendMember(session, await walkToRecommendation(page));
    for (const text of [
      'GET IN THE BEST SHAPE',
      "HERE'S YOUR TRANSFORM PLAN:",
      'GYM BEGINNER GYM',
      'ABOUT YOUR GUIDE',
    ]) {
      await shownText(page, text).waitFor({ state: 'visible' });
    }
    await shownText(page, 'MAYA TORRES').waitFor({ state: 'visible' });

    // The expected figures come from the backend's programme, counted by the app's own function,
    // so a changed seed needs no new numbers here.
    const programme = await memberGraphql<{ getWorkouts: { data: { workouts: GuideWeek[] } } }>(
      session.server.baseUrl,
      member,
      { query: GET_WORKOUTS, variables: { productID: GUIDE_ID } },
    );
    const totals = countGuideTotals(programme.body.data?.getWorkouts.data.workouts);
    // With totals of 0 the tiles would match before anything had loaded, and the comparison below
    // would prove nothing.
    expect(totals.totalExercises).toBeGreaterThan(0);
    const expected = {
      sets: `${totals.totalSets}\nSets`,
      exercises: `${totals.totalExercises}\nExercises`,
      reps: `${totals.totalReps}\nReps`,
    };
    const tile = (id: string) => shown(page, `guide.stats.${id}`);
    await tile('sets').waitFor({ state: 'visible' });
    // Reads the tiles together. Polling ends when the sets match, and that same reading is then
    // compared whole, so the exercises and reps must have arrived along with them.
    const figures = async () => ({
      sets: await tile('sets').innerText(),
      exercises: await tile('exercises').innerText(),
      reps: await tile('reps').innerText(),
    });
    // The tiles show 0 until the programme has arrived.
    expect(await until(figures, (shownFigures) => shownFigures.sets === expected.sets, 'the totals')).toEqual(
      expected,
    );
    // A count does not wait, so it is taken after the totals have arrived.
    expect(await shownText(page, 'Completed').count()).toBe(0);
    await page.waitForLoadState('networkidle');
    await stop('01-guide');
  });

  it('previews Monday of the meal plan and has saved the target and diet before any press', async () => {
    const meals = shown(page, 'recommend.meals');
    await meals.scrollIntoViewIfNeeded();
    await shownText(page, 'ABOUT YOUR MEAL PLAN').waitFor({ state: 'visible' });
    await shownText(meals, 'Monday').waitFor({ state: 'visible' });
    await shownText(meals, '0/5').waitFor({ state: 'visible' });
    const breakfast = shown(page, 'recommend.meals.0');
    await breakfast.waitFor({ state: 'visible' });
    await shownText(breakfast, 'Breakfast').waitFor({ state: 'visible' });
    await shownText(breakfast, 'Mapled Oats').waitFor({ state: 'visible' });
    for (const text of [
      'Info on how the meal plan helps you achieve your goal',
      'Of course you can switch out your guides, meals and workouts if your goals change at any point.',
    ]) {
      await shownText(page, text).waitFor({ state: 'visible' });
    }
    await shownText(page, 'GET BRISKO').waitFor({ state: 'visible' });
    expect(await isDisabled(shown(page, START))).toBe(false);
    await page.waitForLoadState('networkidle');
    // The meal cards fade in.
    await screenAtRest(page);
    await stop('02-meal-preview');

    // Nothing has been pressed yet: the target and diet are stored by reaching this screen, while
    // the missing activeWorkout shows that the guide itself has not been started.
    const profile = await profileWhen(session, member, (stored) => stored.targetCalories === 1216);
    expect(profile).toMatchObject({ targetCalories: 1216, selectedDiet: 'standard' });
    expect(profile.activeWorkout).toBeUndefined();
    // Focus and location are still looked for in the browser's storage here; the next test expects
    // them in the backend's profile.
    const kept = await page.evaluate(() => window.localStorage.getItem('onboardingQuestions'));
    expect(JSON.parse(kept ?? '{}')).toMatchObject({ focus: 'transform', location: 'gym' });
  });

  it('"GET BRISKO" shows the logo, then the tabs, with the guide and the answers in the profile', async () => {
    // Installed before the click, or the request could be answered before the logo is seen.
    const plan = await holdPlanRequests(page);
    await shown(page, START).click();
    try {
      await shown(page, LOGO_MODAL).waitFor({ state: 'visible' });
      // Faded in and drawn.
      await screenAtRest(page);
      await stop('03-logo');
    } finally {
      // Released even when a check above fails, so the request is not left hanging while the suite
      // closes the page.
      plan.release();
    }
    for (const [id, label] of TABS) {
      const tab = shown(page, id);
      await tab.waitFor({ state: 'visible' });
      expect(await tab.innerText()).toContain(label);
    }
    await stop('04-tabs');

    // Waits for guide, calendar and goal together, so a half-saved profile is not compared. Here
    // the goal need only be present; its value is checked against the programme's name below.
    const profile = await profileWhen(
      session,
      member,
      (stored) =>
        stored.activeWorkout === GUIDE_ID && typeof stored.workoutCalendar === 'number' && 'goal' in stored,
    );
    const { data: programme } = (
      await memberGraphql<{ getWorkouts: { data: { name: string } } }>(session.server.baseUrl, member, {
        query: GET_WORKOUTS,
        variables: { productID: GUIDE_ID },
      })
    ).body;
    expect(profile).toMatchObject({
      activeWorkout: GUIDE_ID,
      workoutCalendar: expect.any(Number),
      goal: programme?.getWorkouts.data.name,
      focus: 'transform',
      location: 'gym',
      frequency: '3x',
      duration: '20 min',
      newToFitness: 'yes',
      gender: 'female',
      fullName: 'Anna Maria Lopez',
      weight: { unit: 'kg', value: 60 },
      height: { unit: 'm', feet: 165 },
    });
    // Exactly one calendar may exist, and it must be the one the profile points to. The record's
    // id is text and the profile's a number, so 12 is compared as "12".
    const calendars = await memberRecords(session, member, 'userWorkoutCalendar', [GUIDE_ID]);
    expect(calendars.map((record) => record.type_id)).toEqual([String(profile.workoutCalendar)]);
    // The list has been filling since the page was opened, so this covers the whole story, sign-up
    // included.
    expect(consoleErrors).toEqual([]);
  });
});

// Two ways for a start to fail: the guide cannot be found in the catalogue, or the plan is asked
// for with a week id the backend turns down. Each list is a function, called in the set-up, and
// the last entry names the screenshots.
describe.each([
  [
    'the catalogue lacks the guide',
    () => seededTransformGym().filter((guide) => guide.id !== GUIDE_ID),
    'lacks',
  ],
  [
    "the guide's option lists weeks the backend refuses",
    () =>
      seededTransformGym().map((guide) =>
        guide.id === GUIDE_ID
          ? { ...guide, options: guide.options.map((option) => ({ ...option, weekIds: [999999] })) }
          : guide,
      ),
    'refused',
  ],
])('when %s, "GET BRISKO"', (_case, transformGym, name) => {
  let session: E2eSession;
  beforeAll(async () => {
    session = await startE2eSession();
    // Set before a page is opened, so the app meets the altered catalogue from its first request.
    setFeatures(session, { guides: { transform: { gym: transformGym() } } });
  });
  afterAll(() => session?.close());

  it('closes the logo, shows the alert and stays on the guide, ready for another press', async () => {
    const { page, context } = await session.newPage();
    const graphql = watchGraphql(page);
    const member = await backendMember(session, await walkToRecommendation(page));
    await shownText(page, 'GYM BEGINNER GYM').waitFor({ state: 'visible' });

    // The second press proves the recovery: a button left disabled or an alert that no longer
    // opens would stop this round.
    for (const press of [1, 2]) {
      await shown(page, START).click();
      const alert = shownText(page, START_FAILED_TITLE);
      await alert.waitFor({ state: 'visible' });
      // The logo fades out under the alert.
      await shown(page, LOGO_MODAL).first().waitFor({ state: 'detached' });
      await session.screenshot(page, `recommend-05-${name}-alert-${press}`);
      await shown(page, 'kit.alert.button.0').click();
      // The old alert must be gone first, or the next round could take it for its own.
      await alert.waitFor({ state: 'detached' });
    }
    expect(await isDisabled(shown(page, START))).toBe(false);
    await shownText(page, 'GYM BEGINNER GYM').waitFor({ state: 'visible' });
    // Every call the presses started has had its answer, and the screen is still: nothing leads on now.
    await graphql.settled();
    await screenAtRest(page);
    // An immediate count, meaningful only because the calls have settled and the screen is still.
    expect(await page.locator('[data-testid="tabs.Home"]').count()).toBe(0);
    const profile = await backendProfile(session, member);
    expect(profile.goal).toBeUndefined();
    expect(await memberRecords(session, member, 'userWorkoutCalendar', [GUIDE_ID])).toEqual([]);
    await context.close();
  });
});
