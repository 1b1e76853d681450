/*
 * Drives a member's Home in a real browser against a backend started once for the suite, and
 * checks both what the page shows and what the backend keeps. The tests share that session and one
 * plan member, and what they change on the backend lasts: the avatar upload and the pushed
 * completion stay with the member, so their order matters. A page is opened signed in, with a
 * script already in place that stamps when chosen elements come and go. Those stamps serve twice,
 * to tell when the first refresh is over and to measure delays on the page's own clock.
 */
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { framesDrawn, screenAtRest } from './atRest';
import { pushRecords, setFeatures } from './fixtures';
import { startE2eSession, type E2eSession } from './harness';
import { MEDALS_INTRODUCTION_SEEN, openAsMember, seedDeviceKeys, sessionKeys } from './memberSession';
import { brokenPictures } from './onboardingWalk';
import {
  createPlanMember,
  firstPlacedSessionId,
  PLAN_GUIDE_ID,
  utcOffsetOf,
  type PlanMember,
} from './planMember';

// Home's Profile section for the plan member: the greeting by the page's hour, the avatar through the
// file chooser into the backend's file store, the totals by the feature switches, the My Guide card with
// its next workout after the calendar's hold, a completion pushed by another phone, and the one-time
// medals introduction.

const timezoneId = 'America/New_York';
const AVATAR_PICTURE = path.resolve(__dirname, '../server/seed/media/trainers/maya-torres.jpg');
const FILE_STORE_PROVIDER = 'oidc.brisko';
const FILE_STORE_BUCKET = 'brisko-files';
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

// When each watched element first shows and first goes, on the page's own clock: the header, the next
// workout's loading text, the medals introduction and the header's first refresh (the busy retry
// control). Given as text: a function would reach the page in its transpiled form, with helpers the page
// lacks.
const WATCHED = {
  'home.header': '[data-testid="home.header"]',
  'home.guide.loading': '[data-testid="home.guide.loading"]',
  medalsIntro: '[data-testid="medalsIntro"]',
  refresh: '[data-testid="home.retry"][aria-busy="true"]',
};
/**
 * Each name gets one entry: the first sighting sets `shown`, the first absence after it sets
 * `gone`, and later comings and goings change nothing. Attributes are observed as well as nodes
 * because the refresh shows itself by `aria-busy` changing on a control. It has to be added as an
 * init script before the page loads, or early appearances are missed.
 */
const STAMP_APPEARANCES = `(() => {
  const seen = {};
  window.__seen = seen;
  const look = () => {
    for (const [name, selector] of Object.entries(${JSON.stringify(WATCHED)})) {
      const present = document.querySelector(selector) !== null;
      const entry = seen[name];
      if (present && !entry) seen[name] = { shown: Date.now() };
      else if (!present && entry && entry.gone === undefined) entry.gone = Date.now();
    }
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
})()`;

/**
 * A missing entry means the element has not been seen yet; an entry without `gone` means it has
 * been there ever since.
 */
type Appearances = Record<string, { shown: number; gone?: number } | undefined>;
/**
 * The result is a snapshot copied out of the page, so later stamps need another call.
 */
const appearances = (page: Page) =>
  page.evaluate(() => (window as unknown as { __seen: Appearances }).__seen);

/** Waits until the header's first refresh has ended and the screen is still. */
async function homeAtRest(page: Page): Promise<void> {
  // Waits for the refresh to have come and gone, not merely for the control to be idle: it is idle
  // before the refresh starts too, and the wait would pass too early. The page's context must
  // carry the stamp script.
  await page.waitForFunction(
    () => (window as unknown as { __seen: Appearances }).__seen.refresh?.gone !== undefined,
  );
  await byTestId(page, 'home.retry').getByText('Retry', { exact: true }).waitFor({ state: 'visible' });
  await screenAtRest(page);
}

