/*
 * Plays the fitness test in a browser and checks the result screen, the check-in stored on the
 * backend and the look back from week 4. Both tests use the same plan member and depend on their
 * order: the first expects no stored result, and the second then creates one. Each starts from
 * memberPage, which signs in and collects failed pictures while the test runs. Playing goes
 * through trackSet and completeWorkout, and the stored record is read back from the backend, not
 * from the page.
 */
import type { Page } from 'playwright-core';

import { screenAtRest } from './atRest';
import { memberRecords, setFeatures } from './fixtures';
import { isAvatarAddress, startE2eSession, type E2eSession } from './harness';
import { openAsMember } from './memberSession';
import { createPlanMember, PLAN_GUIDE_ID, type PlanMember } from './planMember';
import { byTestId, openSession, overview } from './playerWalk';
import { until } from './until';

// The fitness-test result as the plan member reaches it: by playing week 1's test in the gym player,
// and by its web address with no test played.

const NOTICE_TITLE = "Heads up, unfortunately we can't find your Week 1 Fitness Test results!";

interface CheckinData {
  score?: number;
  emotion?: string;
  rounds?: number;
  exercises?: number;
  weekId?: string;
  guideId?: number;
}

/** The page's own local day, as the check-ins file it. */
function localDay(page: Page): Promise<string> {
  // Runs inside the page, so the day follows the browser's time zone and not that of the machine
  // running the tests. getMonth() counts from 0, hence the added one; padding turns month 3 and
  // day 5 into '03' and '05'.
  return page.evaluate(() => {
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });
}

const result = (page: Page) => byTestId(page, 'fitnessTest');
const emotionShown = (page: Page) => byTestId(page, 'fitnessTest.emotion').innerText();

/** Tracks the set row's set through its tracking sheet. */
async function trackSet(page: Page, setRow: string): Promise<void> {
  await byTestId(page, setRow).click();
  const completeSet = byTestId(page, 'tracking.completeSet');
  await completeSet.waitFor({ state: 'visible' });
  await completeSet.click();
  // Waits until the sheet is gone, as it could otherwise still cover the button the caller clicks
  // next.
  await completeSet.waitFor({ state: 'detached' });
}

/** Finishes the run in the gym player; its stopwatch was never started, so the member gives five minutes. */
async function completeWorkout(page: Page): Promise<void> {
  const complete = byTestId(page, 'player.completeWorkout');
  await complete.waitFor({ state: 'visible' });
  await complete.click();
  const minutes = byTestId(page, 'timeSpent.minutes');
  await minutes.waitFor({ state: 'visible' });
  // The time has to be chosen before Done is pressed, and it is picked by its visible label and
  // not by the option's value.
  await minutes.selectOption({ label: '5' });
  await byTestId(page, 'timeSpent.done').click();
}

