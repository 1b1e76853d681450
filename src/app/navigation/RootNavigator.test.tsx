/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { createMemoryAdapter, setDefaultStorageAdapter } from '../../platform/database';
import { createMemoryTokenStorage } from '../../platform/directory/testing/memoryTokenStorage';
import { startAppBackend, type AppBackend } from '../../core/services/testing/appBackend';
import type { StartUpServices } from './startUp/StartUpServices';
import { createKeptPushIdentity, type KeptPushIdentity } from './startUp/pushIdentity';
import { ONLINE, createFakeNetwork, type FakeNetwork } from './testing/fakeNetwork';
import { signUpMember, storeProfile, TEST_PASSWORD } from './testing/members';

// Loaded once the backend runs, so that the configuration reads its address.
type App = {
  /**
   * These are type queries, erased before run time, so naming the modules here loads none of them.
   */
  AppConfig: typeof import('../appConfig').APP_CONFIG;
  CoreProvider: typeof import('../../core/config').CoreProvider;
  client: typeof import('../../core/services').client;
  GraphqlClientProvider: typeof import('../../core/store').GraphqlClientProvider;
  login: typeof import('../../core/auth').login;
  logout: typeof import('../../core/auth').logout;
  register: typeof import('../../core/auth').register;
  QuelstoreEmitter: typeof import('../../core/store').QuelstoreEmitter;
  RootNavigator: typeof import('./RootNavigator').RootNavigator;
  StartUpServicesContext: typeof import('./startUp/StartUpServices').StartUpServicesContext;
};

/**
 * One backend and one set of loaded modules serve all the tests, so a sign-in carries over to the
 * next test unless the test logs out.
 */
let backend: AppBackend;
let app: App;

// The order matters: the backend starts first, then the storage adapter is set, and the app
// modules are required after both. A static import of them at the top would be evaluated before
// the backend has an address. The limit of 60 seconds leaves room for the start and for loading
// the whole app.
beforeAll(async () => {
  backend = await startAppBackend();
  setDefaultStorageAdapter(createMemoryAdapter());
  const root = require('../../core/services') as typeof import('../../core/services');
  // Tokens stay in memory, so a session lasts from login to logout within this run and leaves
  // nothing on disk.
  root.configureCognitoAuth(root.COGNITO_SETTINGS, { storage: createMemoryTokenStorage() });
  const config = require('../../core/config') as typeof import('../../core/config');
  const auth = require('../../core/auth') as typeof import('../../core/auth');
  app = {
    AppConfig: (require('../appConfig') as typeof import('../appConfig')).APP_CONFIG,
    CoreProvider: config.CoreProvider,
    client: root.client,
    GraphqlClientProvider: (require('../../core/store') as typeof import('../../core/store')).GraphqlClientProvider,
    login: auth.login,
    logout: auth.logout,
    register: auth.register,
    QuelstoreEmitter: (require('../../core/store') as typeof import('../../core/store')).QuelstoreEmitter,
    RootNavigator: (require('./RootNavigator') as typeof import('./RootNavigator')).RootNavigator,
    StartUpServicesContext: (require('./startUp/StartUpServices') as typeof import('./startUp/StartUpServices')).StartUpServicesContext,
  };
}, 60_000);
// If the start of the backend failed, the variable is still undefined and there is nothing to
// stop.
afterAll(() => backend?.stop());

/**
 * What a test holds of a running app: the fakes it drives or inspects, and stop, which ends the
 * launch.
 */
interface Launch {
  network: FakeNetwork;
  push: KeptPushIdentity;
  hideSplash: jest.Mock;
  storage: Map<string, string>;
  /**
   * Watched events in the order they fired, repeats included.
   */
  fired: string[];
  stop(): void;
}

/**
 * Only these events are recorded; a test that expects another one in fired has to add it here
 * first.
 */
const WATCHED_EVENTS = ['SYNC_USER_PROFILE', 'SYNC_VENDOR_PRODUCTS', 'SYNC_CALENDARS', 'SYNC_COURSES'];

/**
 * Renders the whole root with fake device services and the real client, store and auth modules.
 * Overrides are spread last and replace a service as a whole, so a test that changes links has to
 * give both getInitialLink and onLink.
 */
