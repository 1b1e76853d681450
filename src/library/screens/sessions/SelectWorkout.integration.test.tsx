import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SpawnedServer } from '../../../../server/testing/spawnServer';
import { crashReporter } from '../../../core/analytics';
import type { GraphqlClient } from '../../../core/store';
import { signedInMember, startBackend } from '../../../core/store/testing/backend';
import { SYNC_SESSIONS } from '../../../workouts';
import { listenForEvents, type FiredEvents } from '../../../workouts/testing/firedEvents';
import { openedParams, renderScreen } from '../testing/screenStack';
import { SelectWorkout } from './SelectWorkout';

let server: SpawnedServer;
let client: GraphqlClient;
let events: FiredEvents;

beforeAll(async () => {
  server = await startBackend();
  ({ client } = await signedInMember(server));
});
afterAll(() => server.stop());
beforeEach(() => {
  events = listenForEvents(SYNC_SESSIONS);
});
afterEach(() => events.stop());

const UPPER_BODY = { id: 1, name: 'Upper Body' };
const CARDIO = { id: 3, name: 'Cardio' };
const ADD_REQUEST = { dayNumber: 2 };

function openSelectWorkout(params: object, using: GraphqlClient = client) {
  return renderScreen('SelectWorkout', params, {
    screens: { SelectWorkout },
    standIns: ['SessionOverview', 'CardioWorkout', 'AddWorkoutTypeSelected'],
    client: using,
  });
}

const cards = () => screen.findAllByTestId(/^categorySessions\.card\.\d+$/, {}, { timeout: 10_000 });

async function pressFirstCard() {
  const [first] = await cards();
  await act(async () => {
    fireEvent.press(first!);
  });
}

describe('the sessions of a workout category', () => {
  it('draws each card from the session’s meta_data and fetches the listed sessions once', async () => {
    await openSelectWorkout({ category: UPPER_BODY });
    expect(await screen.findByText('UPPER BODY')).toBeTruthy();
    const listed = await cards();
    expect(listed).toHaveLength(2);
    expect(listed[0]).toHaveTextContent(/Upper Body Essentials.*Workout Library Workout/);
    expect(listed[1]).toHaveTextContent(/Upper Body Burner/);
    expect(within(listed[0]!).getByText(/\d+ Exercises/)).toBeTruthy();
    await waitFor(() => expect(events.fired).toHaveLength(1));
    expect(events.fired[0]?.record).toEqual(
      expect.objectContaining({ sessionIds: [expect.any(String), expect.any(String)] }),
    );
    expect(screen.queryByTestId('library.addWorkoutNote')).toBeNull();
  });

  it.each([
    ['Upper Body', 'SessionOverview', UPPER_BODY, undefined, { custom: false }],
    ['Cardio', 'CardioWorkout', CARDIO, undefined, { partial: true }],
    ['Cardio in add mode', 'AddWorkoutTypeSelected', CARDIO, ADD_REQUEST, { guideType: 'Gym' }],
  ])('a session of %s opens %s', async (_case, route, category, addWorkout, expected) => {
    await openSelectWorkout({ category, addWorkout });
    if (addWorkout) expect(await screen.findByTestId('library.addWorkoutNote')).toBeTruthy();
    await pressFirstCard();
    const opened = openedParams((await screen.findByTestId(`opened.${route}`)).props.children) as Record<
      string,
      unknown
    >;
    expect(opened).toEqual(expect.objectContaining(expected));
    if (route === 'SessionOverview') expect(opened.sessionId).toEqual(expect.any(String));
    else expect(opened.selectedSession).toEqual(expect.objectContaining({ id: expect.any(String) }));
    if (addWorkout) expect(opened.isAddWorkout).toEqual(ADD_REQUEST);
    // One fetch of the listed sessions, however the screen is used.
    expect(events.fired).toHaveLength(1);
  });

  it('says the list cannot be had and reports the screen and category when the backend is down', async () => {
    const stopped = await startBackend();
    const { client: unreachable } = await signedInMember(stopped);
    await stopped.stop();
    const setAttributes = jest.spyOn(crashReporter, 'setAttributes');
    const recordError = jest.spyOn(crashReporter, 'recordError');
    try {
      await openSelectWorkout({ category: UPPER_BODY }, unreachable);
      expect(await screen.findByText(/We couldn't get a list of/, {}, { timeout: 10_000 })).toHaveTextContent(
        "We couldn't get a list of workouts right now.",
      );
      expect(screen.getByText('Please try again later.')).toBeTruthy();
      await waitFor(() => expect(recordError).toHaveBeenCalledTimes(1));
      expect(setAttributes).toHaveBeenCalledWith({
        screen: 'SelectWorkout',
        category: JSON.stringify(UPPER_BODY),
      });
      expect(screen.queryAllByTestId(/^categorySessions\.card\./)).toEqual([]);
      expect(events.fired).toEqual([]);
    } finally {
      setAttributes.mockRestore();
      recordError.mockRestore();
    }
  });
});
