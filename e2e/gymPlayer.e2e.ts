/*
 * Drives the gym player in a real browser against one backend session that all the tests share.
 * Most tests open a fresh page for the same plan member, so what one test logs on the backend is
 * there for the next: the leaving test reads sets that the tracking test logged, and the last test
 * expects to find one completed run. Tests that need a clean history or other feature switches
 * create a member of their own. Time is mostly driven through the page's clock, and results are
 * read both from the screen and from the stored records.
 */
import type { Page } from 'playwright-core';

import { exerciseNamed } from '../server/seed/workouts/exercises';
import { regularFaceLoaded, screenAtRest } from './atRest';
import { memberRecords, pushRecords, setFeatures } from './fixtures';
import { startE2eSession, type E2eSession } from './harness';
import { openHideablePage, type HideablePage } from './hideablePage';
import { openAsMember } from './memberSession';
import { pausePageClock } from './pageClock';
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

// The gym player as the plan member plays it from the Home calendar: the stopwatch, set tracking, the
// untracked completion, timed sets, leaving, completing, the conditioning timers, the card panels and the
// swipe to swap.

const TRACKING_ON = { features: { workouts: { trackingModalInput: true } } };
const TUTORIAL = "We've simplified our workouts, swipe left to switch up an exercise.";
const LEAVE_TEXT = 'If you leave this page now you will lose your progress for this session.';
/**
 * getComputedStyle reports an opaque colour in this rgb() form, so the comparison in looksComplete
 * would never match 'white' or '#fff'.
 */
const WHITE = 'rgb(255, 255, 255)';

/**
 * The fields of a stored set that the tests compare. A set logged without a weight, like one of
 * those pushed by the history test, has null there.
 */
interface TrackedSetData {
  sessionExerciseId: string;
  setIndex: number;
  reps: number | null;
  weight: number | null;
  unit: string | null;
  isComplete: boolean;
}

/**
 * timeSpent is in seconds: the last test compares it directly with the seconds read off the
 * stopwatch.
 */
interface CompletionData {
  sessionIndex: number;
  timeSpent: number;
  productId: number;
  isDeleted: boolean;
}

const stopwatch = (page: Page) => byTestId(page, 'player.stopwatch');
const player = (page: Page) => byTestId(page, 'player.gym');

/**
 * innerText puts the clock and its hint on separate lines, so the first line is the time alone.
 * The waits below use text with a space between the two instead, which is why they split on ' ':
 * '00:02 Tap to pause' gives '00:02', read as 2.
 */
async function stopwatchSeconds(page: Page): Promise<number> {
  const [clock = ''] = (await stopwatch(page).innerText()).split('\n');
  return clockSeconds(clock);
}

/** Reads the backend until the member's records of a type pass the test. */
async function recordsUntil<Data>(
  session: E2eSession,
  planned: PlanMember,
  type: string,
  test: (rows: Data[]) => boolean,
  productIds?: number[],
): Promise<Data[]> {
  // A record's data may be a list of rows or one row, so both are flattened into a single list
  // before the test sees them: a record with two sets and a record with one give three rows. The
  // cast to Data is not checked at run time, so the caller must name the shape that fits the type
  // it asks for.
  return until(
    async () =>
      (await memberRecords<Data[] | Data>(session, planned.member, type, productIds)).flatMap((record) =>
        Array.isArray(record.data) ? record.data : [record.data],
      ),
    test,
    `the backend's ${type} records`,
  );
}

/** Whether the box of that id has the completed look: its label turns white. */
function looksComplete({ id, white }: { id: string; white: string }): boolean {
  // This function is sent to the page as source text and runs there, so it can't reach this
  // module's constants or helpers. Whatever it needs, the colour included, has to come in through
  // its single argument.
  const box = document.querySelector(`[data-testid="${id}"]`);
  // The nodes come in document order, a parent before its children, so the last one with text is
  // the innermost element of the last label. For a div holding a span that reads '12', the list is
  // div, span and the span's colour is tested. A box not on the page gives an empty list and so
  // false, not an error, which lets the waiting form keep polling.
  const texts = box ? [...box.querySelectorAll('*')].filter((node) => node.textContent?.trim()) : [];
  const label = texts[texts.length - 1];
  return label !== undefined && getComputedStyle(label).color === white;
}

/**
 * Packs the box's id and the colour into one object, because evaluate and waitForFunction pass
 * just one argument to the page. The one-off check and the wait both use it, so they judge by the
 * same rule.
 */
const completeLook = (sessionExerciseId: string, setIndex: number) => ({
  id: `player.exercise.${sessionExerciseId}.set.${setIndex}`,
  white: WHITE,
});

/**
 * Looks once and answers at once, which suits a check that a set is not done or one made after
 * another wait has settled the box. Where the look may still be on its way, setTurnsComplete is
 * the one to use.
 */
async function setLooksComplete(page: Page, sessionExerciseId: string, setIndex: number): Promise<boolean> {
  return page.evaluate(looksComplete, completeLook(sessionExerciseId, setIndex));
}

/** Waits until a set's box takes the completed look. */
async function setTurnsComplete(page: Page, sessionExerciseId: string, setIndex: number): Promise<void> {
  await page.waitForFunction(looksComplete, completeLook(sessionExerciseId, setIndex));
}