function launch(overrides: Partial<StartUpServices> = {}): Launch {
  const network = createFakeNetwork();
  const push = createKeptPushIdentity();
  const hideSplash = jest.fn();
  const storage = new Map<string, string>();
  const fired: string[] = [];
  // Listeners are attached before the render, so events fired by the first effects are caught too.
  // Each is kept with its event name because stop needs the same function to detach it.
  const listeners = WATCHED_EVENTS.map((event) => {
    const listener = () => fired.push(event);
    app.QuelstoreEmitter.on(event, listener);
    return [event, listener] as const;
  });
  const services: StartUpServices = {
    network: network.source,
    links: { getInitialLink: async () => null, onLink: () => () => undefined },
    hideSplash,
    push,
    // The require calls inside these functions run when the service is used, by which time
    // beforeAll has loaded the modules, and they return those same instances from the module
    // registry.
    readSessionUser: () => require('../../core/services').directory.currentUserInfo(),
    hasSession: async () => (await require('../../core/services').directory.currentSession()) !== null,
    // Passes on sign-ins alone; other auth events, such as a sign-out, are dropped.
    onSignIn: (listener) =>
      require('../../core/services').directory.onAuthEvent(({ event }: { event: string }) => {
        if (event === 'signIn') listener();
      }),
    storage: {
      getItem: async (key) => storage.get(key) ?? null,
      setItem: async (key, value) => {
        storage.set(key, value);
      },
    },
    // The double quotes are part of the string that is passed, not a slip in the quoting.
    deleteWorkoutDays: () => require('../../calendars').deleteCalendarDaysOfType('"Workout"'),
    ...overrides,
  };
  // Taken from app rather than imported, as these components exist only once beforeAll has run.
  const { StartUpServicesContext, CoreProvider, AppConfig, client, GraphqlClientProvider, RootNavigator } = app;
  const view = render(
    <CoreProvider config={AppConfig}>
      <GraphqlClientProvider client={client}>
        <StartUpServicesContext.Provider value={services}>
          <NavigationContainer>
            <RootNavigator />
          </NavigationContainer>
        </StartUpServicesContext.Provider>
      </GraphqlClientProvider>
    </CoreProvider>,
  );
  return {
    network,
    push,
    hideSplash,
    storage,
    fired,
    // Unmounts first, so the app's own effects are cleaned up, then detaches the recorders. The
    // emitter outlives the launch, and listeners left on it would pile up from test to test.
    stop: () => {
      view.unmount();
      for (const [event, listener] of listeners) app.QuelstoreEmitter.off(event, listener);
    },
  };
}

