/*
 * Drives the session overview in a real browser for one member whose workout plan is made on the
 * backend once for the suite. The tests open their own browser context with that member's tokens,
 * so local storage starts afresh while backend records last from test to test. Order therefore
 * matters: the test that expects "Start" on the first session has to run before the one that
 * pushes its completion, and feature overrides are reset by the test that sets them. Most steps
 * wait for a visible state first and only then take immediate readings and screenshots.
 */
import { memberRecords, pushRecords, setFeatures } from './fixtures';
import { startE2eSession, type E2eSession } from './harness';
import { openAsMember } from './memberSession';
import { createPlanMember, firstPlacedSessionId, PLAN_GUIDE_ID, type PlanMember } from './planMember';
import { screenAtRest } from './atRest';
import { byTestId, circlesOf, openCalendar, openSession, overview } from './playerWalk';
import { until } from './until';

// The session overview as the plan member reaches it from the Home calendar: what it shows, the video
// and the playlist, the players its button opens, the fitness-test notice, the favourite and a
// completion pushed by another phone.

const NOTICE_TITLE = "Heads up, unfortunately we can't find your Week 1 Fitness Test results!";

describe('the session overview', () => {
  // Used for the plan and for the browser contexts alike, so both agree on which day is today. The
  // plan's offset follows from it: 60 minutes during British summer time, 0 in winter.
  const timezoneId = 'Europe/London';
  let session: E2eSession;
  let planned: PlanMember;
  beforeAll(async () => {
    session = await startE2eSession();
    planned = await createPlanMember(session, { timezoneId });
  });
  afterAll(() => session?.close());

  // Opens the app at its root as the plan member. The tokens go into the context before the first
  // navigation, so the app starts signed in. The caller closes the returned context.
  async function memberPage() {
    const opened = await session.newPage({ timezoneId });
    await openAsMember(opened.context, planned.member.tokens);
    await opened.page.goto('/');
    return opened;
  }

  it('shows the session from its card, plays an exercise video and lists the playlists', async () => {
    const { page, context, consoleErrors } = await memberPage();
    await openSession(page, 'Upper Body Blast');
    const shown = overview(page);
    for (const text of [
      'UPPER BODY BLAST',
      'Details',
      'Presses, pulls and a plank: a full upper-body session in 45 minutes.',
      'Week 1 Day 1',
      'Total time: 45 minutes',
      'Workout Type: Gym',
      'Your workout',
      'Superset A',
    ]) {
      // isVisible answers at once without waiting; openSession has already waited for the overview
      // and its title.
      expect(await shown.getByText(text, { exact: true }).first().isVisible()).toBe(true);
    }
    // One circle for each set, showing its reps: three sets of 12, 10 and 10.
    expect(await circlesOf(page, 'Incline Bench Press')).toEqual(['12', '10', '10']);
    // A timed exercise without reps lists its sets but draws no circles.
    const plankRow = page
      .locator('[data-testid^="overview.exercise."]')
      .filter({ has: page.getByText('Plank', { exact: true }) })
      .first();
    // Proves that the row was found. circlesOf also returns an empty list when no row matches, so
    // the next check alone could pass for the wrong reason.
    expect(await plankRow.getByText('Sets', { exact: true }).isVisible()).toBe(true);
    expect(await circlesOf(page, 'Plank')).toEqual([]);
    expect(await byTestId(page, 'overview.button').innerText()).toBe('Start');
    await screenAtRest(page);
    await session.screenshot(page, 'overview-upper-body-blast');

    const benchRow = page
      .locator('[data-testid^="overview.exercise."]')
      .filter({ has: page.getByText('Incline Bench Press', { exact: true }) })
      .first();
    await benchRow.locator('[data-testid$=".thumbnail"]').first().click();
    const video = page.locator('[data-testid="player.videoModal"] video').first();
    await video.waitFor({ state: 'attached' });
    // currentSrc stays empty until the browser has chosen a source; src stands in until then.
    const source = await video.evaluate(
      (element) => (element as HTMLVideoElement).currentSrc || (element as HTMLVideoElement).src,
    );
    expect(source).toMatch(/_720\.mp4$/);
    // A readyState of 2 means the frame at the current position is available, so the shot shows a
    // picture rather than an empty player.
    await page.waitForFunction(
      () =>
        ((document.querySelector('[data-testid="player.videoModal"] video') as HTMLVideoElement | null)
          ?.readyState ?? 0) >= 2,
    );
    await screenAtRest(page);
    await session.screenshot(page, 'overview-video-modal');
    await byTestId(page, 'player.videoModal.close').click();
    // The modal has to be gone before the playlist button behind it is pressed.
    await page.locator('[data-testid="player.videoModal"] video').waitFor({ state: 'detached' });

    await byTestId(page, 'overview.playlist').click();
    await page.getByText('Set a Playlist', { exact: true }).waitFor({ state: 'visible' });
    expect(await page.getByText('Spotify Podcast', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByText('Spotify Music', { exact: true }).isVisible()).toBe(true);
    // The modal fades in.
    await screenAtRest(page);
    await session.screenshot(page, 'overview-playlist');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('saves the session for offline use, plays a stored video without the network, and removes it again', async () => {
    const { page, context, consoleErrors } = await memberPage();
    await openSession(page, 'Upper Body Blast');
    // The local videos arrive together in a few milliseconds, so the progress could pass from 0 to 100
    // between two frames: one exercise's video waits until the overlay has been seen.
    let releaseHeld = () => {};
    // Resolved by releaseHeld; until then the held request stays pending and the save cannot
    // finish.
    const held = new Promise<void>((resolve) => (releaseHeld = resolve));
    let heldUrl: string | undefined;
    await page.route(/\.mp4(\?|$)/, async (route) => {
      // The first video asked for becomes the held one, and any repeat request for the same
      // address waits too. Videos with other addresses go on at once.
      heldUrl ??= route.request().url();
      if (route.request().url() === heldUrl) await held;
      await route.continue();
    });
    const toggle = byTestId(page, 'overview.download');
    await toggle.click();
    try {
      await page
        .getByText('Saving workout for offline use...', { exact: true })
        .waitFor({ state: 'visible' });
      await session.screenshot(page, 'overview-saving');
    } finally {
      // Runs even if the overlay never shows, so the request is not left waiting after a failed
      // check.
      releaseHeld();
    }
    // The button's label is the sign that the save is complete; storage is read only after it has
    // changed.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="overview.download"]')?.getAttribute('aria-label') ===
        'Remove the saved copy',
    );
    expect(await page.getByText('Saving workout for offline use...', { exact: true }).count()).toBe(0);
    const saved = await page.evaluate(() =>
      JSON.parse(window.localStorage.getItem('NEW_SAVED_WORKOUTS') ?? '{}'),
    );
    const records = Object.values(saved as Record<string, { view?: string; exercises?: unknown }>);
    expect(records).toHaveLength(1);
    expect(records[0]?.view).toBe('SessionOverview');
    // The record names the stored copies, not the catalogue's addresses.
    const videos = JSON.stringify(records[0]?.exercises ?? '').match(/"video":"[^"]*"/g) ?? [];
    // Without a match the loop below would have nothing to check and would pass.
    expect(videos.length).toBeGreaterThan(0);
    for (const video of videos) expect(video).not.toMatch(/https?:/);
    await screenAtRest(page);
    await session.screenshot(page, 'overview-saved');

    // What the page logs while the network is cut (a failed service-worker check) is not held against it.
    const beforeCut = consoleErrors.length;
    // Cuts the network for the whole context, so the video can play only from what the save
    // stored.
    await context.setOffline(true);
    const benchRow = page
      .locator('[data-testid^="overview.exercise."]')
      .filter({ has: page.getByText('Incline Bench Press', { exact: true }) })
      .first();
    await benchRow.locator('[data-testid$=".thumbnail"]').first().click();
    const video = page.locator('[data-testid="player.videoModal"] video').first();
    await video.waitFor({ state: 'attached' });
    // A timeout is turned into a description of the video element instead of being thrown, so the
    // failing comparison below prints its source, state and error.
    const playing = await page
      .waitForFunction(() => {
        const element = document.querySelector(
          '[data-testid="player.videoModal"] video',
        ) as HTMLVideoElement | null;
        return element !== null && element.readyState >= 2;
      })
      .then(() => 'playing')
      .catch(async () =>
        JSON.stringify(
          await video.evaluate((element) => {
            const shown = element as HTMLVideoElement;
            return {
              src: shown.currentSrc,
              state: shown.readyState,
              error: shown.error?.message ?? shown.error?.code,
            };
          }),
        ),
      );
    expect(playing).toBe('playing');
    const source = await video.evaluate((element) => (element as HTMLVideoElement).currentSrc);
    // Any address that is not http or https passes, such as a blob: one.
    expect(source).not.toMatch(/^https?:/);
    await session.screenshot(page, 'overview-offline-video');
    await byTestId(page, 'player.videoModal.close').click();
    await context.setOffline(false);
    const afterCut = consoleErrors.length;

    // The same button now removes the copy, since its label says the session is saved.
    await toggle.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="overview.download"]')?.getAttribute('aria-label') ===
        'Save for offline use',
    );
    const left = await page.evaluate(() =>
      JSON.parse(window.localStorage.getItem('NEW_SAVED_WORKOUTS') ?? '{}'),
    );
    // Storage must hold no entry at all, not merely a record marked as removed.
    expect(Object.keys(left as object)).toEqual([]);
    expect([...consoleErrors.slice(0, beforeCut), ...consoleErrors.slice(afterCut)]).toEqual([]);
    await context.close();
  });

  it('ends a save whose file is missing with the alert, no overlay and no record', async () => {
    const { page, context } = await memberPage();
    await openSession(page, 'Full Body Circuit');
    await byTestId(page, 'overview.download').click();
    const alert = byTestId(page, 'kit.alert');
    await alert.waitFor({ state: 'visible' });
    // Only the opening words are compared; the rest of the message depends on the failure.
    expect(await alert.innerText()).toContain('Something went wrong: ');
    expect(await page.getByText('Saving workout for offline use...', { exact: true }).count()).toBe(0);
    await session.screenshot(page, 'overview-save-failed');
    // The key may never have been written, which reads as null, or may hold an empty object; both
    // count as no record.
    const saved = await page.evaluate(() => window.localStorage.getItem('NEW_SAVED_WORKOUTS'));
    expect(Object.keys(JSON.parse(saved ?? '{}') as object)).toEqual([]);
    expect(await byTestId(page, 'overview.download').getAttribute('aria-label')).toBe('Save for offline use');
    await context.close();
  });

  // Each row gives the session's name, the week whose calendar shows it, the route used in the
  // title and the screenshot's name, and the test id that proves the right player opened. The
  // class lies in week 2, so openSession changes the week before looking for its card.
  it.each([
    ['Upper Body Blast', 1, 'GymWorkout', 'player.gym'],
    ['Full Body Circuit', 1, 'CircuitWorkout', 'circuit'],
    ['Full Body HIIT Class', 2, 'GuidedClass', 'placeholder.GuidedClass'],
  ])('"Start" of %s (week %i) opens %s', async (name, week, route, shown) => {
    const { page, context, consoleErrors } = await memberPage();
    await openSession(page, name, week);
    await byTestId(page, 'overview.button').click();
    await byTestId(page, shown).waitFor({ state: 'visible' });
    await session.screenshot(page, `overview-start-${route}`);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('warns about week 4\'s fitness test without week-1 results; "Continue" stays, "Back" goes home', async () => {
    const { page, context, consoleErrors } = await memberPage();
    await openSession(page, 'Fitness Test', 4);
    const title = page.getByText(NOTICE_TITLE, { exact: true });
    await title.waitFor({ state: 'visible' });
    await screenAtRest(page);
    await session.screenshot(page, 'overview-fitness-notice');
    await page.getByText('Continue', { exact: true }).click();
    await title.waitFor({ state: 'detached' });
    // Once the overview has stopped moving, the notice has not come back.
    await screenAtRest(page);
    // An immediate count, so it comes after the screen has settled; taken earlier, it could miss a
    // notice that opens again.
    expect(await title.count()).toBe(0);

    await byTestId(page, 'overview.back').click();
    await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
    // "Continue" dismisses the notice only for that visit: opening the session again has to bring
    // it back, which also gives "Back" something to be pressed on.
    await openSession(page, 'Fitness Test', 4);
    await title.waitFor({ state: 'visible' });
    await page.getByText('Back', { exact: true }).click();
    await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
    // False both when the overview has been removed and when it is merely hidden behind the home
    // screen.
    expect(await overview(page).isVisible()).toBe(false);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('keeps a favourite over a reload and on the backend', async () => {
    // Set before the page opens, so the app finds the heart switched on when it loads. The
    // override belongs to the shared session and would reach later tests, hence the reset at the
    // end.
    setFeatures(session, { features: { workouts: { favouriteWorkouts: true } } });
    const { page, context, consoleErrors } = await memberPage();
    await openSession(page, 'Upper Body Blast');
    const heart = byTestId(page, 'overview.favourite');
    await heart.waitFor({ state: 'visible' });
    // Confirms the starting state, so the click below adds a favourite rather than removing one.
    expect(await heart.getAttribute('aria-label')).toBe('Not a favourite');
    await heart.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="overview.favourite"]')?.getAttribute('aria-label') ===
        'Favourite',
    );
    await screenAtRest(page);
    await session.screenshot(page, 'overview-favourite');

    await page.reload();
    await byTestId(page, 'overview.favourite').waitFor({ state: 'visible' });
    // The heart can be drawn before the stored favourite has been read back, so its label is
    // waited for, not read once.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="overview.favourite"]')?.getAttribute('aria-label') ===
        'Favourite',
    );
    // The record may reach the backend later than the label changes on the page, so it is polled
    // for.
    const stored = await until(
      () => memberRecords(session, planned.member, 'userFavourites'),
      (records) => records.length > 0,
      'the favourite on the backend',
    );
    expect(stored.length).toBeGreaterThan(0);
    expect(consoleErrors).toEqual([]);
    setFeatures(session, {});
    await context.close();
  });

  it('reads "Restart" for a session whose completion another phone pushed', async () => {
    // The completion must carry the id under which the plan placed the session, or it would not
    // belong to the card opened below.
    const placed = await firstPlacedSessionId(session, planned);
    const now = new Date().toISOString();
    // Pushed before the page opens, straight to the backend, so the browser can learn of the
    // completion only from there. The entry's id joins the session's id and its index, here 0.
    await pushRecords(session, planned.member, [
      {
        type: 'userCompletedSessions',
        type_id: placed,
        product_id: PLAN_GUIDE_ID,
        data: [
          {
            id: `${placed}-0`,
            sessionId: placed,
            sessionIndex: 0,
            productId: PLAN_GUIDE_ID,
            timeSpent: 1800,
            completedDate: now,
            isDeleted: false,
            dateCreatedUpdated: now,
          },
        ],
      },
    ]);
    const { page, context, consoleErrors } = await memberPage();
    await openCalendar(page);
    // The mark on the calendar shows that the pushed record has arrived before the overview is
    // opened.
    await byTestId(page, 'home.calendar.day.0.session.0.complete').waitFor({ state: 'visible' });
    await openSession(page, 'Upper Body Blast');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="overview.button"]')?.textContent === 'Restart',
    );
    await session.screenshot(page, 'overview-restart');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('opens by its web address in a new browser, before anything else has been read', async () => {
    const placed = await firstPlacedSessionId(session, planned);
    // Does not use memberPage, which visits the root first and would let the app load the plan
    // before the session's address is opened.
    const { page, context, consoleErrors } = await session.newPage({ timezoneId });
    await openAsMember(context, planned.member.tokens);
    await page.goto(`/session/${placed}`);
    await overview(page).getByText('UPPER BODY BLAST', { exact: true }).waitFor({ state: 'visible' });
    // The sets show that the exercises were loaded as well as the title. The button is left out:
    // the test before has completed this session.
    expect(await circlesOf(page, 'Incline Bench Press')).toEqual(['12', '10', '10']);
    await screenAtRest(page);
    await session.screenshot(page, 'overview-by-address');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
