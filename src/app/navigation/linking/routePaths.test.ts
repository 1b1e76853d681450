/*
 * Holds the address tree in ROUTE_PATHS to the navigators' route tables and checks that addresses
 * are read and written correctly. Helpers flatten the tree into leaves, each with its chain of
 * route names and a nested state that focuses it; the tests turn the leaves into addresses, read
 * those back and compare the chains. The last group covers the start address, which is given out
 * once, to the branch it belongs to.
 */
import {
  findFocusedRoute,
  getPathFromState,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { CONTENT_STACK_ROUTES } from '../content/ContentStack';
import { HOME_STACK_SCREENS } from '../home/HomeStack';
import { MAIN_STACK_SCREENS } from '../main/mainStackScreens';
import { FEATURE_STACK_ROUTES } from '../placeholders/featureStacks';
import { ONBOARDING_ROUTES } from '../onboarding/onboardingStackScreens';
import { addressOfState, stateOfAddress } from './addressLinking';
import { createStartAddress } from './openStartAddress';
import { ROUTE_PATHS, type RoutePath, type RoutePaths } from './routePaths';

const names = (routes: readonly { name: string }[]) => routes.map((route) => route.name);

/**
 * Narrows an entry to one that holds screens. It throws on a plain address or a missing entry, and
 * as it is called while the tests are being set up, a navigator gone from the tree stops the run
 * at once.
 */
function screensOf(path: RoutePath | undefined): RoutePaths {
  if (path === undefined || typeof path === 'string') throw new Error('expected a navigator');
  return path.screens;
}

const main = screensOf(ROUTE_PATHS.App);
const tabs = screensOf(main.App);

/** A nested state that focuses one route, through the navigators that hold it. */
interface Leaf {
  chain: string[];
  /**
   * Each level has a single route, so that route is the focused one without an index.
   */
  state: { routes: { name: string; state?: Leaf['state'] }[] };
}

function leavesOf(paths: RoutePaths, chain: string[] = []): Leaf[] {
  return Object.entries(paths).flatMap(([name, path]) => {
    // A string is a screen, so it ends the chain and becomes the innermost state.
    if (typeof path === 'string') return [{ chain: [...chain, name], state: { routes: [{ name }] } }];
    // The chain is already complete when it comes back from the recursion; only the state gains a
    // layer per navigator. WebStore ends up inside Store inside App, with the chain App, Store,
    // WebStore.
    return leavesOf(path.screens, [...chain, name]).map((leaf) => ({
      chain: leaf.chain,
      state: { routes: [{ name, state: leaf.state }] },
    }));
  });
}

/**
 * Walks down the focused route of each nested state and collects the names; an undefined state
 * gives an empty chain.
 */
function chainOf(state: ReturnType<typeof stateOfAddress>): string[] {
  const chain: string[] = [];
  let current = state;
  while (current) {
    // Without an index the last route counts as focused, as in the library. For /session/2734 the
    // main stack's level holds App and SessionOverview, and the walk goes on into SessionOverview.
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    chain.push(route.name);
    current = route.state;
  }
  return chain;
}

const LEAVES = leavesOf(ROUTE_PATHS);
/**
 * Calls the library's writer directly, not addressOfState, so a query in a leaf's address would
 * show up in the tests and not be cut away.
 */
const addressOf = (leaf: Leaf) =>
  getPathFromState(leaf.state, { screens: ROUTE_PATHS as PathConfigMap<ParamListBase> });

describe('the addresses of the routes', () => {
  it.each([
    ['the root navigator', Object.keys(ROUTE_PATHS), ['Auth', 'Onboarding', 'App', 'Loading']],
    ['the signed-out stack', Object.keys(screensOf(ROUTE_PATHS.Auth)), ['Offline', 'Welcome']],
    ['the onboarding stack', Object.keys(screensOf(ROUTE_PATHS.Onboarding)), names(ONBOARDING_ROUTES)],
    ['the main stack', Object.keys(main), ['OfflineStack', ...names(MAIN_STACK_SCREENS)]],
    ['the tabs', Object.keys(tabs), ['Home', 'Content', 'ChallengeStack', 'Meals', 'Community']],
    ['the Home tab', Object.keys(screensOf(tabs.Home)), ['Home', ...names(HOME_STACK_SCREENS)]],
    ['the Workouts tab', Object.keys(screensOf(tabs.Content)), names(CONTENT_STACK_ROUTES)],
    [
      'the Challenge tab',
      Object.keys(screensOf(tabs.ChallengeStack)),
      names(FEATURE_STACK_ROUTES.ChallengeStack),
    ],
    ['the Meals tab', Object.keys(screensOf(tabs.Meals)), names(FEATURE_STACK_ROUTES.MealsStack)],
    ['the Club tab', Object.keys(screensOf(tabs.Community)), names(FEATURE_STACK_ROUTES.CommunityStack)],
    ['the shop', Object.keys(screensOf(main.Store)), names(FEATURE_STACK_ROUTES.StoreStack)],
    ['the profile area', Object.keys(screensOf(main.ProfileStack)), names(FEATURE_STACK_ROUTES.ProfileStack)],
    [
      'the offline stack',
      Object.keys(screensOf(main.OfflineStack)),
      names(FEATURE_STACK_ROUTES.OfflineStack),
    ],
  ])('give every route of %s an address', (_, withPaths, registered) => {
    // Sorted copies are compared, so registration order does not matter, but a name missing on
    // either side fails.
    expect([...withPaths].sort()).toEqual([...registered].sort());
  });

  it('are short lowercase words, one route to an address', () => {
    const addresses = LEAVES.map(addressOf);
    for (const address of addresses) expect(address).toMatch(/^\/([a-z-]+(\/[a-z-]+)*)?(\/:?[a-zA-Z]+\??)?$/);
    // The set drops repeats, so a smaller size means two routes share an address and one of them
    // could not be reached by it.
    expect(new Set(addresses).size).toBe(addresses.length);
  });

  // The signed-out stack always starts at its own first route (see below).
  it.each(
    LEAVES.filter((leaf) => leaf.chain[0] !== 'Auth').map((leaf) => [leaf.chain.join(' > '), leaf] as const),
  )('lead back to the route they were made from: %s', (_, leaf) => {
    // The whole chain is compared because a last name alone can be ambiguous: TrainerDetails
    // exists under the Workouts tab, the main stack and onboarding, at /workouts/trainer, /trainer
    // and /start/trainer.
    expect(chainOf(stateOfAddress(addressOf(leaf)))).toEqual(leaf.chain);
  });

  it('keep the tabs under a screen of the main stack, and a tab stack’s first screen under its others', () => {
    // The address names only the session; the initialRouteName of the main stack's entry in
    // ROUTE_PATHS is what puts App beneath it.
    const session = stateOfAddress('/session/2734');
    expect(session?.routes.map((route) => route.name)).toEqual(['App']);
    const mainRoutes = session?.routes[0]?.state?.routes;
    expect(mainRoutes?.map((route) => route.name)).toEqual(['App', 'SessionOverview']);
    // A parameter read from a path is a string, so the id is not a number here.
    expect(mainRoutes?.[1]?.params).toEqual({ sessionId: '2734' });
    expect(chainOf(stateOfAddress('/home/week'))).toEqual(['App', 'App', 'Home', 'WorkoutWeekOverview']);
    expect(
      stateOfAddress('/home/week')?.routes[0]?.state?.routes[0]?.state?.routes[0]?.state?.routes.map(
        (r) => r.name,
      ),
    ).toEqual(['Home', 'WorkoutWeekOverview']);
  });

  it.each([
    ['a link on a tab', '/club?type=meals&week=2', ['App', 'App', 'Community', 'Community']],
    ['a trailing slash', '/meals/', ['App', 'App', 'Meals', 'Meals']],
  ])('read %s without taking the link query as parameters', (_, address, chain) => {
    const state = stateOfAddress(address);
    expect(chainOf(state)).toEqual(chain);
    // The address is cut to /club before it is parsed; otherwise type and week would become the
    // parameters of the focused screen.
    expect(findFocusedRoute(state as NonNullable<typeof state>)?.params).toBeUndefined();
  });

  it('are written without the screens’ parameters, which a record would spell as "[object Object]"', () => {
    const card = { id: 3541, name: 'Gym Glute Guide 3x' };
    const state = {
      routes: [
        {
          name: 'App',
          state: {
            routes: [
              { name: 'App' },
              { name: 'GuideDetails', params: { guideId: 3541, hardCodedData: card, location: 'gym' } },
            ],
          },
        },
      ],
    };
    const session = {
      routes: [
        {
          name: 'App',
          state: {
            routes: [{ name: 'App' }, { name: 'SessionOverview', params: { sessionId: '2734', day: 3 } }],
          },
        },
      ],
    };
    // The guide's pattern has no parameters, so the library writes all three into the query, and
    // addressOfState keeps only what stands before the question mark.
    expect(addressOfState(state)).toBe('/guide');
    // The session's id is part of its path pattern and stays, while day would go to the query and
    // is dropped.
    expect(addressOfState(session)).toBe('/session/2734');
  });

  it.each(['/', '/?type=meals', '/welcome', '/offline', '/nothing-here', '/home/nothing', '/session/1/2'])(
    'give no state for %s, so the navigators start as usual',
    (address) => {
      // The welcome and offline addresses do match routes but are turned away as part of the Auth
      // branch. The others match nothing: a known beginning, as in /home/nothing, is not enough,
      // and /session/1/2 has one segment too many.
      expect(stateOfAddress(address)).toBeUndefined();
    },
  );
});

describe('the address the app was opened at', () => {
  it('is opened once, by the branch it belongs to, and not by the branch shown before it', () => {
    // The shop lies under App, so asking for Onboarding returns nothing and leaves the address
    // waiting. The first take for App returns it and clears it, which is why the second comes back
    // empty.
    const start = createStartAddress('/shop');
    expect(start.take('Onboarding')).toBeUndefined();
    expect(chainOf(start.take('App'))).toEqual(['App', 'Store', 'WebStore']);
    expect(start.take('App')).toBeUndefined();
  });

  it.each([
    ['no address', null],
    ['an unknown address', '/nothing-here'],
    ['a signed-out address', '/offline'],
  ])('opens nothing for %s', (_, address) => {
    // Nothing waits from the start in these cases: null is never parsed, and the other two
    // addresses give no state.
    const start = createStartAddress(address);
    expect(start.take('App')).toBeUndefined();
    expect(start.take('Onboarding')).toBeUndefined();
  });
});
