import type { Page } from 'playwright-core';

import { memberGraphql } from '../server/graphql/testing/signedClient';
import { screenAtRest } from './atRest';
import { setFeatures } from './fixtures';
import { startE2eSession, type E2eSession } from './harness';
import { openAsMember, VENDOR_UUID } from './memberSession';
import { createPlanMember, type PlanMember } from './planMember';
import { byTestId, openSession } from './playerWalk';
import { until } from './until';

// The exercise swap as the plan member meets it in the gym player: a drag on an exercise card reveals
// the swap button, the categories and a category's exercises with search, and the pick takes the old
// exercise's place and plan, on the phone and on the backend.

const CUSTOM_SESSIONS = /* GraphQL */ `
  query ($vendorUuid: ID!, $calendarId: ID!, $calendarDays: [ID]) {
    getCustomSessionsData(vendorUuid: $vendorUuid, calendarId: $calendarId, calendarDays: $calendarDays) {
      data {
        id
        exercises {
          id
          name
          sets
          reps
        }
      }
    }
  }
`;

const GYM_CATEGORIES = ['Upper Body', 'Lower Body', 'Full Body', 'Booty', 'Push', 'Pull', 'Legs'];

/** The exercise names the swap list shows, in order. */
async function listedExercises(page: Page): Promise<string[]> {
  const rows = page.locator('[data-testid$=".row"][data-testid^="swap.exercise."]');
  const names: string[] = [];
  for (const row of await rows.all()) {
    const [name] = (await row.innerText()).split('\n');
    names.push((name ?? '').trim());
  }
  return names;
}

/** Drags a card left with the mouse, as a member swipes it. */
async function dragLeft(page: Page, text: string): Promise<void> {
  const target = byTestId(page, 'player.gym').getByText(text, { exact: true }).first();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`"${text}" is not on screen`);
  const y = box.y + box.height / 2;
  const x = Math.min(box.x + box.width, 360);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 60, y, { steps: 5 });
  await page.mouse.move(x - 220, y, { steps: 10 });
  await page.mouse.up();
}

/** The set buttons of the exercise whose session key holds this exercise id, in set order. */
const setsOf = (page: Page, exerciseId: string) =>
  page.locator(`[data-testid^="player.exercise."][data-testid*="-${exerciseId}-"][data-testid*=".set."]`);

async function setLabels(page: Page, exerciseId: string): Promise<string[]> {
  const sets = setsOf(page, exerciseId);
  const ids = await sets.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid') ?? ''),
  );
  // Only each set's own button, not the parts inside it.
  const own = ids.filter((id) => /\.set\.\d+$/.test(id));
  const labels: string[] = [];
  for (const id of own) labels.push((await byTestId(page, id).innerText()).trim());
  return labels;
}

