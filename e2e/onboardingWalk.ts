import type { Locator, Page } from 'playwright-core';

import { appUserName, signInMember } from '../src/app/navigation/testing/members';
import { callService } from '../server/graphql/testing/signedClient';
import type { E2eSession } from './harness';
import { VENDOR_UUID } from './memberSession';
import { byTestId, openWelcome, waitForCard, waitForPage } from './welcomeRoad';

// Steps of a new member through the onboarding questions, shared by the roads that start with them.

export interface NewMember {
  email: string;
  password: string;
}

export const LOGO = 'guides.animatedLoading';
export const NAME_FIELD = 'questions.personal.name';

/**
 * The one shown element of that id: the stack keeps the screens under the top one in the page, hidden.
 */
export const shown = (page: Page, id: string): Locator =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true });

/** The one shown element with exactly that text. */
export const shownText = (scope: Page | Locator, text: string | RegExp): Locator =>
  scope.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

export async function isDisabled(button: Locator): Promise<boolean> {
  return (await button.getAttribute('aria-disabled')) === 'true';
}

/** The header's back arrow of the screen on show. */
export const headerBack = (page: Page): Locator =>
  page.getByRole('link', { name: 'Go back' }).filter({ visible: true });

/** The guide the answers lead to: its route, and its screen on show. */
export async function waitForRecommendGuide(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/start/guide');
  await page
    .locator('[data-testid="recommend.header"], [data-testid="placeholder.RecommendGuide"]')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible' });
}

/** A fresh e-mail under the example domain, lower case as the directory keeps it. */
export function newMemberCredentials(): NewMember {
  return {
    email: `walker.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`,
    password: 'Brisko2go',
  };
}

/** What a road does just before the last press of a sign-up or sign-in (such as stopping the page's clock). */
export interface BeforeSubmit {
  beforeSubmit?: () => Promise<void>;
}

/** Signs a visitor up on the welcome screen, leaving the page on the signed-in branch's first screen. */
export async function signUpNewMember(
  page: Page,
  member: NewMember = newMemberCredentials(),
  { beforeSubmit }: BeforeSubmit = {},
): Promise<NewMember> {
  await openWelcome(page);
  await byTestId(page, 'welcome.hero.button').click();
  await waitForPage(page, 2);
  await byTestId(page, 'signUpEmail').fill(member.email);
  await byTestId(page, 'signIn.signUp.button').click();
  await waitForPage(page, 3);
  await byTestId(page, 'signUpPassword').fill(member.password);
  await beforeSubmit?.();
  await byTestId(page, 'signIn.signUp.button').click();
  return member;
}

/** Signs an existing member in with the welcome screen's login card. */
export async function signInWithLoginCard(
  page: Page,
  member: NewMember,
  { beforeSubmit }: BeforeSubmit = {},
): Promise<void> {
  await openWelcome(page);
  await byTestId(page, 'welcome.hero.button').click();
  await waitForPage(page, 2);
  await byTestId(page, 'signIn.signUp.login').click();
  await waitForCard(page, 'signIn.login');
  await byTestId(page, 'signInEmail').fill(member.email);
  await byTestId(page, 'signInPassword').fill(member.password);
  await beforeSubmit?.();
  await byTestId(page, 'signIn.login.button').click();
}

/** Waits for the logo and then for the first question. */
export async function logoThenQuestions(page: Page): Promise<void> {
  await shown(page, LOGO).waitFor({ state: 'visible' });
  await shown(page, NAME_FIELD).waitFor({ state: 'visible' });
}

