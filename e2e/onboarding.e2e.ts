import type { BrowserContext, Page } from 'playwright-core';

import { signUpMember, storeProfile, TEST_PASSWORD } from '../src/app/navigation/testing/members';
import { briskoNewBlue } from '../src/ui/theme/AppColors';
import { framesDrawn, screenAtRest } from './atRest';
import { startE2eSession, type E2eSession } from './harness';
import { VENDOR_UUID } from './memberSession';
import {
  answerGoal,
  answerMealPlan,
  answerPersonal,
  answerWorkouts,
  brokenPictures,
  directoryName,
  enterFullName,
  goalTile,
  GYM_3X_20_NEW,
  headerBack,
  isDisabled,
  LOGO,
  NAME_FIELD,
  pickBirthday,
  shown,
  shownText,
  signInWithLoginCard,
  signUpNewMember,
  submitMeasure,
  workoutOption,
  yearsAgo,
  waitForRecommendGuide,
  type NewMember,
} from './onboardingWalk';
import { pausePageClock, runClockUntil } from './pageClock';

const NAME_ERROR = 'Please enter your full name';
const AGE_ERROR = 'You must be at least 16 years old to use this app!';
const WEIGHT_ERROR =
  'You must fill in a valid weight for us to calculate your personalised meal plan and workout guide.';
const HEIGHT_ERROR =
  'You must fill in a valid height for us to calculate your personalised meal plan and workout guide.';

const WORKOUT_TITLES = [
  'Where would you like to workout?',
  'How many times will you be working out per week?',
  'How long will you be working out? (Daily)',
];
const NEW_TO_FITNESS = 'Are you new to fitness?';
const IS_EXPERIENCED = 'Do you exercise regularly and want to be challenged?';

const CONFIRM = 'questions.personal.confirm';
const WORKOUTS_NEXT = 'questions.workouts.next';
const MEALS_NEXT = 'questions.meals.next';

/** "#RRGGBB" as the browser's computed style writes it. */
const rgbOf = (hex: string) =>
  `rgb(${[1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16)).join(', ')})`;

// How long the logo stands before the questions: after a sign-up, and after a login with an empty profile.
const SIGN_UP_HOLD_MS = 3_500;
const LOGIN_HOLD_MS = 3_000;
// The page's clock, stopped before the press that brings the logo, runs on in steps this long.
const STEP_MS = 20;
// How much of the page's time the question may take to show once the hold has ended.
const QUESTION_DRAWN_MS = 200;

const isShown = (page: Page, id: string) => async () => (await shown(page, id).count()) === 1;

/** Runs the stopped clock on until the logo shows: its first frame is then known to within one step. */
async function logoComes(page: Page): Promise<void> {
  await runClockUntil(page, isShown(page, LOGO), { stepMs: STEP_MS, what: 'the logo' });
}

/**
 * From the logo's first frame, the page's clock runs on `left` ms of the hold: until just before its end
 * the logo stays and no question shows, and the first question takes its place as the hold ends.
 */
async function questionsAfter(page: Page, left: number): Promise<void> {
  // Short of the hold's end by more than the step within which the logo's first frame is known.
  const short = STEP_MS + 100;
  await page.clock.runFor(left - short);
  await framesDrawn(page);
  expect(await shown(page, NAME_FIELD).count()).toBe(0);
  expect(await shown(page, LOGO).count()).toBe(1);
  const after = await runClockUntil(page, isShown(page, NAME_FIELD), {
    stepMs: STEP_MS,
    what: 'the first question',
  });
  expect(after - short).toBeLessThanOrEqual(QUESTION_DRAWN_MS);
}

/** The unit switch inside a unit row: the kit gives every switch the same id. */
const unitSwitch = (page: Page, row: 'weightUnit' | 'heightUnit') =>
  shown(page, `questions.meals.${row}`).locator('[data-testid="toggle"]');

/** The goal tabs the page marks as selected. */
const activeTabs = (page: Page) =>
  shown(page, 'kit.segmentedTabs').getByRole('tab', { selected: true }).allTextContents();

const valueOf = (page: Page, id: string) => shown(page, id).inputValue();