/** The 17:00 on the zone's clock nearest to now, as an instant. */
function fivePmNearNow(timeZone: string): number {
  const now = Date.now();
  // The en-CA format gives the zone's date as year-month-day, so the split parts come in the order
  // of the destructuring.
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  })
    .format(now)
    .split('-')
    .map(Number) as [number, number, number];
  // Zone time is UTC plus the offset in minutes, so the offset is taken away: at -240, 17:00 in
  // the zone is 17:00 + 4 h = 21:00 UTC.
  const today = Date.UTC(year, month - 1, day, 17, 0) - utcOffsetOf(timeZone) * 60_000;
  // Today's 17:00 is not always the nearest. At 02:00 it lies 15 h ahead while yesterday's lies 9
  // h back, so yesterday's is chosen.
  return [today - DAY_MS, today, today + DAY_MS].reduce((best, candidate) =>
    Math.abs(candidate - now) < Math.abs(best - now) ? candidate : best,
  );
}

/** The file store's answer for the member's avatar, asked the way a phone of the member would. */
async function storedAvatar(
  session: E2eSession,
  planned: PlanMember,
): Promise<{ status: number; contentType?: string }> {
  const base = session.server.baseUrl;
  // The member's own ID token is first exchanged for the file store's token and user id; the
  // second request needs both, one for its header and one for the avatar's path.
  const signIn = await fetch(`${base}/files/identitytoolkit/v1/accounts:signInWithIdp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      postBody: new URLSearchParams({
        id_token: planned.member.tokens.IdToken,
        providerId: FILE_STORE_PROVIDER,
      }).toString(),
    }),
  });
  const { localId, idToken } = (await signIn.json()) as { localId: string; idToken: string };
  // Encoding turns the slashes of the object's name into %2F, so the whole name stays one segment
  // of the address.
  const answer = await fetch(
    `${base}/files/v0/b/${FILE_STORE_BUCKET}/o/${encodeURIComponent(`users/${localId}/avatar`)}`,
    { headers: { Authorization: `Firebase ${idToken}` } },
  );
  // The body is read for a 200 alone. Otherwise `contentType` stays undefined, and a failed
  // comparison shows the status instead of a parsing error.
  const body = answer.status === 200 ? ((await answer.json()) as { contentType?: string }) : {};
  return { status: answer.status, contentType: body.contentType };
}

describe('Home’s Profile section in America/New_York', () => {
  let session: E2eSession;
  let planned: PlanMember;
  beforeAll(async () => {
    session = await startE2eSession();
    planned = await createPlanMember(session, { timezoneId });
  });
  // If the start itself failed there is no session, and the optional call keeps this hook from
  // adding an error of its own.
  afterAll(() => session?.close());

  // The default is read at each call, so it finds the member that `beforeAll` made. The caller
  // closes the returned context.
  async function memberPage(member = planned) {
    const opened = await session.newPage({ timezoneId });
    await openAsMember(opened.context, member.member.tokens);
    // Init scripts run in documents loaded after they are added, so this comes before `goto`.
    await opened.context.addInitScript({ content: STAMP_APPEARANCES });
    await opened.page.goto('/');
    await byTestId(opened.page, 'home.section.profile').waitFor({ state: 'visible' });
    return opened;
  }

  /** Opens Home again in the same browser profile with the page's clock at 17:00 on the member's clock. */
  async function atFivePm(context: BrowserContext, member: PlanMember): Promise<Page> {
    const fivePm = fivePmNearNow(timezoneId);
    // The phone's clock runs that far from the directory's: its tokens are read with the same distance.
    const driftKey = Object.keys(sessionKeys(member.member.tokens)).find((key) => key.endsWith('clockDrift'));
    // The distance is in milliseconds, positive when the page runs ahead: at a real 14:00 it is
    // about 10800000, at 20:00 about -10800000. It is seeded before the page opens, so the app
    // finds it as it starts.
    if (driftKey) await seedDeviceKeys(context, { [driftKey]: String(fivePm - Date.now()) });
    const page = await context.newPage();
    // Installed before the first load, so the app's scripts see 17:00 from their start. The clock
    // keeps running from there, so timers still fire.
    await page.clock.install({ time: fivePm });
    await page.goto('/');
    await byTestId(page, 'home.header').waitFor({ state: 'visible' });
    return page;
  }

  it.each([
    ['the user name', {}, 'Good evening, anna_k'],
    ['the first name without a user name', { username: undefined }, 'Good evening, Anna'],
  ])('greets the member by %s at 17:00', async (_case, profile, greeting) => {
    // An empty profile reuses the shared member. `{ username: undefined }` still has one key, so
    // that case gets a member of its own.
    const member =
      Object.keys(profile).length === 0 ? planned : await createPlanMember(session, { timezoneId, profile });
    const { page, context, consoleErrors } = await memberPage(member);
    // The profile arrives with the first visit and stays on the phone.
    await byTestId(page, 'home.header.greeting')
      .getByText(/^Good (morning|afternoon|evening)/)
      .waitFor({ state: 'visible' });
    // The greeting can show before the profile has arrived, so this waits for the name itself,
    // such as "anna_k" from "Good evening, anna_k". The part of the day is left open, as this page
    // runs at the real hour.
    await page.waitForFunction(
      (name) => document.querySelector('[data-testid="home.header.greeting"]')?.textContent?.includes(name),
      greeting.split(', ')[1] as string,
    );
    // Asserted before the clock is moved, since refused requests are expected on the evening page.
    expect(consoleErrors).toEqual([]);
    // The page alone is closed: its context holds the stored profile that the evening page reads.
    await page.close();

    // The backend refuses requests signed at a time hours from its own; the greeting reads the phone alone.
    const evening = await atFivePm(context, member);
    await byTestId(evening, 'home.header.greeting')
      .getByText(greeting, { exact: true })
      .waitFor({ state: 'visible' });
    await homeAtRest(evening);
    await session.screenshot(
      evening,
      `home-greeting-${Object.keys(profile).length === 0 ? 'username' : 'first-name'}`,
    );
    await context.close();
  });

  it('takes an avatar from the file chooser into the file store, and offers to change or remove it', async () => {
    const { page, context, consoleErrors } = await memberPage();
    // The placeholder shows only while the shared member has no avatar, so no earlier test may
    // upload one.
    await byTestId(page, 'home.header.avatar.placeholder').waitFor({ state: 'visible' });
    await byTestId(page, 'home.header.avatar').click();
    const sheet = byTestId(page, 'imageSource.panel');
    for (const shown of ['Add Avatar', 'Open Camera', 'Open Library'])
      await sheet.getByText(shown, { exact: true }).waitFor({ state: 'visible' });
    // `count` does not wait. The sheet's other texts are visible by now, so a zero means the entry
    // is absent and not merely late.
    expect(await sheet.getByText('Remove Image', { exact: true }).count()).toBe(0);
    await screenAtRest(page);
    await session.screenshot(page, 'home-avatar-sheet');

    // The wait starts before the click, or the chooser could open with nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByText('Open Library', { exact: true }).click();
    await (await chooser).setFiles(AVATAR_PICTURE);
    // The upload closes the sheet, and the header loads the avatar again a second later.
    await sheet.waitFor({ state: 'detached' });
    await byTestId(page, 'home.header.avatar.image').waitFor({ state: 'visible' });
    expect(await storedAvatar(session, planned)).toEqual({ status: 200, contentType: 'image/jpeg' });

    // `sheet` is a locator and is looked up anew at each use, so it also finds the sheet opened a
    // second time.
    await byTestId(page, 'home.header.avatar').click();
    for (const shown of ['Change Avatar', 'Open Camera', 'Open Library', 'Remove Image'])
      await sheet.getByText(shown, { exact: true }).waitFor({ state: 'visible' });
    await screenAtRest(page);
    expect(await brokenPictures(page)).toEqual([]);
    await session.screenshot(page, 'home-avatar-change');
    // A click goes to the element's centre by default, where the panel may lie over the backdrop;
    // a point near the corner avoids it.
    await byTestId(page, 'imageSource.backdrop').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'detached' });
    await homeAtRest(page);
    await session.screenshot(page, 'home-avatar');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('shows the All Time totals by default, and all three periods with every switch on', async () => {
    const { page, context, consoleErrors } = await memberPage();
    const stats = byTestId(page, 'home.stats');
    for (const shown of [
      'All Time',
      'Total Workouts Completed',
      'Total Reps Completed',
      'Total Workout Hours',
    ])
      await stats.getByText(shown, { exact: true }).waitFor({ state: 'visible' });
    expect(await page.locator('[data-testid^="home.stats.period."]').count()).toBe(1);
    await homeAtRest(page);
    await session.screenshot(page, 'home-profile');

    // The web's retry stands in for the pull: it shows as busy for its 1.5 s, then offers itself again.
    await byTestId(page, 'home.retry').click();
    // "Retry" was already showing before the click, so without first seeing the busy state the
    // next wait could pass at once. `homeAtRest` above has let the first refresh end, so this busy
    // state belongs to the click.
    await page.locator('[data-testid="home.retry"][aria-busy="true"]').waitFor({ state: 'visible' });
    await byTestId(page, 'home.retry').getByText('Retry', { exact: true }).waitFor({ state: 'visible' });
    expect(consoleErrors).toEqual([]);
    await context.close();

    setFeatures(session, {
      features: { home: { stats: { last7Days: true, last30Days: true, allTime: true } } },
    });
    try {
      const switched = await memberPage();
      const periods = switched.page.locator('[data-testid^="home.stats.period."]');
      await byTestId(switched.page, 'home.stats.period.last7Days').waitFor({ state: 'visible' });
      // The texts are compared as a list, so the order of the periods is checked along with their
      // names.
      expect(await periods.allInnerTexts()).toEqual(['Last 7 days', 'Last 30 Days', 'All Time']);
      await byTestId(switched.page, 'home.stats.period.allTime').click();
      await homeAtRest(switched.page);
      await session.screenshot(switched.page, 'home-stats-periods');
      expect(switched.consoleErrors).toEqual([]);
      await switched.context.close();
    } finally {
      // The session serves the later tests too, so this runs even when an expectation above
      // throws.
      setFeatures(session, {});
    }
  });

  it('names the guide, holds the next workout for 3 s, and opens its overview', async () => {
    const { page, context, consoleErrors } = await memberPage();
    const guide = byTestId(page, 'home.guide');
    for (const shown of ['My Guide', 'FAT LOSS GYM', 'GYM |', '12 WEEKS'])
      await guide.getByText(shown, { exact: true }).waitFor({ state: 'visible' });
    // Holds while the shared member has completed nothing, so this test has to come before the one
    // that pushes a completion.
    expect(await byTestId(page, 'home.guide.ring').innerText()).toBe('0%');

    const next = byTestId(page, 'home.guide.next');
    await next.waitFor({ state: 'visible' });
    const loading = (await appearances(page))['home.guide.loading'];
    // Without this check a loading text that never showed would surface below as a puzzling 0
    // instead of a missing stamp.
    expect(loading?.gone).toBeDefined();
    // Both stamps come from the page, so delays in the test's own calls do not count: shown at
    // 10000 and gone at 13050 gives 3050, which passes.
    expect((loading?.gone ?? 0) - (loading?.shown ?? 0)).toBeGreaterThanOrEqual(3000);
    for (const shown of ['Next Workout', 'Upper Body Blast', 'Gym Workout', '5 Exercises'])
      await guide.getByText(shown, { exact: true }).waitFor({ state: 'visible' });
    await homeAtRest(page);
    expect(await brokenPictures(page)).toEqual([]);
    await session.screenshot(page, 'home-guide-next');

    await next.click();
    const overview = byTestId(page, 'overview');
    await overview.getByText('Week 1 Day 1', { exact: true }).waitFor({ state: 'visible' });
    await screenAtRest(page);
    await session.screenshot(page, 'home-guide-overview');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('offers the following workout once another phone’s completion arrives, and the guide opens the calendar', async () => {
    const placed = await firstPlacedSessionId(session, planned);
    const now = new Date().toISOString();
    // The completion is on the backend before this test opens Home. It names the session placed
    // first in the plan, which is what moves the next workout on to the following one.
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
    // A reload makes a new document, where the init script runs again with empty stamps.
    // `homeAtRest` below therefore waits for this load's refresh, not the earlier one.
    await page.reload();
    const next = byTestId(page, 'home.guide.next');
    await next.getByText('Full Body Circuit', { exact: true }).waitFor({ state: 'visible' });
    await homeAtRest(page);
    await session.screenshot(page, 'home-guide-following');

    await byTestId(page, 'home.guide.open').click();
    await byTestId(page, 'home.section.calendar').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'home.sections.tab.1').getAttribute('aria-selected')).toBe('true');
    // The count is of elements in the document, so the Profile section must be gone and not just
    // hidden.
    expect(await byTestId(page, 'home.section.profile').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('introduces the medals on a new member’s first Home, and never again once closed', async () => {
    // A member of its own, untouched by the avatar and the completion of the tests before.
    const newcomer = await createPlanMember(session, { timezoneId });
    const { page, context, consoleErrors } = await session.newPage({ timezoneId });
    // A phone that never closed the introduction: the sign-in keys alone.
    await seedDeviceKeys(context, sessionKeys(newcomer.member.tokens));
    await context.addInitScript({ content: STAMP_APPEARANCES });
    await page.goto('/');
    const intro = byTestId(page, 'medalsIntro');
    await intro.waitFor({ state: 'visible' });
    const seen = await appearances(page);
    // The delay from header to introduction: stamps of 50000 and 51200 give 1200. A missing stamp
    // counts as 0 and fails one of the bounds, a missing introduction the lower and a missing
    // header the upper.
    const after = (seen.medalsIntro?.shown ?? 0) - (seen['home.header']?.shown ?? 0);
    expect(after).toBeGreaterThanOrEqual(1100);
    expect(after).toBeLessThan(4000);
    await intro.getByText('SAY HELLO TO BRISKO MEDALS', { exact: true }).waitFor({ state: 'visible' });
    await screenAtRest(page);
    await session.screenshot(page, 'home-medals-introduction');

    await intro.getByText('Close', { exact: true }).click();
    await intro.waitFor({ state: 'detached' });
    // The mark must be in storage before the next page opens, or that page could read it too early
    // and show the introduction again.
    await page.waitForFunction(
      (key) => window.localStorage.getItem(key) === 'true',
      MEDALS_INTRODUCTION_SEEN,
    );

    // A page in the same context shares its local storage, as a second visit from the same phone
    // would.
    const again = await context.newPage();
    // With the clock installed, `runFor` can fire 3 s of the page's timers without the test
    // waiting that long.
    await again.clock.install();
    await again.goto('/');
    await byTestId(again, 'home.header').waitFor({ state: 'visible' });
    // Well past the introduction's 1.2 s on the page's clock.
    await again.clock.runFor(3000);
    // Lets anything those timers set off reach the screen, since the count below does not wait.
    await framesDrawn(again);
    expect(await byTestId(again, 'medalsIntro').count()).toBe(0);
    expect(await again.evaluate((key) => window.localStorage.getItem(key), MEDALS_INTRODUCTION_SEEN)).toBe(
      'true',
    );
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
