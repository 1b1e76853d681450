import type { Page } from 'playwright-core';

import { framesDrawn, regularFaceLoaded, screenAtRest } from './atRest';
import { memberRecords, setFeatures, type AnalyticsEvent } from './fixtures';
import { startE2eSession, type E2eSession } from './harness';
import { openAsMember } from './memberSession';
import { pausePageClock } from './pageClock';
import { createPlanMember, PLAN_GUIDE_ID, type PlanMember } from './planMember';
import { byTestId, clockSeconds, openSession, overview, waitForText as waitForFolded } from './playerWalk';
import { until } from './until';

// The circuit player as the plan member plays week 1's "Full Body Circuit" from the Home calendar: the
// opening countdown, the walk set by set with its rests, set tracking, the timed and AMRAP groups, leaving
// and continuing, and the completion with and without the stopwatch.

const CIRCUIT = 'Full Body Circuit';
// The seed's Battle Ropes clip is left out of the media on purpose; its poster stands in for it.
const MISSING_CLIP = /Failed to load resource: the server responded with a status of 404/;

const foldBlanks = (text: string) => text.replace(/\s+/g, ' ').trim();
const textOf = async (page: Page, id: string) => foldBlanks(await byTestId(page, id).innerText());

const waitForText = (page: Page, id: string, expected: string | RegExp) =>
  waitForFolded(
    page,
    id,
    (text) => (typeof expected === 'string' ? text.includes(expected) : expected.test(text)),
    { fold: foldBlanks },
  );

const overlay = (page: Page) => byTestId(page, 'circuit.overlay');

/** The seconds the stopwatch in the header reads. */
async function stopwatchSeconds(page: Page): Promise<number> {
  const [clock = ''] = (await textOf(page, 'circuit.stopwatch')).split(' ');
  return clockSeconds(clock);
}

async function skipOverlay(page: Page) {
  await byTestId(page, 'circuit.overlay.skip').click();
  await overlay(page).waitFor({ state: 'detached' });
}

/** Where the walk stands as the member sees it: the header, and whether a rest or the end is on show. */
const STEP_SHOWN = `[
  document.querySelector('[data-testid="circuit.header"]')?.innerText,
  ...['circuit.overlay', 'complete.close', 'timeSpent'].map((id) => {
    const element = document.querySelector('[data-testid="' + id + '"]');
    return element !== null && element.getClientRects().length > 0;
  }),
].join('|')`;

/** Waits until the press has moved the walk on, and for the frames after: a rest armed by the move shows by then. */
async function stepTaken(page: Page, before: string) {
  await page.waitForFunction(`${STEP_SHOWN} !== ${JSON.stringify(before)}`, undefined, { polling: 'raf' });
  await framesDrawn(page);
}

/** Presses a control that moves the walk on, and waits until it has. */
async function press(page: Page, id: string) {
  const before = String(await page.evaluate(STEP_SHOWN));
  await byTestId(page, id).click();
  await stepTaken(page, before);
}

/** Next, once the controls unlock; a rest it arms is skipped unless asked to stay. */
async function next(page: Page, { keepRest = false } = {}) {
  await press(page, 'circuit.next');
  if (!keepRest && (await overlay(page).isVisible())) await skipOverlay(page);
}

/** Waits until the controls have unlocked after the last change of video. */
async function controlsUnlocked(page: Page) {
  await page.waitForFunction(
    () => document.querySelector('[data-testid="circuit.next"]')?.getAttribute('aria-disabled') !== 'true',
  );
}

/** Presses on until the finish flag shows: through rests, the timed exercise and the AMRAP group. */
async function walkToLastPosition(page: Page) {
  for (let move = 0; move < 30; move += 1) {
    if (await overlay(page).isVisible()) await skipOverlay(page);
    if (await byTestId(page, 'circuit.finishFlag').isVisible()) return;
    if ((await textOf(page, 'circuit.header')).includes('Round')) {
      await press(page, 'circuit.finishAmrap');
      continue;
    }
    await next(page);
  }
  throw new Error('the walk never reached the last position');
}

/** Waits until the exercise's clip shows a frame. */
async function clipShowsFrame(page: Page) {
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
}

