/*
 * Renders the whole Home screen over a test store holding a member and a calendar, with a fake
 * health store in place of the phone's. The tests follow the splash timer, the switch between the
 * two sections, and the permission request whose outcome is kept in the store. Each test opens its
 * own store and closes it afterwards, so no outcome carries over to the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';

import { RewardsBadgeProvider } from '../../../challenges';
import { configureFileStore } from '../../../core/files';
import { db } from '../../../core/store';
import { closeTestStore } from '../../../core/store/testing/store';
import type { HealthStore } from '../../../platform/health';
import { HealthStoreProvider } from '../../../profile';
import { TrackingProvider } from '../../../workouts';
import { openAppStore } from '../../../workouts/testing/store';
import { FITNESS_TRACKING_PERMISSION } from '../../hooks/useFitnessTrackingPermission';
import { EDUCATION_MODAL_SEEN } from '../../hooks/useMedalsIntroduction';
import { renderOnStack } from '../../testing/navigation';
import { storeCalendar, storeMember } from '../../testing/weekFixture';
import { Home } from './Home';

// The platform's splash is not there under Jest; only its hiding is watched.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

beforeAll(() => {
  // Nobody is signed in to the file store here: the header finds no avatar.
  configureFileStore({
    endpoint: 'http://files.invalid',
    // Without a token there is no signed-in user.
    getIdToken: async () => undefined,
    profile: { readFirebaseToken: async () => undefined, writeFirebaseToken: async () => undefined },
  });
});
beforeEach(async () => {
  await AsyncStorage.setItem(EDUCATION_MODAL_SEEN, 'true');
  // The store has to be open before the member and the calendar can be written to it.
  await openAppStore();
  await storeMember({ username: 'anna_k' });
  storeCalendar();
});
afterEach(() => act(() => closeTestStore()));

/**
 * One list for all health stores made within a test, so a second Home's requests would be added to
 * the first one's.
 */
let asked: string[];
/** A health store that answers the permission request as told and records what it was asked. */
function healthStore(answer: () => Promise<boolean>): HealthStore {
  const none = async () => [];
  return {
    hasPermissions: async () => {
      asked.push('has');
      // Answering false makes the hook go on to the request, which gives the order 'has',
      // 'request'.
      return false;
    },
    requestPermissions: () => {
      asked.push('request');
      return answer();
    },
    getSteps: none,
    getDistances: none,
    getCalories: none,
    getHeartRate: none,
  };
}

/**
 * The health store is a parameter so that each test decides how the permission request ends.
 */
function renderHome(store: HealthStore) {
  return renderOnStack(() => (
    <HealthStoreProvider store={store}>
      <TrackingProvider>
        <RewardsBadgeProvider>
          <Home />
        </RewardsBadgeProvider>
      </TrackingProvider>
    </HealthStoreProvider>
  ));
}

/**
 * Undefined until the hook has written its outcome.
 */
const storedOutcome = () =>
  db().objectForPrimaryKey<Record<string, unknown>>('SessionInformation', FITNESS_TRACKING_PERMISSION);

describe('Home', () => {
  beforeEach(() => {
    asked = [];
  });

  it('hides the splash a second after it opens', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    // The mock is shared by the whole file, so calls from earlier renders are dropped before
    // counting.
    hide.mockClear();
    // `nextTick` and `queueMicrotask` stay real so that promise work still runs while the timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    try {
      renderHome(healthStore(async () => true));
      // 800 ms, then 400 more, puts the two checks on either side of the 1000 ms delay.
      await act(() => jest.advanceTimersByTimeAsync(800));
      expect(hide).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(400));
      expect(hide).toHaveBeenCalledTimes(1);
    } finally {
      // Timers still pending are dropped before the real clock returns, also when a check above
      // failed.
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });

  it('opens on Profile and shows the Calendar section when its tab is chosen', async () => {
    renderHome(healthStore(async () => true));
    const profile = await screen.findByTestId('home.section.profile');
    expect(profile).toHaveTextContent(/All Time.*Total Workouts Completed.*My Guide/);
    expect(screen.getByTestId('home.header.greeting')).toHaveTextContent(
      /^Good (morning|afternoon|evening), anna_k$/,
    );
    expect(screen.getByTestId('home.sections')).toHaveTextContent('ProfileCalendar');
    // Only the chosen section is mounted; the other is absent, not merely hidden.
    expect(screen.queryByTestId('home.section.calendar')).toBeNull();

    fireEvent.press(screen.getByText('Calendar'));
    expect(await screen.findByTestId('home.section.calendar')).toHaveTextContent(/YOUR DIARY/);
    expect(screen.queryByTestId('home.section.profile')).toBeNull();

    fireEvent.press(screen.getByText('Profile'));
    expect(await screen.findByTestId('home.section.profile')).toBeTruthy();

    // The guide part of My Guide switches to the Calendar section as its tab does.
    fireEvent.press(screen.getByTestId('home.guide.open'));
    expect(await screen.findByTestId('home.section.calendar')).toBeTruthy();
    // The tab bar must follow as well, since the guide changes the section without a press on a
    // tab.
    expect(screen.getByTestId('home.sections.tab.1')).toBeSelected();
  });

  // An answer is kept under `bool`, a rejection's message under `string`; all three outcomes count
  // as having asked.
  it.each([
    ['a grant', async () => true, { bool: true }],
    ['a refusal', async () => false, { bool: false }],
    [
      'the failure’s message',
      async () => Promise.reject(new Error('Health store unavailable')),
      { string: 'Health store unavailable' },
    ],
  ])(
    'asks the health store once and keeps %s, so a new Home does not ask again',
    async (_case, answer, stored) => {
      const first = renderHome(healthStore(answer));
      // The outcome must be stored before the first Home goes, as the second one finds it there.
      await waitFor(() => expect(storedOutcome()).toMatchObject(stored));
      expect(asked).toEqual(['has', 'request']);
      first.unmount();

      renderHome(healthStore(answer));
      await screen.findByTestId('home.section.profile');
      // A second request would come from an effect after the render, so the test gives it 100 ms
      // of real time to show up.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(asked).toEqual(['has', 'request']);
    },
  );
});