/**
 * A null leaves the field as the modal filled it, which is how the tests check that the previous
 * entry is carried over; an empty string would clear the field instead. It returns right after the
 * press without waiting for the modal to close, because a refused entry keeps it open. The caller
 * waits for whichever outcome it expects.
 */
async function logSet(page: Page, reps: string | null, weight: string | null, unit?: 'kg' | 'lb') {
  if (reps !== null) await byTestId(page, 'reps').fill(reps);
  if (weight !== null) await byTestId(page, 'weight').fill(weight);
  if (unit) await byTestId(page, `tracking.unit.${unit}`).click();
  await byTestId(page, 'tracking.completeSet').click();
}

const trackingModal = (page: Page) => page.getByText('Exercise Tracking', { exact: true });

/**
 * Plain values only, since DOM elements can't be handed back from the page. Positions are CSS
 * pixels from the viewport's left edge, so they are comparable within one reading but not between
 * two viewport widths.
 */
interface TableCell {
  text: string;
  left: number;
  /** Its text runs past its box (cut off, or a word wider than the cell). */
  clipped: boolean;
  /**
   * Whether the cell lies between the table's left and right edges, give or take half a pixel.
   */
  inside: boolean;
  lines: number;
}

/** Each row of a history table, header first, as the cells lie on the page. */
function tableCells(id: string): TableCell[][] {
  const table = document.querySelector(`[data-testid="${id}"]`);
  // With no table the caller gets no header and no rows, so its comparison with the expected texts
  // fails there.
  if (!table) return [];
  const frame = table.getBoundingClientRect();
  return [...table.children].map((row) =>
    [...row.children].map((cell) => {
      const box = cell.getBoundingClientRect();
      const style = getComputedStyle(cell);
      // A computed line height can be the word 'normal', which parseFloat turns into NaN. The
      // fallback then takes 1.2 times the font size, so 15px type counts as 18px a line.
      const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
      // Padding has to come off before dividing, or a padded single line could round up to two.
      // With 8px above and below and a 20px line, a 36px cell gives 20 / 20 = 1 line and a 56px
      // cell gives 40 / 20 = 2.
      const content = box.height - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
      // The half pixel allowed in the comparisons below absorbs fractional layout:
      // getBoundingClientRect returns fractions, while scrollWidth and clientWidth are whole
      // numbers.
      return {
        text: cell.textContent ?? '',
        left: box.left,
        clipped: cell.scrollWidth > cell.clientWidth + 0.5,
        inside: box.left >= frame.left - 0.5 && box.right <= frame.right + 0.5,
        lines: Math.round(content / lineHeight),
      };
    }),
  );
}

