/*
 * Drives a signed-in plan member through a gym workout in a real browser and checks what the
 * result screen shows and what the backend keeps. Both tests share one session and its feature
 * settings, while each makes its own member and browser context. The first leaves the stopwatch
 * untouched and enters the time by hand. The second logs one set, plants health readings during
 * the run, then follows the same session id through the stored completion, the fitness record and
 * the analytics event.
 */
import type { Page } from 'playwright-core';

import { screenAtRest } from './atRest';
import { memberRecords, operationsSince, setFeatures, type AnalyticsEvent } from './fixtures';
import { startE2eSession, type E2eSession } from './harness';
import { openAsMember } from './memberSession';
import { createPlanMember, PLAN_GUIDE_ID, type PlanMember } from './planMember';
import {
  byTestId,
  clockSeconds,
  exerciseIdOf,
  openCalendar,
  overview,
  setBox,
  startGymSession,
  textOf,
  waitForText,
} from './playerWalk';
import { until } from './until';

// The complete screen at the end of the main road: Home, the calendar card, the overview, the gym player
// with one logged set, the result with its figures, and back to the completed card with its readings.

const TRACKING_ON = { features: { workouts: { trackingModalInput: true } } };
// The health store's stand-in answers only once the phone allowed it.
const HEALTH_ALLOWED = { healthStorePermission: 'granted' };

/** A tile's value and label, as shown. */
async function tile(page: Page, key: string): Promise<[string, string]> {
  // The value and the label are two separate reads, so a caller first waits for a figure to settle
  // before comparing the pair.
  return [await textOf(page, `complete.tile.${key}.value`), await textOf(page, `complete.tile.${key}.label`)];
}

/** The analytics messages of every batch the page sent that the backend accepted. */
function acceptedAnalytics(page: Page): AnalyticsEvent[] {
  // The caller gets this very array, and it goes on filling after the return. Requests that finish
  // before the listener is attached are not in it, so attach it before the action whose events
  // matter.
  const accepted: AnalyticsEvent[] = [];
  page.on('requestfinished', (request) => {
    if (new URL(request.url()).pathname !== '/analytics/v1/batch') return;
    void request.response().then((response) => {
      // A missing response gives undefined here, which also differs from 200, so that batch is
      // left out along with the refused ones.
      if (response?.status() !== 200) return;
      // A request without a body parses as an empty object, and the missing batch then adds
      // nothing.
      const body = JSON.parse(request.postData() ?? '{}') as { batch?: AnalyticsEvent[] };
      accepted.push(...(body.batch ?? []));
    });
  });
  return accepted;
}

/**
 * One reading of each kind at `at`, in place of the stand-in's own readings of the hour around it, as
 * the phone's health store would have measured them.
 */
async function storeReadings(
  session: E2eSession,
  planned: PlanMember,
  at: Date,
  quantities: Record<string, number>,
): Promise<void> {
  // The kinds are sent one after another, and the caller resumes only when the last is stored. The
  // window runs 3,600,000 ms, one hour, to either side of the reading, so two hours in all hold
  // just this one reading of its kind.
  for (const [kind, quantity] of Object.entries(quantities)) {
    const response = await fetch(`${session.server.baseUrl}/health-store/readings`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${planned.member.tokens.IdToken}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({
        kind,
        startDate: new Date(at.getTime() - 3_600_000).toISOString(),
        endDate: new Date(at.getTime() + 3_600_000).toISOString(),
        readings: [{ startDate: at.toISOString(), quantity }],
      }),
    });
    // A refusal stops the test here with the server's own words, rather than later as a figure
    // that never appears.
    if (response.status !== 200)
      throw new Error(`readings refused: ${response.status} ${await response.text()}`);
  }
}

