import type { SpawnedServer } from '../../../server/testing/spawnServer';
import type { QuelstoreAction } from '../../core/store';
import { closeTestStore } from '../../core/store/testing/store';
import { signInPhone, type Phone } from '../../profile/testing/phones';
import {
  settleRuns,
  signUpMember,
  startWorkoutBackend,
  useDevice as openPhone,
} from '../../workouts/testing/devices';
import { collectFailures, type Failures } from './store';

export interface TwoPhones {
  readonly server: SpawnedServer;
  /** The phone in use when each test starts, opened with the file's handlers. */
  readonly phone: Phone;
  /** A second phone of the same member, not opened yet. */
  readonly other: Phone;
  readonly failures: Failures;
}

/**
 * Starts the backend for the file and gives every test a new member signed in on two phones, the first
 * opened with `actions`, and collects what the store reports; all is stopped after.
 */
export function twoPhonesPerTest(actions: readonly QuelstoreAction[]): TwoPhones {
  let server: SpawnedServer | undefined;
  let phones: [Phone, Phone] | undefined;
  let failures: Failures | undefined;
  beforeAll(async () => {
    server = await startWorkoutBackend();
  });
  afterAll(async () => {
    await settleRuns();
    closeTestStore();
    await server?.stop();
  });
  beforeEach(async () => {
    const running = started(server);
    const member = await signUpMember(running);
    phones = await Promise.all([signInPhone(running.baseUrl, member), signInPhone(running.baseUrl, member)]);
    await openPhone(phones[0], actions);
    failures = collectFailures();
  });
  afterEach(() => failures?.stop());
  return {
    get server() {
      return started(server);
    },
    get phone() {
      return started(phones)[0];
    },
    get other() {
      return started(phones)[1];
    },
    get failures() {
      return started(failures);
    },
  };
}

function started<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('The phones are set up before each test.');
  return value;
}