describe('the gym player', () => {
  // Given to both the browser and the plan member. The history test depends on it: its expected
  // times are London times, an hour ahead of the stored UTC ones in summer.
  const timezoneId = 'Europe/London';
  let session: E2eSession;
  let planned: PlanMember;
  beforeAll(async () => {
    session = await startE2eSession();
    // The tracking switch goes on before any member or page exists. The session is shared, so the
    // setting holds for the tests that follow until one changes it.
    setFeatures(session, TRACKING_ON);
    planned = await createPlanMember(session, { timezoneId });
  });
  // Each in a Chromium of its own, ended even when its test fails.
  const hideables: HideablePage[] = [];
  afterAll(async () => {
    try {
      await Promise.all(hideables.map((hideable) => hideable.close()));
    } finally {
      // The finally closes the shared session even when closing one of the extra browsers rejects.
      // The ?. covers a start that failed before session was assigned.
      await session?.close();
    }
  });

  // The order matters: the clock must be installed before the app loads so that its timers are
  // created on it, and the member's tokens must be in the context before the first page asks who
  // is signed in. An installed clock goes on at normal speed until a test pauses or moves it. The
  // test that asks for the page closes its context.
  async function memberPage(member: PlanMember = planned, clock = false) {
    const opened = await session.newPage({ timezoneId });
    if (clock) await opened.page.clock.install();
    await openAsMember(opened.context, member.member.tokens);
    await opened.page.goto('/');
    return opened;
  }

  /** The member's page, with the page's clock installed, in a browser that really hides it behind another tab. */
  async function hideableMemberPage(): Promise<HideablePage> {
    const opened = await openHideablePage({ timezoneId });
    // Registered before anything else can throw, so that afterAll closes this browser even if the
    // sign-in or the page load fails.
    hideables.push(opened);
    await opened.page.clock.install();
    await openAsMember(opened.context, planned.member.tokens);
    await opened.page.goto(session.server.baseUrl);
    return opened;
  }

  it('starts on the session with the stopwatch at 0, counts, and keeps counting while it or its tab is hidden', async () => {
    const hideable = await hideableMemberPage();
    const { page, consoleErrors } = hideable;
    await startGymSession(page, 'Upper Body Blast');
    expect(await player(page).getByText('UPPER BODY BLAST', { exact: true }).isVisible()).toBe(true);
    expect(await textOf(page, 'player.stopwatch')).toBe('00:00 Tap to play');
    expect(await page.getByText(TUTORIAL, { exact: true }).isVisible()).toBe(true);
    await screenAtRest(page);
    await session.screenshot(page, 'gym-start');

    await stopwatch(page).click();
    await page.getByText('Tap to pause', { exact: true }).waitFor({ state: 'visible' });
    await waitForText(page, 'player.stopwatch', (text) => clockSeconds(text.split(' ')[0] ?? '') >= 2);
    await session.screenshot(page, 'gym-stopwatch-running');

    // The stopwatch taken off the screen, while five seconds of the page's time pass.
    const beforeHiding = await stopwatchSeconds(page);
    await byTestId(page, 'player.stopwatch.visibility').click();
    await stopwatch(page).waitFor({ state: 'detached' });
    // runFor fires the page's timers one after another as they fall due, as if the five seconds
    // had been lived through. The fastForward further down jumps instead and fires each due timer
    // at most once, which is how a throttled background tab behaves.
    await page.clock.runFor(5_000);
    await session.screenshot(page, 'gym-stopwatch-hidden');
    await byTestId(page, 'player.stopwatch.visibility').click();
    await stopwatch(page).waitFor({ state: 'visible' });
    // At least, not exactly: the clock is not paused here, so real time spent on the clicks and
    // the screenshot is added to the five seconds.
    expect(await stopwatchSeconds(page)).toBeGreaterThanOrEqual(beforeHiding + 5);
    expect(await page.getByText('Tap to pause', { exact: true }).isVisible()).toBe(true);

    // The tab hidden behind another, the browser throttling it, while five seconds of the page's time
    // pass at once, its timers firing late: shown again, the stopwatch reads all five.
    await pausePageClock(page);
    // Read with the clock paused, so the five seconds of the jump are the only time that can pass
    // between this reading and the next.
    const beforeTabHidden = await stopwatchSeconds(page);
    await hideable.hide();
    await page.clock.fastForward(5_000);
    await hideable.show();
    await waitForText(
      page,
      'player.stopwatch',
      (text) => clockSeconds(text.split(' ')[0] ?? '') >= beforeTabHidden + 5,
    );
    await page.clock.resume();

    // Left by the browser's own back, which asks nothing: the run entered again keeps its time, while
    // another session's run starts at 00:00.
    const left = await stopwatchSeconds(page);
    await page.goBack();
    await overview(page).waitFor({ state: 'visible' });
    await byTestId(page, 'overview.button').click();
    await player(page).waitFor({ state: 'visible' });
    expect(await stopwatchSeconds(page)).toBeGreaterThanOrEqual(left);
    // Two steps back, first to the session's overview and then on to the calendar, from where
    // startGymSession can open a session of week 2.
    await page.goBack();
    await overview(page).waitFor({ state: 'visible' });
    await page.goBack();
    await startGymSession(page, 'Gym Conditioning', 2);
    expect(await textOf(page, 'player.stopwatch')).toBe('00:00 Tap to play');
    await screenAtRest(page);
    await session.screenshot(page, 'gym-second-session');

    // A reload keeps the run's stopwatch, running on.
    await stopwatch(page).click();
    await page.clock.runFor(3_000);
    // Taken just before the reload as a lower limit. A stopwatch that began again would read close
    // to 00:00, below the three seconds already run.
    const beforeReload = await stopwatchSeconds(page);
    expect(beforeReload).toBeGreaterThanOrEqual(3);
    await page.reload();
    await player(page).getByText('GYM CONDITIONING', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('Tap to pause', { exact: true }).waitFor({ state: 'visible' });
    expect(await stopwatchSeconds(page)).toBeGreaterThanOrEqual(beforeReload);
    await regularFaceLoaded(page);
    await screenAtRest(page);
    await session.screenshot(page, 'gym-reloaded-stopwatch');
    expect(consoleErrors).toEqual([]);
  });

  it('reads the running time after the clock jumps five minutes', async () => {
    const { page, context, consoleErrors } = await memberPage(planned, true);
    await startGymSession(page, 'Upper Body Blast');
    await stopwatch(page).click();
    await page.getByText('Tap to pause', { exact: true }).waitFor({ state: 'visible' });
    await page.clock.fastForward('05:00');
    // '05:00' is minutes and seconds, so the jump adds 300 s to whatever had already run. A
    // stopwatch that counted its ticks would gain about one second from it, since a jump fires a
    // repeating timer once at most.
    await waitForText(page, 'player.stopwatch', (text) => clockSeconds(text.split(' ')[0] ?? '') >= 300);
    await session.screenshot(page, 'gym-stopwatch-five-minutes');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('logs sets through the tracking modal, refuses a bad entry, and keeps the unit as chosen', async () => {
    const { page, context, consoleErrors } = await memberPage(planned, true);
    await startGymSession(page, 'Upper Body Blast');
    const bench = await exerciseIdOf(page, 'Incline Bench Press');
    expect(await textOf(page, `player.exercise.${bench}.set.0`)).toBe('12');

    // The history panel before anything is logged.
    await byTestId(page, `player.exercise.${bench}.history`).click();
    await page
      .getByText("You haven't got any history saved for this exercise yet.", { exact: true })
      .waitFor({ state: 'visible' });
    await byTestId(page, `player.exercise.${bench}.history`).click();

    await setBox(page, bench, 0).click();
    await trackingModal(page).waitFor({ state: 'visible' });
    for (const text of ['How many reps did you perform?', 'How much weight did you use?']) {
      await page.getByText(text, { exact: true }).waitFor({ state: 'visible' });
    }
    // The kit's buttons write their label in capitals.
    expect(await textOf(page, 'tracking.completeSet')).toBe('COMPLETE SET');
    for (const id of ['reps', 'weight', 'tracking.unit.kg', 'tracking.unit.lb']) {
      await byTestId(page, id).waitFor({ state: 'visible' });
    }
    await screenAtRest(page);
    await session.screenshot(page, 'gym-tracking-modal');

    // Only the reps are filled in, so the refusal comes while the weight is still as the modal
    // opened it.
    await logSet(page, '-5', null);
    await byTestId(page, 'tracking.problem').waitFor({ state: 'visible' });
    expect(await trackingModal(page).isVisible()).toBe(true);
    await session.screenshot(page, 'gym-tracking-refused');
    // Nothing was stored: closed, the set still reads its plan and is not done.
    await byTestId(page, 'tracking.close').click();
    await trackingModal(page).waitFor({ state: 'detached' });
    expect(await textOf(page, `player.exercise.${bench}.set.0`)).toBe('12');
    expect(await setLooksComplete(page, bench, 0)).toBe(false);
    await setBox(page, bench, 0).click();
    await trackingModal(page).waitFor({ state: 'visible' });

    // The rest read on the page's own clock, stopped as the set is logged and then moved on two seconds.
    await pausePageClock(page);
    await logSet(page, '10', '20');
    await trackingModal(page).waitFor({ state: 'detached' });
    const rest = `player.exercise.${bench}.set.0.rest`;
    const firstRest = await waitForText(page, rest, (text) => text.startsWith('REST'));
    expect(firstRest).toBe('REST 00:30');
    await page.clock.runFor(2_000);
    await waitForText(page, rest, (text) => text === 'REST 00:28');
    await page.clock.resume();
    await session.screenshot(page, 'gym-set-resting');
    // Pressing the running rest ends it early, and the box then shows the logged set. The later
    // tests use the same press so as not to wait the rest out.
    await byTestId(page, rest).click();
    await waitForText(page, `player.exercise.${bench}.set.0`, (text) => text === '20kg x 10');
    expect(await setLooksComplete(page, bench, 0)).toBe(true);

    await setBox(page, bench, 1).click();
    await trackingModal(page).waitFor({ state: 'visible' });
    // The second set opens with the first one's entry. Only the unit is then changed, and the
    // number is kept rather than converted: 20 kg becomes 20 lb, not 44.
    expect(await byTestId(page, 'reps').inputValue()).toBe('10');
    expect(await byTestId(page, 'weight').inputValue()).toBe('20');
    expect(await byTestId(page, 'tracking.unit.kg').getAttribute('aria-checked')).toBe('true');
    await logSet(page, null, null, 'lb');
    await trackingModal(page).waitFor({ state: 'detached' });
    await byTestId(page, `player.exercise.${bench}.set.1.rest`).click();
    await waitForText(page, `player.exercise.${bench}.set.1`, (text) => text === '20lb x 10');
    await session.screenshot(page, 'gym-sets-logged');

    // The second set was logged last, so its arrival is what is waited for. The full comparison
    // below then checks that the first one is stored too.
    const sets = await recordsUntil<TrackedSetData>(session, planned, 'trackedExercise', (rows) =>
      rows.some((row) => row.sessionExerciseId === bench && row.setIndex === 1),
    );
    // Reduced to the compared fields and sorted by set, so that neither ids and dates nor the
    // order in which the backend returns the rows can decide the result.
    const benchSets = sets
      .filter((row) => row.sessionExerciseId === bench)
      .map(({ setIndex, reps, weight, unit, isComplete }) => ({ setIndex, reps, weight, unit, isComplete }))
      .sort((a, b) => a.setIndex - b.setIndex);
    expect(benchSets).toEqual([
      { setIndex: 0, reps: 10, weight: 20, unit: 'kg', isComplete: true },
      { setIndex: 1, reps: 10, weight: 20, unit: 'lb', isComplete: true },
    ]);

    // A reload shows the same run of the same session: the two sets logged in it, the third still open.
    await page.reload();
    await waitForText(page, `player.exercise.${bench}.set.1`, (text) => text === '20lb x 10');
    expect(await textOf(page, `player.exercise.${bench}.set.0`)).toBe('20kg x 10');
    expect(await textOf(page, `player.exercise.${bench}.set.2`)).toBe('10');
    expect(await player(page).getByText('UPPER BODY BLAST', { exact: true }).isVisible()).toBe(true);
    await regularFaceLoaded(page);
    await screenAtRest(page);
    await session.screenshot(page, 'gym-reloaded');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('writes each date of the tracked history whole on one line, down to the narrowest phones', async () => {
    // Another phone logged the exercise at the widest date the history's format writes in the app's type
    // (16:00 in London) and at a narrow one: the column takes the widest and stays straight.
    const pulldown = exerciseNamed('Lat Pulldown').id;
    // Builds a set as another device would have stored it. Its session ids belong to no session of
    // this plan, so only exerciseId ties it to the exercise whose history is opened.
    const otherSet = (setIndex: number, logged: string, reps: number, weight: number | null) => ({
      id: `other-phone-0-${setIndex}`,
      sessionId: 'other-phone',
      sessionExerciseId: 'other-phone',
      exerciseId: pulldown,
      sessionIndex: 0,
      setIndex,
      reps,
      weight,
      unit: 'kg',
      isComplete: true,
      isArchived: false,
      dateLogged: logged,
      dateCreatedUpdated: logged,
    });
    // Pushed before the page is opened, so the records are already on the backend when the app
    // first loads.
    await pushRecords(session, planned.member, [
      {
        type: 'trackedExercise',
        type_id: pulldown,
        data: [
          otherSet(0, '2026-05-22T15:00:00.000Z', 12, 102.5),
          otherSet(1, '2026-01-01T01:11:00.000Z', 8, null),
        ],
      },
    ]);
    const { page, context, consoleErrors } = await memberPage();
    await startGymSession(page, 'Upper Body Blast');
    await setBox(page, await exerciseIdOf(page, 'Lat Pulldown'), 0).click();
    await trackingModal(page).waitFor({ state: 'visible' });
    const table = byTestId(page, 'tracking.history');
    await table.waitFor({ state: 'visible' });

    // One page is resized rather than reopened, so the open modal has to lay its table out again
    // at each width. The readings wait for the screen to come to rest after every change.
    for (const width of [390, 360, 320]) {
      await page.setViewportSize({ width, height: 844 });
      await table.scrollIntoViewIfNeeded();
      await screenAtRest(page);
      await session.screenshot(page, `gym-tracking-history-${width}`);
      // The rows are expected with the earliest date first, although they were pushed the other
      // way round. 15:00 UTC in May reads 04:00pm in London's summer time, 01:11 in January stays
      // as it is, and the missing weight reads N/A.
      const [header, ...rows] = await page.evaluate(tableCells, 'tracking.history');
      expect(rows.map((row) => row.map((cell) => cell.text))).toEqual([
        ['1st Jan 2026 01:11am', '8', 'N/A'],
        ['22nd May 2026 04:00pm', '12', '102.5 kg'],
      ]);
      for (const row of [header, ...rows]) {
        for (const [column, cell] of (row ?? []).entries()) {
          // Whole, inside the table, and under its heading.
          expect({ width, text: cell.text, clipped: cell.clipped, inside: cell.inside }).toEqual({
            width,
            text: cell.text,
            clipped: false,
            inside: true,
          });
          // A column without a heading gives NaN, and NaN is not less than 1, so a missing heading
          // fails the check instead of slipping through.
          expect(Math.abs(cell.left - (header?.[column]?.left ?? Number.NaN))).toBeLessThan(1);
        }
      }
      // Just the date column has to stay on one line; the count of lines in the other columns is
      // not tested.
      expect(rows.map((row) => row[0]?.lines)).toEqual([1, 1]);
    }
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('completes an exercise without tracking after asking, and shows its notice', async () => {
    const { page, context, consoleErrors } = await memberPage();
    await startGymSession(page, 'Upper Body Blast');
    const press = await exerciseIdOf(page, 'Dumbbell Shoulder Press');
    expect(await byTestId(page, `player.exercise.${press}.notice`).innerText()).toContain(
      'Keep your back straight',
    );
    await byTestId(page, `player.exercise.${press}.check`).click();
    await page.getByText('Are you sure?', { exact: true }).waitFor({ state: 'visible' });
    expect(
      await page
        .getByText('Complete this exercise without tracking your reps and weight?', { exact: true })
        .isVisible(),
    ).toBe(true);
    expect(await page.getByText('No', { exact: true }).isVisible()).toBe(true);
    await screenAtRest(page);
    await session.screenshot(page, 'gym-untracked-question');
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('Are you sure?', { exact: true }).waitFor({ state: 'detached' });
    // One confirmation completes the whole exercise, so all three of its sets are waited for, not
    // just the first.
    for (const setIndex of [0, 1, 2]) await setTurnsComplete(page, press, setIndex);
    await session.screenshot(page, 'gym-untracked-complete');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('asks once for the countdown sound that its set buttons share, counts a timed set down, then rests', async () => {
    const { page, context, consoleErrors } = await memberPage(planned, true);
    const soundRequests: string[] = [];
    // The listener is attached before the player opens, so a request made while its cards are
    // built is counted. Matching the path alone leaves a query out of it, and the pattern allows
    // for extra characters before the extension, as in '/countdown-1a2b.wav'.
    page.on('request', (request) => {
      if (/\/countdown[^/]*\.wav$/.test(new URL(request.url()).pathname)) soundRequests.push(request.url());
    });
    await startGymSession(page, 'Upper Body Blast');
    await screenAtRest(page);
    expect(soundRequests).toHaveLength(1);
    const plank = await exerciseIdOf(page, 'Plank');
    const set = `player.exercise.${plank}.set.0`;
    expect(await textOf(page, set)).toBe('00:45');
    await setBox(page, plank, 0).click();
    await waitForText(page, set, (text) => clockSeconds(text) <= 44);
    await session.screenshot(page, 'gym-timed-set-running');
    // The clock stands still once past the set, so the rest is read as it starts.
    await pausePageClock(page);
    // At most 44 s are left, so a jump of 46 s lands at least 2 s past the end of the set. The
    // rest still reads its full 00:15, because it begins when the late tick notices the end and
    // not at the moment the set ran out.
    await page.clock.fastForward('00:46');
    await waitForText(page, `${set}.rest`, (text) => text === 'REST 00:15');
    await session.screenshot(page, 'gym-timed-set-rest');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('warns before leaving, goes back to the calendar, and keeps the logged sets for the next start', async () => {
    const { page, context, consoleErrors } = await memberPage();
    await startGymSession(page, 'Upper Body Blast');
    await byTestId(page, 'player.back').click();
    await page.getByText('Warning', { exact: true }).waitFor({ state: 'visible' });
    expect(await page.getByText(LEAVE_TEXT, { exact: true }).isVisible()).toBe(true);
    await screenAtRest(page);
    await session.screenshot(page, 'gym-leave-warning');
    await page.getByText('Leave', { exact: true }).click();
    await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'player.gym').count()).toBe(0);

    await page.reload();
    await startGymSession(page, 'Upper Body Blast');
    const bench = await exerciseIdOf(page, 'Incline Bench Press');
    // This page has logged nothing itself. The value was logged by the tracking test for the same
    // member, so this test needs that one to have run first.
    await waitForText(page, `player.exercise.${bench}.set.0`, (text) => text === '20kg x 10');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('shows no fields with the input switch off, and stores the planned reps', async () => {
    setFeatures(session, {});
    // A new member, because the shared one already has sets logged on this exercise and the first
    // box would not show its plan.
    const member = await createPlanMember(session, { timezoneId });
    const { page, context, consoleErrors } = await memberPage(member);
    await startGymSession(page, 'Upper Body Blast');
    const bench = await exerciseIdOf(page, 'Incline Bench Press');
    await setBox(page, bench, 0).click();
    await trackingModal(page).waitFor({ state: 'visible' });
    expect(await byTestId(page, 'reps').count()).toBe(0);
    expect(await byTestId(page, 'weight').count()).toBe(0);
    await screenAtRest(page);
    await session.screenshot(page, 'gym-tracking-no-fields');
    await byTestId(page, 'tracking.completeSet').click();
    await trackingModal(page).waitFor({ state: 'detached' });
    await byTestId(page, `player.exercise.${bench}.set.0.rest`).click();
    // With no fields to fill in, the planned 12 reps are stored and no weight is, so the box reads
    // '12' without the 'kg x' form.
    await waitForText(page, `player.exercise.${bench}.set.0`, (text) => text === '12');
    expect(await setLooksComplete(page, bench, 0)).toBe(true);
    // The tests that follow share this session and fill in the reps and weight fields, so the
    // switch has to go back on.
    setFeatures(session, TRACKING_ON);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  describe('week 2, "Gym Conditioning"', () => {
    it('runs the EMOM row from one minute', async () => {
      const { page, context, consoleErrors } = await memberPage();
      await startGymSession(page, 'Gym Conditioning', 2);
      const swing = await exerciseIdOf(page, 'Kettlebell Swing');
      const row = `player.exercise.${swing}.set.0`;
      const before = await textOf(page, row);
      expect(before).toContain('Rest');
      expect(before).toContain('Tap to play');
      await session.screenshot(page, 'gym-emom');
      await byTestId(page, row).click();
      // This page runs on real time, so the reading may come a few seconds late: anything from
      // 01:00 down to 00:50 counts as having started from one minute.
      await waitForText(page, row, (text) => /00:5\d|01:00/.test(text) && text.includes('Tap to pause'));
      expect(consoleErrors).toEqual([]);
      await context.close();
    });

    it('runs TABATA rounds of work and rest, one boundary per return', async () => {
      const { page, context, consoleErrors } = await memberPage(planned, true);
      await startGymSession(page, 'Gym Conditioning', 2);
      const burpee = await exerciseIdOf(page, 'Burpee');
      const tabata = `player.exercise.${burpee}`;
      const panel = await textOf(page, tabata);
      // The total agrees with the phases played below: 8 rounds of 20 s work and 10 s rest make
      // 240 s, or 04:00.
      for (const text of ['Round: 1/8', 'Total Time: 04:00', 'WORK']) expect(panel).toContain(text);
      await session.screenshot(page, 'gym-tabata');

      // On the page's clock, stopped as the round starts: one second in, 19 shows, so the count skips no
      // number; the 20 s of work end in the rest.
      await pausePageClock(page);
      await byTestId(page, `player.tabata.${burpee}`).click();
      await waitForText(page, tabata, (text) => text.includes('00:20'));
      await page.clock.runFor(1_000);
      await waitForText(page, tabata, (text) => text.includes('00:19'));
      await page.clock.runFor(19_000);
      await waitForText(page, tabata, (text) => text.includes('REST 00:10'));
      await session.screenshot(page, 'gym-tabata-rest');
      // The next round's work ends 30 s later, long after the first round's set has been stored.
      await page.clock.resume();
      const sets = await recordsUntil<TrackedSetData>(session, planned, 'trackedExercise', (rows) =>
        rows.some((row) => row.sessionExerciseId === burpee && row.isComplete),
      );
      // Exactly one set, index 0: finishing a round's work stores that round alone and leaves the
      // later ones open.
      expect(sets.filter((row) => row.sessionExerciseId === burpee).map((row) => row.setIndex)).toEqual([0]);
      await waitForText(page, tabata, (text) => text.includes('Round: 2/8') && !text.includes('REST'));

      // A WORK phase that ends while time jumps ends at the next tick, and REST starts in full (read with
      // the clock standing still after the jump).
      await pausePageClock(page);
      // Counted through, 45 s would pass the 20 s of work and the 10 s of rest and land in the
      // third round. The jump fires the timer once, so a single boundary is crossed and the rest
      // shows its full 10 s.
      await page.clock.fastForward('00:45');
      await waitForText(page, tabata, (text) => text.includes('REST 00:10'));
      expect(consoleErrors).toEqual([]);
      await context.close();
    });

    it('logs AMRAP rounds and keeps them over leaving and starting again', async () => {
      const { page, context, consoleErrors } = await memberPage();
      await startGymSession(page, 'Gym Conditioning', 2);
      const amrap = 'player.amrap.2';
      const group = 'player.group.2';
      const panel = await textOf(page, group);
      for (const text of ['Round: 1', 'Total Time: 10:00', 'Start']) expect(panel).toContain(text);
      await session.screenshot(page, 'gym-amrap');
      await byTestId(page, amrap).click();
      await byTestId(page, `${amrap}.round`).waitFor({ state: 'visible' });
      await byTestId(page, `${amrap}.round`).click();
      await waitForText(page, group, (text) => text.includes('Round: 2'));
      // Set indexes start at 0, so in round 2 each exercise of the group has boxes 0 and 1, and
      // box 2 must not exist yet.
      for (const name of ['Thruster', 'Box Jump']) {
        const id = await exerciseIdOf(page, name);
        await setBox(page, id, 1).waitFor({ state: 'visible' });
        expect(await setBox(page, id, 2).count()).toBe(0);
      }
      await session.screenshot(page, 'gym-amrap-round-2');

      await byTestId(page, 'player.back').click();
      await page.getByText('Leave', { exact: true }).click();
      await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
      await startGymSession(page, 'Gym Conditioning', 2);
      await waitForText(page, group, (text) => text.includes('Round: 2'));
      expect(consoleErrors).toEqual([]);
      await context.close();
    });
  });

  it('shows the last run and the best set after a completed run, the history table, and the info panel', async () => {
    // A member with no history makes the run below the only source of the previous workout and the
    // best set. It also keeps this completion out of the shared member's records, where the last
    // test expects exactly one.
    const member = await createPlanMember(session, { timezoneId });
    const { page, context, consoleErrors } = await memberPage(member, true);
    await startGymSession(page, 'Upper Body Blast');
    const bench = await exerciseIdOf(page, 'Incline Bench Press');
    for (const setIndex of [0, 1, 2]) {
      await setBox(page, bench, setIndex).click();
      await trackingModal(page).waitFor({ state: 'visible' });
      // Values are typed for the first set only. The other two are confirmed as the modal filled
      // them, which is why all three read 20kg x 10.
      if (setIndex === 0) await logSet(page, '10', '20');
      else await byTestId(page, 'tracking.completeSet').click();
      await trackingModal(page).waitFor({ state: 'detached' });
      await byTestId(page, `player.exercise.${bench}.set.${setIndex}.rest`).click();
      await waitForText(page, `player.exercise.${bench}.set.${setIndex}`, (text) => text === '20kg x 10');
    }
    await stopwatch(page).click();
    await waitForText(page, 'player.stopwatch', (text) => clockSeconds(text.split(' ')[0] ?? '') >= 2);
    await byTestId(page, 'player.completeWorkout').click();
    await page.waitForURL(/\/workout\/complete/);
    // The completion must have reached the backend before the app is loaded afresh below, or the
    // new page could open without the run it is meant to show. The product id is passed along to
    // ask for this plan's completions.
    await recordsUntil<CompletionData>(session, member, 'userCompletedSessions', (rows) => rows.length > 0, [
      PLAN_GUIDE_ID,
    ]);

    await page.goto('/');
    await startGymSession(page, 'Upper Body Blast');
    const card = `player.exercise.${await exerciseIdOf(page, 'Incline Bench Press')}`;
    const shown = await waitForText(page, card, (text) => text.includes('Personal Best'));
    expect(shown).toContain('Previous Workout | 10 x 20 kg');
    expect(shown).toContain('Personal Best | 10 x 20 kg');
    await byTestId(page, `${card}.history`).click();
    const panel = await waitForText(page, `${card}.historyPanel`, (text) => text.includes('View all'));
    for (const heading of ['Date', 'Reps', 'Weight']) expect(panel).toContain(heading);
    // Three sets of 20 kg were logged, so more than three matches would mean repeated rows. The
    // space is optional in the pattern because weights appear both as '20kg' and '20 kg', and
    // match returns null when nothing fits, which counts as 0.
    expect((panel.match(/20 ?kg/g) ?? []).length).toBeLessThanOrEqual(3);
    await session.screenshot(page, 'gym-history-panel');
    await byTestId(page, `${card}.historyPanel.viewAll`).click();
    // The exact match is needed: by default getByText also finds part of a text, so 'Exercise
    // History' would match 'Tracked Exercise History' as well, and waiting on two elements is an
    // error.
    await page.getByText('Exercise History', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('Tracked Exercise History', { exact: true }).waitFor({ state: 'visible' });
    await screenAtRest(page);
    await session.screenshot(page, 'gym-history-modal');
    await byTestId(page, 'player.historyModal.close').click();
    await page.getByText('Tracked Exercise History', { exact: true }).waitFor({ state: 'detached' });

    // The panel closes by itself after ten seconds of the page's clock, stopped as it opens.
    await pausePageClock(page);
    await byTestId(page, `${card}.info`).click();
    const info = byTestId(page, `${card}.infoPanel`);
    await info.waitFor({ state: 'visible' });
    await session.screenshot(page, 'gym-info-panel');
    // Still open after 7 s and gone after 3 s more, so the close falls between the seventh and the
    // tenth second.
    await page.clock.runFor(7_000);
    expect(await info.isVisible()).toBe(true);
    await page.clock.runFor(3_000);
    await info.waitFor({ state: 'detached' });
    await page.clock.resume();
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('reveals the swap button when a card is dragged left, and opens the swap screen', async () => {
    const { page, context, consoleErrors } = await memberPage();
    await startGymSession(page, 'Upper Body Blast');
    const bench = await exerciseIdOf(page, 'Incline Bench Press');
    const card = byTestId(page, `player.exercise.${bench}`);
    await card.scrollIntoViewIfNeeded();
    // The box is measured in viewport coordinates, the same ones the mouse uses, so the card has
    // to be scrolled into view first. It is null for an element that is not visible.
    const box = await card.boundingBox();
    if (!box) throw new Error('the card has no box');
    // From the exercise's name, clear of the card's buttons.
    const y = box.y + 20;
    const x = box.x + box.width * 0.55;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Twelve moves of 15px make a drag of 180px to the left at a constant height, in small steps
    // like a finger's rather than one leap. On a card 360px wide it runs from 198px to 18px, still
    // within the card.
    for (let step = 1; step <= 12; step += 1) await page.mouse.move(x - step * 15, y);
    await page.mouse.up();
    const swap = byTestId(page, `player.exercise.${bench}.swap`);
    await swap.waitFor({ state: 'visible' });
    await session.screenshot(page, 'gym-swipe-swap');
    await swap.click();
    await page.waitForURL(/\/switch\/category/);
    await page.locator('[data-testid^="swap.category."]').first().waitFor({ state: 'visible' });
    await session.screenshot(page, 'gym-swap-screen');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('completes the run with the stopwatch time: the record on the backend and the completed card', async () => {
    const { page, context, consoleErrors } = await memberPage(planned, true);
    await startGymSession(page, 'Upper Body Blast');
    await stopwatch(page).click();
    await waitForText(page, 'player.stopwatch', (text) => clockSeconds(text.split(' ')[0] ?? '') >= 3);
    await byTestId(page, 'player.completeWorkout').scrollIntoViewIfNeeded();
    await session.screenshot(page, 'gym-complete-button');
    // The page's clock stands still from the reading to the press, so the time stored is the time shown.
    await pausePageClock(page);
    const shownSeconds = await stopwatchSeconds(page);
    await byTestId(page, 'player.completeWorkout').click();
    await page.clock.resume();
    await page.waitForURL(/\/workout\/complete/);
    await screenAtRest(page);
    await session.screenshot(page, 'gym-workout-complete');

    const runs = await recordsUntil<CompletionData>(
      session,
      planned,
      'userCompletedSessions',
      (rows) => rows.length > 0,
      [PLAN_GUIDE_ID],
    );
    // Only this test completes a run for the shared member, so any second record would mean that
    // one press stored the completion twice.
    expect(runs).toHaveLength(1);
    expect(runs[0]).toEqual(
      expect.objectContaining({ sessionIndex: 0, productId: PLAN_GUIDE_ID, isDeleted: false }),
    );
    // The screen shows whole seconds, so the stored time may lie up to one second above it: for a
    // shown 00:04, anything from 4 to 5 is accepted.
    expect(runs[0]?.timeSpent).toBeGreaterThanOrEqual(shownSeconds);
    expect(runs[0]?.timeSpent).toBeLessThanOrEqual(shownSeconds + 1);

    // Loaded afresh from the start page, so the completed mark has to come from stored data and
    // not from what the player still held in memory.
    await page.goto('/');
    await openCalendar(page);
    await byTestId(page, 'home.calendar.day.0.session.0.complete').waitFor({ state: 'visible' });
    await screenAtRest(page);
    await session.screenshot(page, 'gym-home-completed');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
