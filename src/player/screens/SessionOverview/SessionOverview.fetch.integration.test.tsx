/*
 * Checks the overview against a real spawned backend, for a session that the phone's store lacks.
 * One server and one signed-in client are shared by the whole file, while the store is opened and
 * closed around each test. A catalogue query made before the tests supplies the id of a session
 * that the backend can serve. The tests then follow three outcomes of the fetch: found, unknown,
 * and failed then retried.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SpawnedServer } from '../../../../server/testing/spawnServer';
import type { GraphqlClient } from '../../../core/store';
import { signedInMember, startBackend } from '../../../core/store/testing/backend';
import { OFFLINE_CLIENT } from '../../../core/store/testing/offlineClient';
import { closeTestStore } from '../../../core/store/testing/store';
import { GET_WORKOUTS } from '../../../workouts';
import { openAppStore } from '../../../workouts/testing/store';
import type { ServedWorkout } from '../../../workouts/testing/served';
import { navigationRef, renderOverview } from './testing/overviewHarness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-video', () => require('../../../pieces/media/testing/videoStandIn'));

let server: SpawnedServer;
let client: GraphqlClient;
let blastId: string;

beforeAll(async () => {
  server = await startBackend();
  ({ client } = await signedInMember(server));
  // The 'no-cache' policy keeps this answer out of the client's cache, so the overview's own
  // request cannot be met from it.
  const { data } = await client.query<{ getWorkouts: { data: ServedWorkout } }>({
    query: GET_WORKOUTS,
    variables: { productID: '3541' },
    fetchPolicy: 'no-cache',
  });
  blastId = String(data.getWorkouts.data.workouts?.[0]?.sessions[0]?.id);
});
afterAll(() => server.stop());
beforeEach(openAppStore);
afterEach(closeTestStore);

const gymRoute = (sessionId: string) => ({ sessionId, type: ['gym'], week: { weekNumber: 1 }, day: 1 });

/** Fails its first `failures` requests, then hands the rest to the real client. */
function flakyClient(failures: number): GraphqlClient {
  let left = failures;
  return {
    ...client,
    // The count drops on each query: with failures = 1 the first call sees 1 and goes offline, the
    // second sees 0 and reaches the backend. Other client members come from the spread unchanged.
    query: (options) => (left-- > 0 ? OFFLINE_CLIENT.query(options) : client.query(options)),
  };
}

describe('an overview of a session this phone does not hold', () => {
  it('fetches the session by id and shows it with its start button', async () => {
    await renderOverview(gymRoute(blastId), {}, client);

    expect(await screen.findByText('UPPER BODY BLAST', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByText('Superset A')).toBeTruthy();
    expect(screen.getByTestId('overview.button')).toBeTruthy();
    expect(screen.queryByTestId(/^overview\.unavailable\./)).toBeNull();
  });

  it('says an unknown session cannot be found, and Back leaves', async () => {
    await renderOverview(gymRoute('999999'), {}, client);

    expect(await screen.findByText("This workout can't be found.", {}, { timeout: 10_000 })).toBeTruthy();
    // With no session there is nothing to start, so the bottom button must be absent along with
    // the message.
    expect(screen.queryByTestId('overview.button')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('overview.unavailable.back'));
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Before'));
  });

  it('offers another try after a failed request, and the retry shows the session', async () => {
    // A single failure is enough: the first fetch uses it up, and the retry goes through the real
    // client.
    await renderOverview(gymRoute(blastId), {}, flakyClient(1));

    expect(await screen.findByTestId('overview.unavailable.failed')).toBeTruthy();
    expect(screen.getByText("This workout couldn't be loaded. Check your connection and try again.")).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('overview.unavailable.retry'));
    });
    expect(await screen.findByText('UPPER BODY BLAST', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByTestId('overview.unavailable.failed')).toBeNull();
  });
});
