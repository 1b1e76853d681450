/*
 * Follows the story banner on Home through its two ways out: opened from the band and then closed,
 * or dismissed on the band itself. One session with the stories switched on serves both tests,
 * while each creates its own member, because a dismissal is stored for the member and outlasts the
 * page. openBanner covers the road up to a visible banner, and each test closes the context it got
 * from there.
 */
import { screenAtRest } from './atRest';
import { memberRecords, setFeatures } from './fixtures';
import { startE2eSession, type E2eSession } from './harness';
import { openAsMember } from './memberSession';
import { createPlanMember } from './planMember';
import { byTestId } from './playerWalk';
import { until } from './until';

// The education story of the "home" lesson above Home, with the stories switched on: the band opens the
// story's overlay, and its cross puts it away for good, on this phone and on the backend.

const STORIES_ON = { features: { app: { userEducationStories: true } } };

describe('the story banner of Home', () => {
  const timezoneId = 'America/New_York';
  let session: E2eSession;
  beforeAll(async () => {
    session = await startE2eSession();
    setFeatures(session, STORIES_ON);
  });
  // If startE2eSession rejects, session is still undefined here; the optional call keeps this hook
  // from adding an error of its own.
  afterAll(() => session?.close());

  async function openBanner(tokens: Parameters<typeof openAsMember>[1]) {
    const opened = await session.newPage({ timezoneId });
    // The member's tokens go into the context before the first navigation, so that Home's first
    // load already runs as this member.
    await openAsMember(opened.context, tokens);
    await opened.page.goto('/');
    await byTestId(opened.page, 'home.sections').waitFor({ state: 'visible' });
    await byTestId(opened.page, 'home.story').waitFor({ state: 'visible' });
    return opened;
  }

  it('opens the stories overlay at a tap', async () => {
    const planned = await createPlanMember(session, { timezoneId });
    const { page, context, consoleErrors } = await openBanner(planned.member.tokens);
    await screenAtRest(page);
    await session.screenshot(page, 'story-banner');
    await byTestId(page, 'home.story.words').click();
    await byTestId(page, 'stories').waitFor({ state: 'visible' });
    // The story plays on, so the screen never stands still; its fade in has ended once no CSS animation runs.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    await session.screenshot(page, 'story-overlay');
    await byTestId(page, 'stories.close').click();
    await byTestId(page, 'stories').waitFor({ state: 'detached' });
    // Closing the overlay must take the band away too, without a tap on the band's own cross.
    await byTestId(page, 'home.story').waitFor({ state: 'detached' });
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('goes away at its cross, also after a reload, and the backend keeps the check-in', async () => {
    const planned = await createPlanMember(session, { timezoneId });
    const { page, context, consoleErrors } = await openBanner(planned.member.tokens);
    await byTestId(page, 'home.story.close').click();
    await byTestId(page, 'home.story').waitFor({ state: 'detached' });
    // The cross sits on a band that opens the overlay at a tap, so this checks that the same click
    // did not open it as well.
    expect(await byTestId(page, 'stories').count()).toBe(0);

    // The page does not show when the check-in is stored, so the backend is polled. This comes
    // before the reload, which could cut off a request still on its way.
    const stored = await until(
      () => memberRecords<{ type?: string; name?: string }>(session, planned.member, 'userCheckins', [1]),
      (records) => records.some((record) => record.data.type === 'Education Stories-home'),
      'the story check-in on the backend',
    );
    expect(stored.find((record) => record.data.type === 'Education Stories-home')?.data.name).toBe('home');

    await page.reload();
    await byTestId(page, 'home.sections').waitFor({ state: 'visible' });
    await page.getByText('Calendar', { exact: true }).click();
    await byTestId(page, 'home.calendar.day.0.session.0').waitFor({ state: 'visible' });
    // count() does not wait, and zero would also pass on a half-loaded page; hence the wait for a
    // calendar session first.
    expect(await byTestId(page, 'home.story').count()).toBe(0);
    await screenAtRest(page);
    await session.screenshot(page, 'story-dismissed');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