/** The date field's text ("YYYY-MM-DD") of the local day `years` whole years before today. */
export function yearsAgo(years: number, now: Date = new Date()): string {
  const day = new Date(now.getTime());
  day.setFullYear(now.getFullYear() - years);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Types the full name and leaves the field, as a member tapping elsewhere does. */
export async function enterFullName(page: Page, fullName: string): Promise<void> {
  const field = shown(page, NAME_FIELD);
  await field.fill(fullName);
  await field.blur();
}

/** Opens the birthday row when its picker is closed, and picks the day. */
export async function pickBirthday(page: Page, day: string): Promise<void> {
  const picker = shown(page, 'questions.personal.datePicker');
  if ((await picker.count()) === 0) await shown(page, 'questions.personal.birthday').click();
  await picker.fill(day);
}

export interface PersonalAnswers {
  fullName: string;
  /** "YYYY-MM-DD". */
  birthday: string;
}

/** Answers the first question screen and confirms, leaving the page on the goal question. */
export async function answerPersonal(
  page: Page,
  { fullName, birthday }: PersonalAnswers = { fullName: 'Anna Maria Lopez', birthday: yearsAgo(30) },
): Promise<void> {
  await enterFullName(page, fullName);
  await pickBirthday(page, birthday);
  await shown(page, 'questions.personal.confirm').click();
  await shown(page, 'questions.goal.confirm').waitFor({ state: 'visible' });
}

/** The goal question's tile of that label ("TRANSFORM"). */
export const goalTile = (page: Page, label: string): Locator =>
  shown(page, 'kit.options').locator('[data-testid^="kit.options.option."]').filter({ hasText: label });

/** Picks the goal's tile and takes that goal on the goal selection, leaving the page on the workout questions. */
export async function answerGoal(page: Page, label = 'TRANSFORM'): Promise<void> {
  await goalTile(page, label).click();
  const select = shown(page, 'questions.goals.select');
  await select.waitFor({ state: 'visible' });
  await select.click();
  await shown(page, 'questions.workouts.next').waitFor({ state: 'visible' });
}

/** The option of that label in the question group `field` ("location", "frequency", ...). */
export const workoutOption = (page: Page, field: string, label: string): Locator =>
  shown(page, `questions.workouts.${field}`).getByText(label, { exact: true });

export interface WorkoutAnswers {
  location: string;
  frequency: string;
  duration: string;
  /** "newToFitness" for the transform family, "isExperienced" for the strong one; other goals ask neither. */
  last: { field: 'newToFitness' | 'isExperienced'; label: string } | null;
}

export const GYM_3X_20_NEW: WorkoutAnswers = {
  location: 'Gym',
  frequency: '3x',
  duration: '20 min',
  last: { field: 'newToFitness', label: 'Yes' },
};

/** Answers the four workout questions and presses "Next", leaving the page on the meal plan questions. */
export async function answerWorkouts(page: Page, answers: WorkoutAnswers = GYM_3X_20_NEW): Promise<void> {
  await workoutOption(page, 'location', answers.location).click();
  await workoutOption(page, 'frequency', answers.frequency).click();
  await workoutOption(page, 'duration', answers.duration).click();
  if (answers.last) await workoutOption(page, answers.last.field, answers.last.label).click();
  await shown(page, 'questions.workouts.next').click();
  await shown(page, 'questions.meals.next').waitFor({ state: 'visible' });
}

export interface MealPlanAnswers {
  diet: string;
  sex: string;
  /** In the units the screen shows (kg and cm unless switched). */
  weight: number;
  height: number;
}

/** Fills a measure field and submits it with Enter, the web keyboard's "done". */
export async function submitMeasure(page: Page, id: string, value: number | string): Promise<void> {
  const field = shown(page, id);
  await field.fill(String(value));
  await field.press('Enter');
}

/** Answers the meal plan questions in kg and cm and presses "Next"; where that leads is the caller's to wait for. */
export async function answerMealPlan(
  page: Page,
  { diet, sex, weight, height }: MealPlanAnswers = {
    diet: 'Standard',
    sex: 'Female',
    weight: 70,
    height: 170,
  },
): Promise<void> {
  await shown(page, 'questions.meals.diet').getByText(diet, { exact: true }).click();
  await shown(page, 'questions.meals.gender').getByText(sex, { exact: true }).click();
  await submitMeasure(page, 'questions.meals.weight', weight);
  await submitMeasure(page, 'questions.meals.height', height);
  await shown(page, 'questions.meals.next').click();
}

/** The member's given and family name as the user directory holds them, read with a sign-in of their own. */
export async function directoryName(
  session: E2eSession,
  member: NewMember,
): Promise<{ givenName?: string; familyName?: string }> {
  const signedIn = await signInMember(
    session.server.baseUrl,
    appUserName(member.email, VENDOR_UUID),
    member.password,
  );
  const user = await callService<{ UserAttributes: { Name: string; Value: string }[] }>(
    session.server.baseUrl,
    'directory',
    'GetUser',
    { AccessToken: signedIn.tokens.AccessToken },
  );
  if (user.status !== 200) throw new Error(`GetUser refused: ${JSON.stringify(user.body)}`);
  const attribute = (name: string) => user.body.UserAttributes.find((entry) => entry.Name === name)?.Value;
  return { givenName: attribute('given_name'), familyName: attribute('family_name') };
}

/** Pictures on show that the browser failed to load (their address answered with no image). */
export async function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.images)
      .filter((image) => image.complete && image.naturalWidth === 0 && image.getAttribute('src'))
      .map((image) => image.getAttribute('src') ?? ''),
  );
}