describe('the workout-complete screen', () => {
  let session: E2eSession;
  beforeAll(async () => {
    session = await startE2eSession();
    // Set before a page is opened, and in force for both tests because they share the session.
    setFeatures(session, TRACKING_ON);
  });
  // If the start itself failed there is no session to close, and the optional call keeps a second
  // error from hiding the first.
  afterAll(() => session?.close());

  // The caller passes the zone it also gave to the plan member, so the browser and the plan agree
  // on the day. The context gets the tokens and the health permission before the first navigation,
  // so the app starts with them in place.
  async function memberPage(planned: PlanMember, timezoneId: string) {
    const opened = await session.newPage({ timezoneId });
    await openAsMember(opened.context, planned.member.tokens, HEALTH_ALLOWED);
    await opened.page.goto('/');
    return opened;
  }

  it('asks for the time of an untimed run and shows the result of a run with nothing logged', async () => {
    const timezoneId = 'Europe/London';
    const planned = await createPlanMember(session, { timezoneId });
    const { page, context, consoleErrors } = await memberPage(planned, timezoneId);
    await startGymSession(page, 'Upper Body Blast');
    // The stopwatch is never pressed in this test, so the run has no time of its own and
    // completing it has to ask for one.
    expect(await textOf(page, 'player.stopwatch')).toBe('00:00 Tap to play');

    await byTestId(page, 'player.completeWorkout').scrollIntoViewIfNeeded();
    await byTestId(page, 'player.completeWorkout').click();
    await page
      .getByText('How much time did spend on this session?', { exact: true })
      .waitFor({ state: 'visible' });
    for (const text of ['Hours', 'Minutes'])
      expect(await page.getByText(text, { exact: true }).isVisible()).toBe(true);
    // Read before a time is chosen: the button must start out disabled, and the selections below
    // are what let the click through.
    const done = byTestId(page, 'timeSpent.done');
    expect(await done.getAttribute('aria-disabled')).toBe('true');
    await screenAtRest(page);
    await session.screenshot(page, 'complete-time-sheet');

    await byTestId(page, 'timeSpent.hours').selectOption('1');
    await byTestId(page, 'timeSpent.minutes').selectOption('30');
    await done.click();
    await page.waitForURL(/\/workout\/complete/);
    const screen = byTestId(page, 'complete');
    await screen.waitFor({ state: 'visible' });
    for (const text of ['BRISKO', 'UPPER BODY BLAST', 'FAT LOSS GYM', 'ADD PHOTO', 'SHARE']) {
      await screen.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
    }
    // One hour and 30 minutes make 60 + 30 = 90. Waiting for that figure first keeps the exact
    // comparisons below from reading a tile too early.
    await waitForText(page, 'complete.tile.minutes.value', (text) => text === '90');
    // Nothing was logged, so the count is 0, and the label for zero is the singular form, as it is
    // for the reps below.
    expect(await tile(page, 'exercises')).toEqual(['0', 'Exercise']);
    expect(await tile(page, 'minutes')).toEqual(['90', 'Minutes']);
    expect(await tile(page, 'lifted')).toEqual(['0', 'kg lifted']);
    expect(await tile(page, 'reps')).toEqual(['0', 'Rep']);
    await screenAtRest(page);
    await session.screenshot(page, 'complete-nothing-logged');

    // Without a share sheet the browser downloads the captured result, and the buttons come back.
    const download = page.waitForEvent('download');
    // The wait for the download is already registered above, so one that starts straight after the
    // click is not missed.
    await byTestId(page, 'complete.share').click();
    const file = await download;
    // The first two numbers of the stamp may have one or two digits, while the last three must
    // have exactly two.
    expect(file.suggestedFilename()).toMatch(
      /^Brisko-Upper-Body-Blast-\d{1,2}-\d{1,2}-\d{4}-\d{2}-\d{2}-\d{2}\.png$/,
    );
    await byTestId(page, 'complete.share').waitFor({ state: 'visible' });
    expect(await screen.getByText('ADD PHOTO', { exact: true }).isVisible()).toBe(true);
    // Checked at the end so that errors from the whole road count, the share included.
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('the main road: from Home through one logged set to the result, and back to the completed card', async () => {
    const timezoneId = 'America/New_York';
    const planned = await createPlanMember(session, { timezoneId });
    const { page, context, consoleErrors } = await memberPage(planned, timezoneId);
    const accepted = acceptedAnalytics(page);
    await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
    await page.getByText('Calendar', { exact: true }).waitFor({ state: 'visible' });
    await screenAtRest(page);
    await session.screenshot(page, 'road-home');

    await openCalendar(page);
    await session.screenshot(page, 'road-calendar');
    const card = byTestId(page, 'home.calendar.day.0.session.0');
    await card.click();
    await overview(page).getByText('UPPER BODY BLAST', { exact: true }).waitFor({ state: 'visible' });
    // The last part of the overview's address is the placed session's id. It has to be read before
    // Start leaves this address, and the completion, the fitness record and the analytics event
    // are all compared with it later.
    const placedId = decodeURIComponent(new URL(page.url()).pathname.split('/').pop() ?? '');
    await screenAtRest(page);
    await session.screenshot(page, 'road-overview');
    expect(await byTestId(page, 'overview.button').innerText()).toBe('Start');
    await byTestId(page, 'overview.button').click();
    await byTestId(page, 'player.gym').waitFor({ state: 'visible' });

    await byTestId(page, 'player.stopwatch').click();
    await page.getByText('Tap to pause', { exact: true }).waitFor({ state: 'visible' });
    // The exercise's id is looked up on the page because the test ids of its sets are built from
    // it.
    const bench = await exerciseIdOf(page, 'Incline Bench Press');
    await setBox(page, bench, 0).click();
    await page.getByText('Exercise Tracking', { exact: true }).waitFor({ state: 'visible' });
    await byTestId(page, 'reps').fill('10');
    await byTestId(page, 'weight').fill('20');
    await screenAtRest(page);
    await session.screenshot(page, 'road-tracking');
    await byTestId(page, 'tracking.completeSet').click();
    await waitForText(page, `player.exercise.${bench}.set.0.rest`, (text) => text.startsWith('REST'));
    await session.screenshot(page, 'road-set-resting');
    // Pressing the rest ends it at once, and the box then shows the logged set instead of the
    // countdown.
    await byTestId(page, `player.exercise.${bench}.set.0.rest`).click();
    await waitForText(page, `player.exercise.${bench}.set.0`, (text) => text === '20kg x 10');
    // What the phone's health store measured during the run, so the figures can be checked exactly. The
    // run's window ends at the press and reaches back the whole seconds the stopwatch shows, so the
    // reading is taken once the stopwatch has passed its first second.
    await waitForText(page, 'player.stopwatch', (text) => clockSeconds(text.split(' ')[0] ?? '') >= 1);
    // For example, with a press 3.8 seconds after the start the stopwatch shows 3, so the window
    // opens at 0.8 seconds. A reading at 1.0 or later falls inside it, while one at 0.5 would be
    // lost.
    await storeReadings(session, planned, new Date(), { getHeartRate: 151, getCalories: 246 });
    // Lets the run go on past the reading, so the press that ends the window comes clearly after
    // it.
    await waitForText(page, 'player.stopwatch', (text) => clockSeconds(text.split(' ')[0] ?? '') >= 3);

    await byTestId(page, 'player.completeWorkout').scrollIntoViewIfNeeded();
    await byTestId(page, 'player.completeWorkout').click();
    await page.waitForURL(/\/workout\/complete/);
    const screen = byTestId(page, 'complete');
    await screen.getByText('BRISKO', { exact: true }).waitFor({ state: 'visible' });
    // One set of 10 reps at 20 kg gives 10 x 20 = 200.
    await waitForText(page, 'complete.tile.lifted.value', (text) => text === '200');
    expect(await tile(page, 'lifted')).toEqual(['200', 'kg lifted']);
    expect(await tile(page, 'reps')).toEqual(['10', 'Reps']);
    expect(await tile(page, 'exercises')).toEqual(['1', 'Exercise']);
    await screenAtRest(page);
    await session.screenshot(page, 'road-complete');

    // The record of the run's readings is written once the run's completion is stored.
    const trackers = await until(
      () => memberRecords<{ sessionId: string }[]>(session, planned.member, 'userFitnessTrackers'),
      (records) => records.length > 0,
      'the fitness record',
    );
    // Taken after the fitness record has arrived and just before the close, so the stats request
    // looked for below can only be one that followed the close.
    const closedAt = new Date();
    await byTestId(page, 'complete.close').click();
    await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
    const check = byTestId(page, 'home.calendar.day.0.session.0.complete');
    await check.waitFor({ state: 'visible' });
    // The card can be complete before its readings are filled in, so this waits for a number above
    // zero and keeps the text for the exact comparison.
    const heartRate = await waitForText(
      page,
      'home.calendar.day.0.session.0.figures.heartRate',
      (text) => Number(text) > 0,
    );
    const calories = await waitForText(
      page,
      'home.calendar.day.0.session.0.figures.calories',
      (text) => Number(text) > 0,
    );
    // These are the two quantities planted during the run. With a single heart rate reading in the
    // window, the maximum is that reading.
    expect([heartRate, calories]).toEqual(['151', '246']);
    const figures = byTestId(page, 'home.calendar.day.0.session.0.figures');
    expect(await figures.getByText('Max HR', { exact: true }).isVisible()).toBe(true);
    expect(await figures.getByText('kcal', { exact: true }).isVisible()).toBe(true);
    await screenAtRest(page);
    await session.screenshot(page, 'road-home-completed');

    const runs = await memberRecords<{ sessionId: string; sessionIndex: number; timeSpent: number }[]>(
      session,
      planned.member,
      'userCompletedSessions',
      [PLAN_GUIDE_ID],
    );
    const completions = runs.flatMap((record) => record.data);
    // The list must hold exactly one entry, so a completion stored twice fails here as surely as a
    // missing one.
    expect(completions).toEqual([expect.objectContaining({ sessionId: placedId, sessionIndex: 0 })]);
    // The run's length depends on how fast the test went, so only a time above zero can be asked
    // for.
    expect(completions[0]?.timeSpent).toBeGreaterThan(0);
    expect(trackers.flatMap((record) => record.data)).toEqual([
      expect.objectContaining({ sessionId: placedId }),
    ]);

    // The backend files the app's batches under the user id the app identifies with; the member's own
    // listing shows only what was sent with their id token, so the batches are read as the page sent them.
    const completed = await until(
      async () => accepted.filter((event) => event.event === 'Session Completed'),
      (events) => events.length > 0,
      'the "Session Completed" event',
    );
    expect(completed).toHaveLength(1);
    expect(completed[0]?.userId).toBe(planned.member.sub);
    // Other properties may be present. The ones named tie the event to this session and to its
    // single set of 10 reps.
    expect(completed[0]?.properties).toEqual(
      expect.objectContaining({
        sessionId: placedId,
        productId: PLAN_GUIDE_ID,
        location: 'gym',
        sets: 1,
        reps: 10,
      }),
    );
    await until(
      async () => operationsSince(session, closedAt, planned.member),
      (operations) => operations.includes('postWorkoutStatsByVendor'),
      'the stats request after the close',
    );

    // A locator is looked up anew at each use, so the one made before the workout still finds the
    // card after the return to Home.
    await card.getByText('Upper Body Blast', { exact: true }).click();
    await overview(page).getByText('UPPER BODY BLAST', { exact: true }).waitFor({ state: 'visible' });
    // The same button read Start before the run. The overview can be visible before the completion
    // reaches it, so the label is waited for rather than read once.
    await waitForText(page, 'overview.button', (text) => text === 'Restart');
    await screenAtRest(page);
    await session.screenshot(page, 'road-overview-restart');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