describe('the fitness-test result', () => {
  const timezoneId = 'Europe/London';
  let session: E2eSession;
  let planned: PlanMember;
  beforeAll(async () => {
    session = await startE2eSession();
    // Set before a page is opened, so it holds for both tests.
    setFeatures(session, { features: { workouts: { trackingModalInput: true } } });
    planned = await createPlanMember(session, { timezoneId });
  });
  afterAll(() => session?.close());

  async function memberPage() {
    const opened = await session.newPage({ timezoneId });
    // Every picture of the result is the app's own: none may go missing (a member without an avatar
    // has none to find).
    const missing: string[] = [];
    // Attached before the first load so that early pictures count too. The array is handed to the
    // test while still empty and fills as responses arrive, so it is checked at the end.
    opened.page.on('response', (response) => {
      if (response.status() === 404 && !isAvatarAddress(response.url())) missing.push(response.url());
    });
    await openAsMember(opened.context, planned.member.tokens);
    await opened.page.goto('/');
    return { ...opened, missing };
  }

  it('by its address with no test played shows an empty result, stores nothing and shares the picture', async () => {
    const { page, context, consoleErrors, missing } = await memberPage();
    await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
    // A full page load at the address, with no player run before it, so the screen has no result
    // to show.
    await page.goto('/fitness-test');
    await result(page).waitFor({ state: 'visible' });

    for (const text of [
      'BRISKO2022 CHALLENGE',
      'HEY ANNA_K, YOU SMASHED YOUR FITNESS TEST',
      'Fitness test score',
      'Cardio AMRAP',
      'I feel',
    ]) {
      expect(await result(page).getByText(text, { exact: true }).first().isVisible()).toBe(true);
    }
    expect(await byTestId(page, 'fitnessTest.header.score').getByText('0', { exact: true }).isVisible()).toBe(
      true,
    );
    // The mood shown before the member picks one.
    expect(await emotionShown(page)).toBe('🥳');
    await screenAtRest(page);
    await session.screenshot(page, 'fitness-test-by-address');

    // Starts waiting before the click, because the download event could fire before a later wait
    // was attached.
    const download = page.waitForEvent('download');
    await byTestId(page, 'fitnessTest.share').click();
    expect((await download).suggestedFilename()).toMatch(/Fitness-Test-[\d-]+\.png$/);

    await byTestId(page, 'fitnessTest.close').click();
    await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
    // Read after the result is closed, so that a check-in filed on opening, sharing or closing
    // would be found. The 'fitnessTest-' part matches the ids that the next test looks up.
    const records = await memberRecords(session, planned.member, 'userCheckins', [1]);
    expect(records.filter((record) => record.type_id.includes('fitnessTest-'))).toEqual([]);
    expect(missing).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('scores week 1 played in the gym player, stores it with the mood, and clears week 4 of the notice', async () => {
    const { page, context, consoleErrors, missing } = await memberPage();
    await openSession(page, 'Fitness Test');
    await byTestId(page, 'overview.button').click();
    await byTestId(page, 'player.completeWorkout').waitFor({ state: 'visible' });
    await screenAtRest(page);
    await session.screenshot(page, 'fitness-test-gym-player');

    // The AMRAP's countdown started, two rounds logged, then one exercise of the third tracked.
    await byTestId(page, 'player.amrap.1').click();
    const round = byTestId(page, 'player.amrap.1.round');
    await round.waitFor({ state: 'visible' });
    // Each click logs one round, which makes the two rounds expected in the stored check-in.
    await round.click();
    await round.click();
    // Set rows count from 0, so .set.2 is the third set, the one belonging to the round after the
    // two already logged.
    const pushUpSets = page.locator('[data-testid^="player.exercise."][data-testid$=".set.2"]');
    await pushUpSets.first().waitFor({ state: 'visible' });
    // The pattern can match several rows, while trackSet needs one exact id.
    const setRow = await pushUpSets.first().getAttribute('data-testid');
    if (!setRow) throw new Error('the AMRAP card shows no third set row');
    await trackSet(page, setRow);

    await completeWorkout(page);

    await result(page).waitFor({ state: 'visible' });
    expect(page.url()).toMatch(/\/fitness-test/);
    for (const text of ['BRISKO2022 CHALLENGE', "HEY ANNA_K, YOU SMASHED WEEK 1'S FITNESS TEST", 'I feel']) {
      expect(await result(page).getByText(text, { exact: true }).first().isVisible()).toBe(true);
    }
    const card = byTestId(page, 'fitnessTest.thisWeek.large');
    expect(await card.getByText('Week 1', { exact: true }).isVisible()).toBe(true);
    // Two full rounds and one exercise of the third come to a score of 22, the same figure the
    // stored check-in must hold.
    expect(await card.getByText('22', { exact: true }).isVisible()).toBe(true);
    expect(await emotionShown(page)).toBe('🥳');
    await screenAtRest(page);
    await session.screenshot(page, 'fitness-test-week-1');

    // One tap moves the mood from 🥳 to ☠️. The change is made before closing, so the stored
    // check-in has to carry the new mood and not the first one.
    await byTestId(page, 'fitnessTest.emotion').click();
    expect(await emotionShown(page)).toBe('☠️');
    await byTestId(page, 'fitnessTest.close').click();
    await byTestId(page, 'home.sections').waitFor({ state: 'visible' });

    // The check-in's id is made of the page's local day, the guide and the week, so the day must
    // come from the browser or the lookup could miss around midnight.
    const id = `${await localDay(page)}-fitnessTest-${PLAN_GUIDE_ID}-1`;
    // Polled, since the record reaches the backend some time after the screen closes. Until it is
    // there, find gives undefined and the wait goes on; a check-in still holding the earlier mood
    // does not end it either.
    const stored = await until(
      async () =>
        (await memberRecords<CheckinData>(session, planned.member, 'userCheckins', [1])).find(
          (record) => record.type_id === id,
        )?.data,
      (data) => data?.emotion === '☠️',
      "week 1's check-in with the mood",
    );
    expect(stored).toMatchObject({ score: 22, emotion: '☠️', rounds: 2, exercises: 1, weekId: '1' });

    // The notice would open with the session's rows; once the overview is still, it has not.
    await openSession(page, 'Fitness Test', 4);
    await screenAtRest(page);
    expect(await page.getByText(NOTICE_TITLE, { exact: true }).count()).toBe(0);
    expect(await overview(page).isVisible()).toBe(true);

    // Week 4's test, finished without a round, sits beside week 1's result.
    await byTestId(page, 'overview.button').click();
    await completeWorkout(page);
    await result(page).waitFor({ state: 'visible' });
    // With two results to show, the cards are the medium ones: the earlier week is found by its
    // number and the current one as thisWeek. Week 1 must keep both its score and its changed
    // mood.
    const weekOne = byTestId(page, 'fitnessTest.week.1.medium');
    expect(await weekOne.getByText('Week 1', { exact: true }).isVisible()).toBe(true);
    expect(await weekOne.getByText('22', { exact: true }).isVisible()).toBe(true);
    expect(await byTestId(page, 'fitnessTest.week.1.emotion').innerText()).toBe('☠️');
    const weekFour = byTestId(page, 'fitnessTest.thisWeek.medium');
    expect(await weekFour.getByText('Week 4', { exact: true }).isVisible()).toBe(true);
    await screenAtRest(page);
    await session.screenshot(page, 'fitness-test-week-4');
    expect(missing).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