describe('a new member walks through the onboarding questions', () => {
  let session: E2eSession;
  let context: BrowserContext;
  let page: Page;
  let consoleErrors: string[];
  let member: NewMember;

  /** A screenshot of the stop, after checking that no picture on it failed to load. */
  const stop = async (name: string) => {
    expect(await brokenPictures(page)).toEqual([]);
    await session.screenshot(page, `onboarding-${name}`);
  };

  beforeAll(async () => {
    session = await startE2eSession();
    ({ context, page, consoleErrors } = await session.newPage());
    await page.clock.install();
  });
  afterAll(async () => {
    await context?.close();
    await session?.close();
  });

  it('shows the blue logo and then, 3.5 s later on the page’s clock, the first question with "Confirm" disabled', async () => {
    // The clock stops before the last press, so the hold counts from the logo's first frame. It runs again
    // after, whatever the outcome, for the later roads on this page.
    try {
      member = await signUpNewMember(page, undefined, { beforeSubmit: () => pausePageClock(page) });
      await logoComes(page);
      expect(await shown(page, LOGO).evaluate((logo) => getComputedStyle(logo).backgroundColor)).toBe(
        rgbOf(briskoNewBlue),
      );
      await stop('01-logo-start');
      // Most of the letters drawn, and still no question.
      await page.clock.runFor(2_500);
      await framesDrawn(page);
      expect(await shown(page, NAME_FIELD).count()).toBe(0);
      await stop('01-logo-drawn');
      await questionsAfter(page, SIGN_UP_HOLD_MS - 2_500);
    } finally {
      await page.clock.resume();
    }

    await shownText(page, "LET'S GET TO KNOW EACHOTHER").waitFor({ state: 'visible' });
    await shownText(page, 'Name').waitFor({ state: 'visible' });
    await shownText(page, 'Date Of Birth').waitFor({ state: 'visible' });
    expect(await shown(page, NAME_FIELD).getAttribute('placeholder')).toBe('Full Name');
    expect(await shownText(page, 'Confirm').count()).toBe(1);
    expect(await isDisabled(shown(page, CONFIRM))).toBe(true);
    await stop('02-personal');
  });

  it('runs the age rule on a birthday never picked, and the back button clears the answers without the logo', async () => {
    await enterFullName(page, 'Anna Maria Lopez');
    expect(await isDisabled(shown(page, CONFIRM))).toBe(false);
    await shown(page, CONFIRM).click();
    await shownText(page, AGE_ERROR).waitFor({ state: 'visible' });
    expect(await isDisabled(shown(page, CONFIRM))).toBe(true);
    expect(await shown(page, 'questions.goal.confirm').count()).toBe(0);
    await stop('03-birthday-never-picked');

    await shown(page, 'questions.personal.back').click();
    await page.waitForFunction(
      (id) =>
        [...document.querySelectorAll<HTMLInputElement>(`[data-testid="${id}"]`)].some(
          (field) => field.getClientRects().length > 0 && field.value === '',
        ),
      NAME_FIELD,
    );
    // Once the screen is still, nothing else has followed the press.
    await screenAtRest(page);
    expect(await valueOf(page, NAME_FIELD)).toBe('');
    expect(await shownText(page, AGE_ERROR).count()).toBe(0);
    expect(await page.locator(`[data-testid="${LOGO}"]`).count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/start/you');
    await stop('04-after-back');
  });

  it('refuses a single name when the field is left, and a birthday under 16 years ago', async () => {
    await enterFullName(page, 'Anna');
    await shownText(page, NAME_ERROR).waitFor({ state: 'visible' });
    expect(await isDisabled(shown(page, CONFIRM))).toBe(true);
    await stop('05-single-name');

    await enterFullName(page, 'Anna Maria Lopez');
    await shownText(page, NAME_ERROR).waitFor({ state: 'detached' });
    await pickBirthday(page, yearsAgo(10));
    await shownText(page, AGE_ERROR).waitFor({ state: 'visible' });
    expect(await isDisabled(shown(page, CONFIRM))).toBe(true);
    await stop('06-too-young');
  });

  it('"Confirm" with a 30-year-old birthday writes the split name to the directory and asks for the focus', async () => {
    await pickBirthday(page, yearsAgo(30));
    await shownText(page, AGE_ERROR).waitFor({ state: 'detached' });
    const [year, month, day] = yearsAgo(30).split('-');
    await shownText(shown(page, 'questions.personal.birthday'), `${day}/${month}/${year}`).waitFor();
    await stop('07-thirty-years');
    await shown(page, CONFIRM).click();

    await shownText(page, 'What would you like to focus on?').waitFor({ state: 'visible' });
    for (const label of ['TRANSFORM', 'BALANCE', 'STRONG']) {
      await goalTile(page, label).waitFor({ state: 'visible' });
    }
    expect(await directoryName(session, member)).toEqual({ givenName: 'Anna', familyName: 'Maria Lopez' });
    // Let the tile pictures arrive before the shot.
    await page.waitForLoadState('networkidle');
    await stop('08-goal-question');
  });

  it('"TRANSFORM" opens its goal with its trainer, whose card opens the trainer page and back returns', async () => {
    await goalTile(page, 'TRANSFORM').click();
    const tabs = shown(page, 'kit.segmentedTabs');
    await tabs.waitFor({ state: 'visible' });
    expect(await activeTabs(page)).toEqual(['TRANSFORM']);
    for (const text of ['WHAT IS TRANSFORM?', 'THE TRAINER', 'Maya Torres', 'About Maya Torres']) {
      await shownText(page, text).first().waitFor({ state: 'visible' });
    }
    // The kit's button draws its label in capitals.
    expect(await shown(page, 'questions.goals.select').innerText()).toMatch(/^Select transform$/i);
    await page.waitForLoadState('networkidle');
    // The description is HTML: its renderer comes in a chunk of its own on first use.
    await shownText(page, 'What a transform guide looks like, week by week.')
      .first()
      .waitFor({ state: 'visible' });
    await stop('09-goal-selection');
    const card = shown(page, 'questions.goals.trainer');
    await card.scrollIntoViewIfNeeded();
    // The card fades in once on show.
    await screenAtRest(page);
    await stop('09-goal-selection-trainer');

    await shown(page, 'questions.goals.trainer').click();
    await shown(page, 'placeholder.TrainerDetails').waitFor({ state: 'visible' });
    await stop('10-trainer-details');
    await headerBack(page).click();
    await shown(page, 'questions.goals.select').waitFor({ state: 'visible' });
    expect(await activeTabs(page)).toEqual(['TRANSFORM']);
  });

  it('asks the four workout questions of the focus and keeps "Next" disabled until all are answered', async () => {
    await shown(page, 'questions.goals.select').click();
    await shown(page, WORKOUTS_NEXT).waitFor({ state: 'visible' });
    for (const title of [...WORKOUT_TITLES, NEW_TO_FITNESS]) {
      await shownText(page, title).waitFor({ state: 'visible' });
    }
    expect(await shownText(page, IS_EXPERIENCED).count()).toBe(0);
    await stop('11-workouts-transform');

    const steps: [string, string][] = [
      ['location', 'Gym'],
      ['frequency', '3x'],
      ['duration', '20 min'],
    ];
    for (const [field, label] of steps) {
      expect(await isDisabled(shown(page, WORKOUTS_NEXT))).toBe(true);
      await workoutOption(page, field, label).click();
    }
    expect(await isDisabled(shown(page, WORKOUTS_NEXT))).toBe(true);
    await workoutOption(page, 'newToFitness', 'Yes').click();
    expect(await isDisabled(shown(page, WORKOUTS_NEXT))).toBe(false);
    await stop('12-workouts-answered');

    // Back to the goals for "STRONG": its family asks the other last question.
    await headerBack(page).click();
    await shown(page, 'kit.segmentedTabs').getByRole('tab', { name: 'STRONG' }).click();
    await shown(page, 'questions.goals.select').click();
    await shownText(page, IS_EXPERIENCED).waitFor({ state: 'visible' });
    expect(await shownText(page, NEW_TO_FITNESS).count()).toBe(0);
    expect(await isDisabled(shown(page, WORKOUTS_NEXT))).toBe(true);
    await stop('13-workouts-strong');

    await headerBack(page).click();
    await shown(page, 'kit.segmentedTabs').getByRole('tab', { name: 'TRANSFORM' }).click();
    await shown(page, 'questions.goals.select').click();
    await shownText(page, NEW_TO_FITNESS).waitFor({ state: 'visible' });
    expect(await isDisabled(shown(page, WORKOUTS_NEXT))).toBe(false);
  });

  it('"Next" opens the meal plan questions, whose units switch and back and whose checks stop "Next"', async () => {
    await shown(page, WORKOUTS_NEXT).click();
    await shownText(page, 'Select diet type').waitFor({ state: 'visible' });
    for (const text of ['What sex are you?', 'Current weight', 'Height']) {
      await shownText(page, text).waitFor({ state: 'visible' });
    }
    const diet = shown(page, 'questions.meals.diet');
    const gender = shown(page, 'questions.meals.gender');
    for (const label of ['Standard', 'Vegetarian', 'Pescatarian', 'Vegan']) {
      await diet.getByText(label, { exact: true }).waitFor({ state: 'visible' });
    }
    for (const label of ['Female', 'Male', 'Intersex', 'Prefer not to say']) {
      await gender.getByText(label, { exact: true }).waitFor({ state: 'visible' });
    }
    await stop('14-meal-plan');

    await diet.getByText('Standard', { exact: true }).click();
    await gender.getByText('Female', { exact: true }).click();

    await submitMeasure(page, 'questions.meals.height', 180);
    await unitSwitch(page, 'heightUnit').click();
    expect([
      await valueOf(page, 'questions.meals.height'),
      await valueOf(page, 'questions.meals.inches'),
    ]).toEqual(['5', '10']);
    await stop('15-height-in-feet');
    await unitSwitch(page, 'heightUnit').click();
    expect(await valueOf(page, 'questions.meals.height')).toBe('178');
    expect(await shown(page, 'questions.meals.inches').count()).toBe(0);

    await submitMeasure(page, 'questions.meals.weight', 70);
    await unitSwitch(page, 'weightUnit').click();
    expect(await valueOf(page, 'questions.meals.weight')).toBe('154');
    await unitSwitch(page, 'weightUnit').click();
    expect(await valueOf(page, 'questions.meals.weight')).toBe('70');

    await submitMeasure(page, 'questions.meals.weight', 0);
    await shownText(page, WEIGHT_ERROR).waitFor({ state: 'visible' });
    await stop('16-weight-zero');
    await submitMeasure(page, 'questions.meals.weight', 70);
    await shownText(page, WEIGHT_ERROR).waitFor({ state: 'detached' });

    await submitMeasure(page, 'questions.meals.height', 100);
    await shownText(page, HEIGHT_ERROR).waitFor({ state: 'visible' });
    await stop('17-height-100');
    await submitMeasure(page, 'questions.meals.height', 101);
    await shownText(page, HEIGHT_ERROR).waitFor({ state: 'detached' });

    // Typed and never submitted: a click that leaves the focus in the field, so that only the button's
    // own checks can stop it.
    const height = shown(page, 'questions.meals.height');
    await height.fill('50');
    expect(await isDisabled(shown(page, MEALS_NEXT))).toBe(false);
    await shown(page, MEALS_NEXT).dispatchEvent('click');
    await shownText(page, HEIGHT_ERROR).waitFor({ state: 'visible' });
    expect(await height.evaluate((field) => field === document.activeElement)).toBe(true);
    // Once the screen is still, the press has led nowhere.
    await screenAtRest(page);
    expect(new URL(page.url()).pathname).toBe('/start/meals');
    expect(await shown(page, MEALS_NEXT).count()).toBe(1);
    await stop('18-height-50-next');
  });

  it('with valid answers "Next" opens the recommended guide', async () => {
    await submitMeasure(page, 'questions.meals.height', 170);
    await shownText(page, HEIGHT_ERROR).waitFor({ state: 'detached' });
    expect(await isDisabled(shown(page, MEALS_NEXT))).toBe(false);
    await shown(page, MEALS_NEXT).click();
    await waitForRecommendGuide(page);
    await stop('19-recommend-guide');
    expect(consoleErrors).toEqual([]);
  });
});

describe('a member signing in reaches the questions or the tabs by their profile', () => {
  let session: E2eSession;
  beforeAll(async () => {
    session = await startE2eSession();
  });
  afterAll(() => session?.close());

  /** A member signed up on the backend, with the profile another phone left. */
  async function backendMember(profile: Record<string, unknown> | null): Promise<NewMember> {
    const made = await signUpMember(session.server.baseUrl, VENDOR_UUID);
    if (profile) await storeProfile(session.server.baseUrl, made, profile);
    return { email: made.email, password: TEST_PASSWORD };
  }

  it('with an empty profile the questions follow the logo after 3 s on the page’s clock', async () => {
    const member = await backendMember(null);
    const { page, context, consoleErrors } = await session.newPage();
    await page.clock.install();
    await signInWithLoginCard(page, member, { beforeSubmit: () => pausePageClock(page) });
    await logoComes(page);
    await session.screenshot(page, 'onboarding-20-login-logo');
    await questionsAfter(page, LOGIN_HOLD_MS);
    await page.clock.resume();
    await shownText(page, "LET'S GET TO KNOW EACHOTHER").waitFor({ state: 'visible' });
    await session.screenshot(page, 'onboarding-21-login-questions');

    // The shared steps take this member through to the guide.
    await answerPersonal(page);
    await answerGoal(page, 'BALANCE');
    await answerWorkouts(page, { ...GYM_3X_20_NEW, location: 'Home', frequency: '5x', last: null });
    await answerMealPlan(page);
    await waitForRecommendGuide(page);
    expect(await directoryName(session, member)).toEqual({ givenName: 'Anna', familyName: 'Maria Lopez' });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('with a goal and a target in the profile the tabs open and no question does', async () => {
    const member = await backendMember({ goal: 'transform', targetCalories: 1800 });
    const { page, context, consoleErrors } = await session.newPage();
    await page.clock.install();
    await signInWithLoginCard(page, member);
    await shown(page, 'tabs.Home').waitFor({ state: 'visible' });
    // The page's clock runs on past either logo hold, so a question opened late would be here once the
    // screen is still.
    await page.clock.runFor(SIGN_UP_HOLD_MS + 500);
    await screenAtRest(page);
    expect(await page.locator(`[data-testid="${NAME_FIELD}"]`).count()).toBe(0);
    expect(await page.locator(`[data-testid="${LOGO}"]`).count()).toBe(0);
    expect(await page.locator('[data-testid="root.onboarding"]').count()).toBe(0);
    await session.screenshot(page, 'onboarding-22-login-tabs');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
