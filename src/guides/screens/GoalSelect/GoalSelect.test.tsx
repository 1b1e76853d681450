/*
 * Tests the guide choice screen in both its forms, the carousel of guides and the single
 * recommended guide, against products seeded from a spawned backend. The server starts once for
 * the file, while the store is opened and filled again for each test. open writes the profile
 * before rendering, since the recommendation is worked out from the stored goal. The start cases
 * run on real timers and wait for the root route to become "App", then read the profile back from
 * the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SpawnedServer } from '../../../../server/testing/spawnServer';
import { setProfileValues } from '../../../core/auth';
import { startBackend } from '../../../core/store/testing/backend';
import { closeTestStore } from '../../../core/store/testing/store';
import { openAppStore } from '../../../workouts/testing/store';
import {
  renderGuideScreen,
  storedProfileValue,
  storeSeededProducts,
} from '../guideCards/testing/guideScreens';
import { GoalSelect } from './GoalSelect';
import { START_STEP_MS } from './RecommendedGuideView';

let server: SpawnedServer;
beforeAll(async () => {
  server = await startBackend();
}, 60_000);
// The server stays undefined when its start fails, and the optional call keeps that first error
// from being buried under a second one.
afterAll(() => server?.stop());
// The order matters: the products are written into the store that openAppStore has just opened.
beforeEach(async () => {
  await openAppStore();
  await storeSeededProducts(server);
});
afterEach(closeTestStore);

// A woman of 30, 60 kg and 165 cm, three sessions a week: (600 + 1031.25 - 150 - 161) x 1.3 = 1716.
const BODY = {
  activityLevel: '3 TIMES',
  birthday: new Date(new Date().getFullYear() - 30, 0, 1),
  gender: 'female',
};

/**
 * With the unit "m" the feet field carries the centimetres, here 165, and inches stays null.
 * Height and weight are written under their own names, apart from the main profile values, just as
 * the view reads them.
 */
function storeBody(): void {
  setProfileValues({ unit: 'm', feet: 165, inches: null }, 'height', false);
  setProfileValues({ unit: 'kg', value: 60 }, 'weight', false);
  setProfileValues(BODY, null, false);
}

async function open(params: Record<string, unknown> | undefined, profile: Record<string, unknown> = {}) {
  setProfileValues(profile, null, false);
  const rendered = await renderGuideScreen('GoalSelect', GoalSelect, params);
  await screen.findByTestId('guides.goalSelect');
  return rendered;
}

describe('GoalSelect', () => {
  // The screen turns the param into a boolean, and a route without params is read as an empty
  // object, so these cases all end in the carousel.
  it.each([
    { case: 'no params', params: undefined },
    ...[false, 0, ''].map((fromRegister) => ({
      case: `fromRegister ${JSON.stringify(fromRegister)}`,
      params: { fromRegister },
    })),
  ])('offers every guide with $case', async ({ params }) => {
    await open(params);
    expect(screen.getByText('CHOOSE GUIDE')).toBeTruthy();
    for (const label of ['Gym', 'Home', 'Quickfire', 'Archived'])
      expect(screen.getByText(label)).toBeTruthy();
    // The seeded guides are read from the store, so this first card is awaited, unlike the fixed
    // title and tab labels.
    expect(await screen.findByTestId('guides.carousel.product.3410')).toBeTruthy();
    expect(screen.queryByText('RECOMMENDED GUIDE')).toBeNull();
    expect(screen.queryByText("Let's go!")).toBeNull();
  });

  it.each([true, 1, 'yes'])('recommends one guide with fromRegister %p', async (fromRegister) => {
    await open({ fromRegister }, { goal: 'Home Glutes 3x' });
    expect(screen.getByText('RECOMMENDED GUIDE')).toBeTruthy();
    expect(screen.getByText("Let's go!")).toBeTruthy();
    expect(
      within(screen.getByTestId('guides.recommended.card')).getByText('HOME BOOTY BUILDER GUIDE'),
    ).toBeTruthy();
    expect(screen.queryByText('CHOOSE GUIDE')).toBeNull();
    expect(screen.queryByTestId('guides.carousel')).toBeNull();
  });

  // The goal question stores a focus such as "transform", which names no legacy guide; the lookup
  // then falls back to the gym guide called "Tone Up".
  it('recommends Tone Up for a goal that is no legacy guide', async () => {
    await open({ fromRegister: true }, { goal: 'transform' });
    expect(within(screen.getByTestId('guides.recommended.card')).getByText('GYM TONE UP')).toBeTruthy();
  });

  it.each([
    { case: 'the button', press: 'guides.recommended.start' },
    { case: 'the card', press: 'guides.recommended.card' },
  ])('starts the guide from $case: the profile first, then only "App"', async ({ press }) => {
    storeBody();
    const { ref, changes } = await open(
      { fromRegister: true },
      { goal: 'Home Fat Loss 3x', location: 'gym' },
    );
    const pressedAt = Date.now();
    fireEvent.press(screen.getByTestId(press));
    // A second press while the steps run changes nothing.
    fireEvent.press(screen.getByTestId(press));
    // Nothing is written at the moment of the press: the profile waits one START_STEP_MS, so the
    // old location is still there.
    expect(storedProfileValue('location')).toBe('gym');

    await waitFor(() => expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['App']));
    // Two pauses of 250 ms make 500, and the 20 ms of slack leave room for timer and clock
    // rounding, so at least 480 ms must pass.
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(2 * START_STEP_MS - 20);
    expect(storedProfileValue('goal')).toBe('Home Fat Loss 3x');
    // The fat loss guide comes out 500 below the 1716 that the same body gets with Gym Tone Up.
    expect(storedProfileValue('targetCalories')).toBe(1216);
    expect(storedProfileValue('location')).toBe('home');
    // One single entry shows that the second press caused no second reset, and the goal in it
    // shows that the profile was written before the routes changed.
    expect(changes).toEqual([{ routes: ['App'], goal: 'Home Fat Loss 3x' }]);
  });

  // storeBody is left out here, so the calculation gives no number and the write skips
  // targetCalories; goal and location are still replaced.
  it('keeps the stored target when the body data to work one out is missing', async () => {
    const { ref } = await open({ fromRegister: true }, { goal: 'transform', targetCalories: 1500 });
    fireEvent.press(screen.getByTestId('guides.recommended.start'));
    await waitFor(() => expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['App']));
    expect(storedProfileValue('goal')).toBe('Tone Up');
    expect(storedProfileValue('location')).toBe('gym');
    expect(storedProfileValue('targetCalories')).toBe(1500);
  });

  it('finishes the start after the screen has gone', async () => {
    storeBody();
    const { ref } = await open({ fromRegister: true }, { goal: 'Gym Tone Up 3x' });
    fireEvent.press(screen.getByTestId('guides.recommended.start'));
    // Going back right after the press unmounts the view before its first timer fires. Both timers
    // must survive that, so a cleanup that cleared them would break this case.
    act(() => ref.goBack());
    await waitFor(() => expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['App']));
    expect(storedProfileValue('goal')).toBe('Gym Tone Up 3x');
    expect(storedProfileValue('targetCalories')).toBe(1716);
  });
});
