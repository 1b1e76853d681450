import fs from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { framesDrawn, screenAtRest } from './atRest';
import { blockingFindings, type ColourPair, type Finding } from './axeAudit';
import { setFeatures } from './fixtures';
import { ARTIFACTS_DIR, startE2eSession, type E2eSession } from './harness';
import { openAsMember } from './memberSession';
import {
  answerGoal,
  answerPersonal,
  answerWorkouts,
  goalTile,
  logoThenQuestions,
  newMemberCredentials,
  shown,
} from './onboardingWalk';
import { createPlanMember } from './planMember';
import { byTestId, openSession } from './playerWalk';
import { openWelcome, waitForPage } from './welcomeRoad';

// axe-core over the screens a member passes from the welcome to the end of a session: nothing critical
// or serious, except the contrast of colour pairs the design gives.

// The palette's pairs as the screens draw them: kept as designed, though below 4.5:1.
const DESIGN_PAIRS: readonly ColourPair[] = [
  ['#a5cfea', '#ffffff'], // the new blue's labels and rings on white
  ['#ffffff', '#a5cfea'], // white labels on new-blue buttons and chosen options
  ['#a5d0e9', '#ffffff'], // the pale blue on white
  ['#fff27c', '#a5cfea'], // the yellow brand on the new-blue header
  ['#fff27c', '#ffffff'], // the yellow on white
  ['#b7d9ee', '#a5cfea'], // the goal's faded white title on the new blue
  ['#dddddd', '#ffffff'], // the light grey on white
  ['#cccccc', '#ffffff'], // the unfocused tab grey on white
];

// The welcome's swipe hint never stops moving: its screens are audited once drawn.
const DRAWN = { settle: framesDrawn };
// A question screen is a page of its own: its main content and its heading are found by them.
const QUESTION = { alsoRules: ['landmark-one-main', 'page-has-heading-one'] };

/** The contrast ratio of an "rgb(r, g, b)" colour against white. */
function contrastOnWhite(colour: string): number {
  const [r = 0, g = 0, b = 0] = (colour.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  return 1.05 / (luminance + 0.05);
}

interface AuditOptions {
  settle?: (page: Page) => Promise<void>;
  alsoRules?: readonly string[];
}

const TRACKING_ON = { features: { workouts: { trackingModalInput: true } } };

describe('roles and names on the screens of the main road', () => {
  let session: E2eSession;
  const everyFinding: Record<string, Finding[]> = {};
  beforeAll(async () => {
    session = await startE2eSession();
    setFeatures(session, TRACKING_ON);
  });
  afterAll(async () => {
    fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
    fs.writeFileSync(
      path.join(ARTIFACTS_DIR, 'axe-findings.json'),
      `${JSON.stringify(everyFinding, null, 2)}\n`,
    );
    await session?.close();
  });

  /** Audits each screen as the road reaches it; what it found, by screen. */
  function auditor() {
    const findings: Record<string, Finding[]> = {};
    const audit = async (
      page: Page,
      screen: string,
      { settle = screenAtRest, alsoRules = [] }: AuditOptions = {},
    ) => {
      await settle(page);
      await session.screenshot(page, `axe-${screen}`);
      const found = await blockingFindings(page, DESIGN_PAIRS, alsoRules);
      if (found.length > 0) findings[screen] = everyFinding[screen] = found;
    };
    return { audit, findings };
  }

  it('from the welcome through sign-up and every onboarding question', async () => {
    const { audit, findings } = auditor();
    const { page, context } = await session.newPage();
    await openWelcome(page);
    await audit(page, 'welcome', DRAWN);
    await byTestId(page, 'welcome.hero.button').click();
    await waitForPage(page, 2);
    await audit(page, 'sign-up-email', DRAWN);
    const member = newMemberCredentials();
    await byTestId(page, 'signUpEmail').fill(member.email);
    await byTestId(page, 'signIn.signUp.button').click();
    await waitForPage(page, 3);
    await audit(page, 'sign-up-password', DRAWN);
    await byTestId(page, 'signUpPassword').fill(member.password);
    await byTestId(page, 'signIn.signUp.button').click();

    await logoThenQuestions(page);
    await audit(page, 'question-personal', QUESTION);
    await shown(page, 'questions.personal.birthday').click();
    await shown(page, 'questions.personal.datePicker').waitFor({ state: 'visible' });
    await audit(page, 'question-birthday-open', QUESTION);
    await answerPersonal(page);
    await audit(page, 'question-goal', QUESTION);
    await goalTile(page, 'TRANSFORM').click();
    await shown(page, 'questions.goals.select').waitFor({ state: 'visible' });
    await audit(page, 'question-goal-selection');
    await page.goBack();
    await answerGoal(page);
    await audit(page, 'question-workouts', QUESTION);
    await answerWorkouts(page);
    await audit(page, 'question-meal-plan', QUESTION);

    expect(findings).toEqual({});
    await context.close();
  });

  it('walks from the call to action to the sign-up card and on to its e-mail field by keyboard, the field ringed in a colour that stands out', async () => {
    const { page, context } = await session.newPage();
    await openWelcome(page);
    await byTestId(page, 'welcome.hero.button').focus();
    await page.keyboard.press('Enter');
    await waitForPage(page, 2);
    const focusedId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    expect(await focusedId()).toBe('signIn.signUp');
    await page.keyboard.press('Tab');
    expect(await focusedId()).toBe('signUpEmail');
    const ring = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement as Element);
      return { style: style.outlineStyle, colour: style.outlineColor };
    });
    expect(ring.style).not.toBe('none');
    expect(contrastOnWhite(ring.colour)).toBeGreaterThanOrEqual(3);
    await context.close();
  });

  it('from Home through the overview and the gym player to the complete screen', async () => {
    const timezoneId = 'Europe/London';
    const planned = await createPlanMember(session, { timezoneId });
    const { audit, findings } = auditor();
    const { page, context } = await session.newPage({ timezoneId });
    await openAsMember(context, planned.member.tokens);
    await page.goto('/');
    await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
    await audit(page, 'home');

    await openSession(page, 'Upper Body Blast');
    await audit(page, 'session-overview');
    await byTestId(page, 'overview.button').click();
    await byTestId(page, 'player.gym').waitFor({ state: 'visible' });
    await audit(page, 'gym-player');

    await byTestId(page, 'player.completeWorkout').scrollIntoViewIfNeeded();
    await byTestId(page, 'player.completeWorkout').click();
    await byTestId(page, 'timeSpent.done').waitFor({ state: 'visible' });
    await audit(page, 'time-spent-sheet');
    await byTestId(page, 'timeSpent.minutes').selectOption('30');
    await byTestId(page, 'timeSpent.done').click();
    await byTestId(page, 'complete').waitFor({ state: 'visible' });
    await audit(page, 'complete');

    expect(findings).toEqual({});
    await context.close();
  });
});