describe('swapping an exercise in the gym player', () => {
  const timezoneId = 'Europe/London';
  let session: E2eSession;
  let planned: PlanMember;
  beforeAll(async () => {
    session = await startE2eSession();
    planned = await createPlanMember(session, { timezoneId });
    setFeatures(session, { features: { workouts: { trackingModalInput: true } } });
  });
  afterAll(() => session?.close());

  it('swaps Incline Bench Press for Push-Up, keeps its plan and a tracked set, and the backend lists it', async () => {
    const { page, context, consoleErrors } = await session.newPage({ timezoneId });
    await openAsMember(context, planned.member.tokens);
    await page.goto('/');
    await openSession(page, 'Upper Body Blast');
    await byTestId(page, 'overview.button').click();
    await byTestId(page, 'player.gym').waitFor({ state: 'visible' });
    await byTestId(page, 'player.gym')
      .getByText('Incline Bench Press', { exact: true })
      .first()
      .waitFor({ state: 'visible' });

    // A drag left on the card reveals its swap button.
    await dragLeft(page, 'Incline Bench Press');
    const swap = page.locator('[data-testid^="player.exercise."][data-testid$=".swap"]').first();
    await swap.waitFor({ state: 'visible' });
    await screenAtRest(page);
    await session.screenshot(page, 'swap-revealed');
    await swap.click();

    await page.getByText('Swap Exercise', { exact: true }).waitFor({ state: 'visible' });
    const current = byTestId(page, 'swap.current');
    expect(await current.getByText('Incline Bench Press', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByText('Exercise Category', { exact: true }).isVisible()).toBe(true);
    const categories: string[] = [];
    for (const card of await page.locator('[data-testid^="swap.category."]').all())
      categories.push((await card.innerText()).replace(/\s+/g, ' ').trim());
    expect(categories.map((text) => GYM_CATEGORIES.find((name) => text.endsWith(name)))).toEqual(
      GYM_CATEGORIES,
    );
    await session.screenshot(page, 'swap-categories');

    await byTestId(page, 'swap.category.5').click();
    await page.getByText('PUSH', { exact: true }).waitFor({ state: 'visible' });
    const search = byTestId(page, 'exercises.search');
    expect(await search.getAttribute('placeholder')).toBe('Search Here...');
    await page.locator('[data-testid^="swap.exercise."]').first().waitFor({ state: 'visible' });
    const everyExercise = await listedExercises(page);
    expect(everyExercise).toEqual(
      expect.arrayContaining(['Push-Up', 'Push Ups', 'pushUp', 'Incline Bench Press']),
    );
    await session.screenshot(page, 'swap-push-exercises');

    for (const [text, shown] of [
      ['push up', ['Push-Up', 'Push Ups', 'pushUp']],
      ['pushup', []],
      ['bench', ['Incline Bench Press']],
      ['(', everyExercise],
    ] as const) {
      await search.fill(text);
      expect([text, await listedExercises(page)]).toEqual([text, shown]);
    }
    await search.fill('push up');
    await session.screenshot(page, 'swap-search-push-up');

    const pushUpRow = page
      .locator('[data-testid^="swap.exercise."]:not([data-testid$=".row"])')
      .filter({ has: page.getByText('Push-Up', { exact: true }) })
      .first();
    const pushUpId = ((await pushUpRow.getAttribute('data-testid')) ?? '').split('.').at(-1) ?? '';
    expect(pushUpId).toMatch(/^\d+$/);
    await pushUpRow.click();
    await byTestId(page, 'swap.loading').waitFor({ state: 'visible' });
    await session.screenshot(page, 'swap-spinner');

    // About a second later the gym player shows the new exercise with the old one's sets.
    await byTestId(page, 'player.gym').waitFor({ state: 'visible' });
    await setsOf(page, pushUpId).first().waitFor({ state: 'visible' });
    expect(await byTestId(page, 'player.gym').getByText('Incline Bench Press', { exact: true }).count()).toBe(
      0,
    );
    expect(await setLabels(page, pushUpId)).toEqual(['12', '10', '10']);
    await session.screenshot(page, 'swap-gym-player');

    // Track the second set: 20 kg for 10 reps.
    const secondSet = (
      await setsOf(page, pushUpId).evaluateAll((elements) =>
        elements.map((element) => element.getAttribute('data-testid') ?? ''),
      )
    ).find((id) => id.endsWith('.set.1')) as string;
    const key = secondSet.slice('player.exercise.'.length, -'.set.1'.length);
    await byTestId(page, secondSet).click();
    await byTestId(page, 'tracking.completeSet').waitFor({ state: 'visible' });
    await byTestId(page, 'weight').fill('20');
    await byTestId(page, 'reps').fill('10');
    await session.screenshot(page, 'swap-tracking');
    await byTestId(page, 'tracking.completeSet').click();
    // The set's rest runs in its place first; the tracked set shows once it ends.
    await byTestId(page, `${secondSet}.rest`).waitFor({ state: 'visible' });
    await session.screenshot(page, 'swap-set-rest');
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes('20kg x 10') ?? false,
      secondSet,
    );
    expect((await byTestId(page, secondSet).innerText()).trim()).toBe('20kg x 10');

    // The backend's copy of the placed session holds the pick with the replaced exercise's plan.
    // The key is calendar, placed session, exercise and place; the id was checked to be digits.
    const placed = key.slice(`${planned.calendarId}-`.length).replace(new RegExp(`-${pushUpId}-\\d+$`), '');
    const listed = await until(
      async () => {
        const answer = await memberGraphql<{
          getCustomSessionsData: {
            data: { id: string; exercises: { id: string; name: string; sets: number; reps: number[] }[] }[];
          };
        }>(session.server.baseUrl, planned.member, {
          query: CUSTOM_SESSIONS,
          variables: {
            vendorUuid: VENDOR_UUID,
            calendarId: String(planned.calendarId),
            calendarDays: [placed],
          },
        });
        return answer.body.data?.getCustomSessionsData.data[0]?.exercises.find(
          (exercise) => exercise.name === 'Push-Up',
        );
      },
      (exercise) => exercise !== undefined,
      'the pick in the placed session on the backend',
    );
    expect(listed).toMatchObject({ name: 'Push-Up', sets: 3, reps: [12, 10] });

    // The tracked set is still there after a reload, back through the session's overview.
    await page.goto('/');
    await openSession(page, 'Upper Body Blast');
    await byTestId(page, 'overview.button').click();
    await byTestId(page, secondSet).waitFor({ state: 'visible' });
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.includes('20kg x 10') ?? false,
      secondSet,
    );
    expect(await setLabels(page, pushUpId)).toEqual(['12', '20kg x 10', '10']);
    await screenAtRest(page);
    await session.screenshot(page, 'swap-after-reload');
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