/** Opens the circuit from the overview; `pausedAtStart` stops the page's clock first, so its countdown stands at its start. */
async function startCircuit(page: Page, week = 1, label = 'Start', { pausedAtStart = false } = {}) {
  await openSession(page, CIRCUIT, week);
  await overviewReads(page, label);
  if (pausedAtStart) await pausePageClock(page);
  await byTestId(page, 'overview.button').click();
  await byTestId(page, 'circuit').waitFor({ state: 'visible' });
}

async function overviewReads(page: Page, label: string) {
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="overview.button"]')?.textContent === expected,
    label,
  );
}

describe('the circuit player', () => {
  const timezoneId = 'Europe/London';
  let session: E2eSession;
  let planned: PlanMember;
  beforeAll(async () => {
    session = await startE2eSession();
    planned = await createPlanMember(session, { timezoneId });
    setFeatures(session, { features: { workouts: { trackingModalInput: true } } });
  });
  afterAll(() => session?.close());

  async function memberPage({ clock = false } = {}) {
    const opened = await session.newPage({ timezoneId });
    if (clock) await opened.page.clock.install();
    await openAsMember(opened.context, planned.member.tokens);
    await opened.page.goto('/');
    return opened;
  }

  it('walks the circuit: countdown, sets, rests, tracking, the timed and AMRAP groups, leaving and continuing', async () => {
    const { page, context, consoleErrors } = await memberPage({ clock: true });
    await startCircuit(page, 1, 'Start', { pausedAtStart: true });

    // 1. The opening countdown at its start, the first set behind it.
    expect(await textOf(page, 'circuit.overlay')).toMatch(/^Workout Countdown .*00:05 skip$/);
    expect(await textOf(page, 'circuit.header')).toContain('Circuit A Set 1/3 Exercise 1 / 2');
    expect(await textOf(page, 'circuit.stopwatch')).toContain('00:00');
    await page.clock.resume();
    await screenAtRest(page);
    await session.screenshot(page, 'circuit-opening');

    // 2. The first exercise plays.
    await overlay(page).waitFor({ state: 'detached' });
    expect(await textOf(page, 'circuit.stopwatch')).toContain('Tap to pause');
    expect(await textOf(page, 'circuit.target')).toBe('12 reps');
    expect(await textOf(page, 'circuit.upNext')).toContain('Up Next Push-Up');
    expect(await textOf(page, 'circuit.reps')).toBe('12 reps N/A');
    await clipShowsFrame(page);
    await screenAtRest(page);
    await session.screenshot(page, 'circuit-first-exercise');
    // The clip covers its card rather than standing at its own size in the card's corner.
    const [clipBox, cardBox] = await page
      .locator('video')
      .first()
      .evaluate((clip) =>
        [clip, clip.parentElement].map((element) => {
          const box = element?.getBoundingClientRect();
          return box ? [box.x, box.y, box.width, box.height].map(Math.round) : null;
        }),
      );
    expect(clipBox).toEqual(cardBox);

    // 3. The controls lock while the video changes (the clock stands still meanwhile, so the lock holds
    // however slow the machine), and a press on them then moves nothing; Push-Up rests 20 s after its set.
    await controlsUnlocked(page);
    await pausePageClock(page);
    await next(page);
    expect(await textOf(page, 'circuit.header')).toContain('Exercise 2 / 2');
    expect(await byTestId(page, 'circuit.next').getAttribute('aria-disabled')).toBe('true');
    await byTestId(page, 'circuit.next').click({ force: true });
    await session.screenshot(page, 'circuit-locked');
    await page.clock.resume();
    await controlsUnlocked(page);
    expect(await textOf(page, 'circuit.header')).toContain('Set 1/3 Exercise 2 / 2');
    await pausePageClock(page);
    await next(page, { keepRest: true });
    expect(await textOf(page, 'circuit.overlay')).toMatch(/^Rest .*00:20 skip$/);
    await session.screenshot(page, 'circuit-rest');
    await page.clock.resume();
    await skipOverlay(page);

    // 4. A set logged in the tracking modal.
    expect(await textOf(page, 'circuit.header')).toContain('Set 2/3 Exercise 1 / 2');
    await byTestId(page, 'circuit.reps').click();
    await page.getByText('Exercise Tracking', { exact: true }).waitFor({ state: 'visible' });
    await byTestId(page, 'reps').fill('10');
    await byTestId(page, 'weight').fill('20');
    await session.screenshot(page, 'circuit-tracking');
    await byTestId(page, 'tracking.completeSet').click();
    await page.getByText('Exercise Tracking', { exact: true }).waitFor({ state: 'detached' });
    await waitForText(page, 'circuit.header', 'Set 2/3 Exercise 2 / 2');
    await byTestId(page, 'circuit.before').click();
    await waitForText(page, 'circuit.header', 'Set 2/3 Exercise 1 / 2');
    expect(await textOf(page, 'circuit.reps')).toBe('10 reps 20 kg');
    await session.screenshot(page, 'circuit-tracked-set');

    // 5. On to Battle Ropes, which counts down and moves on by itself; a rest ends once its time has passed.
    for (let move = 0; move < 4; move += 1) await next(page);
    await waitForText(page, 'circuit.card', 'Battle Ropes');
    await waitForText(page, 'circuit.target', /^00:(30|29)$/);
    await screenAtRest(page);
    await session.screenshot(page, 'circuit-timed');
    await page.clock.fastForward('00:31');
    await waitForText(page, 'circuit.header', 'Set 2/2');
    await overlay(page).waitFor({ state: 'visible' });
    expect(await textOf(page, 'circuit.overlay')).toContain('Rest');
    await page.clock.fastForward('00:16');
    await overlay(page).waitFor({ state: 'detached' });

    // 6. The AMRAP group, ended early; Glute Bridge's note folds after 10 s.
    await next(page);
    await waitForText(page, 'circuit.header', 'Round 1');
    expect(await textOf(page, 'circuit.finishAmrap')).toMatch(/^0[12]:\d\d FINISH AMRAP$/);
    await session.screenshot(page, 'circuit-amrap');
    await byTestId(page, 'circuit.finishAmrap').click();
    await waitForText(page, 'circuit.card', 'Glute Bridge');
    expect(await textOf(page, 'circuit.note')).toContain('Squeeze at the top for one second.');
    await session.screenshot(page, 'circuit-note');
    await page.clock.fastForward('00:11');
    await waitForText(page, 'circuit.card', /^(?!.*Squeeze at the top)/);

    // 7. Back to the overview, which continues at the stored position behind a rest, the run's time kept.
    const timeBeforeLeaving = await stopwatchSeconds(page);
    await byTestId(page, 'circuit.back').click();
    await overviewReads(page, 'Continue');
    await pausePageClock(page);
    await byTestId(page, 'overview.button').click();
    await overlay(page).waitFor({ state: 'visible' });
    expect(await textOf(page, 'circuit.overlay')).toMatch(/^Rest .*00:30 skip$/);
    expect(await textOf(page, 'circuit.card')).toContain('Glute Bridge');
    expect(await stopwatchSeconds(page)).toBeGreaterThanOrEqual(timeBeforeLeaving);
    await session.screenshot(page, 'circuit-continue');
    await page.clock.resume();
    await byTestId(page, 'circuit.back').click();
    await byTestId(page, 'overview.back').click();
    await page.getByText('Warning', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('Leave', { exact: true }).click();
    await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
    await openSession(page, CIRCUIT);
    await overviewReads(page, 'Start');
    expect(consoleErrors.filter((error) => !MISSING_CLIP.test(error))).toEqual([]);
    await context.close();
  }, 300_000);

  it("opens another week's circuit at its start after one was left mid-way", async () => {
    const { page, context, consoleErrors } = await memberPage();
    await startCircuit(page);
    await skipOverlay(page);
    await next(page);
    await next(page);
    await waitForText(page, 'circuit.header', 'Set 2/3 Exercise 1 / 2');
    await byTestId(page, 'circuit.back').click();
    await overview(page).waitFor({ state: 'visible' });
    // The browser's own back leaves the stored position as it is.
    await page.goBack();
    await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
    await startCircuit(page, 3, 'Start');
    expect(await textOf(page, 'circuit.header')).toContain('Set 1/3 Exercise 1 / 2');
    expect(await textOf(page, 'circuit.overlay')).toContain('Workout Countdown');
    // A run of another session: the stopwatch starts at 0, whatever the run left behind counted.
    expect(await textOf(page, 'circuit.stopwatch')).toContain('00:00');
    await session.screenshot(page, 'circuit-week-3');

    // A reload shows the same set of this run, behind a rest, with the run's time.
    await skipOverlay(page);
    await next(page);
    await next(page);
    await waitForText(page, 'circuit.header', 'Set 2/3 Exercise 1 / 2');
    const header = await textOf(page, 'circuit.header');
    const timeBeforeReload = await stopwatchSeconds(page);
    await page.reload();
    await overlay(page).waitFor({ state: 'visible' });
    expect(await textOf(page, 'circuit.header')).toBe(header);
    expect(await textOf(page, 'circuit.overlay')).toMatch(/^Rest /);
    expect(await stopwatchSeconds(page)).toBeGreaterThanOrEqual(timeBeforeReload);
    await byTestId(page, 'circuit.back').waitFor({ state: 'visible' });
    await regularFaceLoaded(page);
    await screenAtRest(page);
    await session.screenshot(page, 'circuit-reloaded');
    expect(consoleErrors.filter((error) => !MISSING_CLIP.test(error))).toEqual([]);
    await context.close();
  });

  it('completes a run with the stopwatch and reports it', async () => {
    const { page, context, consoleErrors } = await memberPage();
    const accepted: AnalyticsEvent[] = [];
    page.on('response', (response) => {
      const request = response.request();
      if (
        request.method() !== 'POST' ||
        !request.url().endsWith('/analytics/v1/batch') ||
        response.status() !== 200
      )
        return;
      const body = request.postDataJSON() as { batch?: AnalyticsEvent[] } | null;
      accepted.push(...(body?.batch ?? []));
    });
    await startCircuit(page);
    await skipOverlay(page);
    await walkToLastPosition(page);
    expect(await textOf(page, 'circuit.stopwatch')).not.toContain('00:00');
    await session.screenshot(page, 'circuit-last-position');
    await next(page);
    await byTestId(page, 'complete.close').waitFor({ state: 'visible' });
    await session.screenshot(page, 'circuit-complete');
    // The backend stores the pipeline's batches without the member they came from, so its listing by
    // member cannot show them; the batches the page sent, and the backend took, are read instead.
    const reported = await until(
      () =>
        accepted.find((event) => event.event === 'Session Completed' && event.properties?.type === 'Circuit'),
      (event) => event !== undefined,
      'the "Session Completed" event of the circuit',
    );
    expect(reported).toMatchObject({
      type: 'track',
      event: 'Session Completed',
      properties: { type: 'Circuit' },
    });
    expect(consoleErrors.filter((error) => !MISSING_CLIP.test(error))).toEqual([]);
    await context.close();
  }, 300_000);

  it('asks for the time spent when the stopwatch reads 0 at the last position', async () => {
    const { page, context, consoleErrors } = await memberPage();
    // Week 3's circuit, so that this run does not depend on the completion above.
    await startCircuit(page, 3);
    await skipOverlay(page);
    await walkToLastPosition(page);
    // Left at its last position; the gym player's leave sets the shared stopwatch to 0.
    await byTestId(page, 'circuit.back').click();
    await overview(page).waitFor({ state: 'visible' });
    await page.goBack();
    // Home still shows week 3; the gym session is in week 1.
    await byTestId(page, 'home.calendar.week.1').click();
    await openSession(page, 'Upper Body Blast');
    await byTestId(page, 'overview.button').click();
    await byTestId(page, 'player.back').click();
    await page.getByText('Leave', { exact: true }).click();
    await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
    await startCircuit(page, 3, 'Continue');
    expect(await textOf(page, 'circuit.stopwatch')).toContain('00:00');
    await byTestId(page, 'circuit.finishFlag').waitFor({ state: 'visible' });
    await next(page, { keepRest: true });
    await byTestId(page, 'timeSpent').waitFor({ state: 'visible' });
    await byTestId(page, 'timeSpent.minutes').selectOption({ label: '25' });
    await screenAtRest(page);
    await session.screenshot(page, 'circuit-time-spent');
    await byTestId(page, 'timeSpent.done').click();
    await byTestId(page, 'complete.close').waitFor({ state: 'visible' });

    const stored = await until(
      async () =>
        (
          await memberRecords<{ timeSpent?: number; sessionIndex?: number }[]>(
            session,
            planned.member,
            'userCompletedSessions',
            [PLAN_GUIDE_ID],
          )
        ).flatMap((record) => record.data.map((row) => Number(row.timeSpent))),
      (times) => times.includes(1500),
      'the completion of 25 minutes on the backend',
    );
    expect(stored).toContain(1500);
    expect(consoleErrors.filter((error) => !MISSING_CLIP.test(error))).toEqual([]);
    await context.close();
  }, 300_000);
});