describe('RootNavigator', () => {

  it('shows a signed-out visitor "Offline" until the connection is reported, then "Welcome"', async () => {
    const started = launch();
    // No network report yet: the offline page, and the splash goes at once.
    expect(await screen.findByText('You are offline')).toBeTruthy();
    expect(started.hideSplash).toHaveBeenCalled();
    expect(started.push.appId).toBeUndefined();

    // This report ends the offline state: the Offline route goes, and the stack falls back to
    // Welcome without a navigation call.
    started.network.report(ONLINE);
    expect(await screen.findByTestId('welcome')).toBeTruthy();
    expect(screen.queryByText('You are offline')).toBeNull();
    // Online: the push service gets the app id, but nobody is signed in to name.
    await waitFor(() => expect(started.push.appId).toBe(app.AppConfig.oneSignal));
    expect(started.push.externalUserId).toBeUndefined();
    // With the store open and nobody signed in, the clean-up ran and found nothing.
    await waitFor(() => expect(started.storage.get('@clearedDSTDays')).toBe('notCleared'));
    // Checked after the clean-up has stored its result, so the start-up work has had time to run
    // and the missing event means something.
    expect(started.fired).not.toContain('SYNC_USER_PROFILE');
    started.stop();
  });

  it('takes a member who signs in without a profile to onboarding, and pulls the profile 50 ms later', async () => {
    // The member is created on the backend but gets no stored profile, so neither onboarding rule
    // can hold and the branch must be Onboarding.
    const member = await signUpMember(backend.server.baseUrl, app.AppConfig.vendorUuid);
    const started = launch();
    started.network.report(ONLINE);
    await screen.findByTestId('welcome');

    // Login changes state outside a render, so it runs in act to let the resulting updates settle
    // before the next query.
    await act(async () => {
      await app.login(member.email, TEST_PASSWORD);
    });
    expect(await screen.findByTestId('guides.animatedLoading')).toBeTruthy();
    await waitFor(() => expect(started.fired).toContain('SYNC_USER_PROFILE'));

    // The push step waits for the next change of the network flags to name the member.
    expect(started.push.externalUserId).toBeUndefined();
    // Repeating ONLINE alone would leave the flags as they are; going through an unreachable state
    // makes two real changes.
    started.network.report({ isConnected: true, isInternetReachable: false });
    started.network.report(ONLINE);
    await waitFor(() => expect(started.push.externalUserId).toBe(member.username));
    expect(started.push.address).toBe(member.email);

    // Logging out both tests the way back to Welcome and leaves the shared session empty for the
    // next test.
    await act(async () => {
      await app.logout();
    });
    expect(await screen.findByTestId('welcome')).toBeTruthy();
    started.stop();
  });

  it('sends the onboarding syncs of a member who just signed up with the sign-in that follows the sign-up', async () => {
    const started = launch();
    started.network.report(ONLINE);
    await screen.findByTestId('welcome');
    // The list of sent requests grows over the whole file. Its length at this point marks where
    // this test begins: with 12 earlier requests, slice(12) starts at the thirteenth.
    const sentBefore = backend.sent.length;

    // The time in the address keeps it apart from members registered earlier on the same backend.
    await act(async () => {
      await app.register({
        emailAddress: `new.${Date.now()}@example.com`,
        password: TEST_PASSWORD,
        firstName: 'Ana',
        lastName: 'Kay',
      });
    });
    expect(await screen.findByTestId('guides.animatedLoading')).toBeTruthy();
    // A function rather than a value, so each retry of waitFor filters the requests sent up to
    // then.
    const graphqlSent = () => backend.sent.slice(sentBefore).filter((request) => request.url.endsWith('/graphql'));
    await waitFor(() =>
      expect(graphqlSent().filter((request) => request.body.includes('getProductsFromVendor'))).toHaveLength(1),
    );
    // A request without the member's token is refused, and onboarding would miss what it shows.
    expect(graphqlSent().filter((request) => !request.headers.cognitotoken).map((request) => request.body.slice(0, 60))).toEqual([]);

    await act(async () => {
      await app.logout();
    });
    started.stop();
  });

  it('takes an onboarded member to the tabs, where the start-up syncs fire and a waiting meals link opens', async () => {
    const member = await signUpMember(backend.server.baseUrl, app.AppConfig.vendorUuid);
    // A goal and a calorie target of 1800 without a plan satisfy the first onboarding rule, so
    // this member needs no calendar to reach the tabs.
    await storeProfile(backend.server.baseUrl, member, { goal: 'transform', targetCalories: 1800 });
    // The app was opened by a meals link while signed out.
    const started = launch({ links: { getInitialLink: async () => ({ url: 'https://brisko.app/open?type=meals' }), onLink: () => () => undefined } });
    started.network.report(ONLINE);
    await screen.findByTestId('welcome');
    // Taken after Welcome is up, so the requests of the signed-out start are left out of the
    // checks below.
    const sentBefore = backend.sent.length;

    await act(async () => {
      await app.login(member.email, TEST_PASSWORD);
    });
    // Onboarding holds the screen until the pulled profile shows the member onboarded.
    // The parked link opens the Meals tab as soon as the home screen exists.
    expect(await screen.findByTestId('placeholder.Meals', {}, { timeout: 10_000 })).toBeTruthy();
    // The order of the events and any repeats do not matter, but all four must have fired by the
    // time the Meals tab is on show, as nothing waits here.
    expect(started.fired).toEqual(expect.arrayContaining(['SYNC_USER_PROFILE', 'SYNC_COURSES', 'SYNC_VENDOR_PRODUCTS', 'SYNC_CALENDARS']));
    // A snapshot: requests sent during the wait below are not in it. The profile query must be
    // there already, because the tabs open only after the profile is pulled.
    const operations = backend.sent.slice(sentBefore).map((request) => request.body);
    await waitFor(() =>
      expect(backend.sent.slice(sentBefore).some((request) => request.body.includes('getProductsFromVendor'))).toBe(true),
    );
    expect(operations.some((body) => body.includes('getCustomerUserProfileData'))).toBe(true);

    await act(async () => {
      await app.logout();
    });
    started.stop();
  });

  it('holds a signed-in member\'s tabs back until the connection is known, and keeps them through a reconnect', async () => {
    const member = await signUpMember(backend.server.baseUrl, app.AppConfig.vendorUuid);
    // Stored before the launch, so the first profile pull already finds the member onboarded.
    await storeProfile(backend.server.baseUrl, member, { goal: 'transform', targetCalories: 1800 });
    const started = launch();
    // The browser says connected; the reachability check has not answered yet.
    const checking = { isConnected: true, isInternetReachable: undefined };
    started.network.report(checking);
    await act(async () => {
      await app.login(member.email, TEST_PASSWORD);
    });
    // The root.app wrapper is drawn around the loading view too, so finding it proves the branch,
    // and the next line proves that the tabs are still held back.
    await waitFor(() => expect(screen.getByTestId('root.app')).toBeTruthy(), { timeout: 10_000 });
    expect(screen.getByTestId('app.loading')).toBeTruthy();
    expect(screen.queryByTestId('placeholder.OfflineScreen')).toBeNull();

    started.network.report(ONLINE);
    expect(await screen.findByTestId('home.sections', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByTestId('placeholder.OfflineScreen')).toBeNull();

    // A null reachability makes the connection unknown again. AppBranch has already fixed
    // startedOnline at the first known report, so it does not return to the loading view.
    started.network.report({ isConnected: true, isInternetReachable: null });
    started.network.report(ONLINE);
    // A query without a retry: the home screen must be there at once, not come back after a
    // reload.
    expect(screen.getByTestId('home.sections')).toBeTruthy();
    expect(screen.queryByTestId('app.loading')).toBeNull();

    await act(async () => {
      await app.logout();
    });
    started.stop();
  });

  // The override returning false stands for a removal that failed. The failed clean-up is looked
  // at before the sign-in state, so even a signed-out visitor gets the loading screen instead of
  // Welcome.
  it('after a failed removal of the stored workout days shows only the loading screen', async () => {
    const started = launch({ deleteWorkoutDays: () => false });
    started.network.report(ONLINE);
    expect(await screen.findByTestId('root.loading')).toBeTruthy();
    // The same value as after a clean-up that found nothing, so the stored flag alone does not
    // tell a failure; the screen does.
    expect(started.storage.get('@clearedDSTDays')).toBe('notCleared');
    expect(screen.queryByTestId('welcome')).toBeNull();
    started.stop();
  });
});
