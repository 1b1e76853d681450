/*
 * Runs the deep-link handlers against a real navigation tree of three nested stacks and compares
 * the resulting route names. Each case first opens HomeDetail, whose effect hands its navigation
 * object to the shared `home` record; the handler is then called with that object, as if the link
 * were met deep inside the home stack. The root state afterwards shows which screens remain and
 * which one is focused.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { LINK_ROUTES } from './links';

// The shape links meet: a main stack whose "App" holds the tabs, whose "Home" holds the home stack.
const Main = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const HomeStack = createNativeStackNavigator();

/**
 * Refilled whenever HomeDetail mounts, so a test must await renderDeepInHome before using it.
 */
const home: { navigation?: NavigationProp<ParamListBase> } = {};

function Screen({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

/**
 * Its navigation object belongs to the innermost stack. A route name unknown there is passed up to
 * the parent navigators, which is how a link can reach a tab from here.
 */
function HomeDetail({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useEffect(() => {
    home.navigation = navigation;
  }, [navigation]);
  return <Text>HomeDetail</Text>;
}

function HomeNavigator() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="HomeScreen">{() => <Screen name="HomeScreen" />}</HomeStack.Screen>
      <HomeStack.Screen name="HomeDetail" component={HomeDetail} />
    </HomeStack.Navigator>
  );
}

function TabNavigator() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={HomeNavigator} />
      {['Meals', 'Content', 'ChallengeStack', 'Community'].map((name) => (
        <Tabs.Screen key={name} name={name}>
          {() => <Screen name={name} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;

// The route names from the root down to the focused screen.
function focusedPath(state: AnyState | undefined): string[] {
  // A partial state may lack an index; its last route then counts as the focused one. A route
  // without nested state ends the recursion, so the result looks like App, Home, HomeDetail.
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...focusedPath(route.state as AnyState | undefined)] : [];
}

async function renderDeepInHome() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Main.Navigator>
        <Main.Screen name="App" component={TabNavigator} />
        <Main.Screen name="GuideDetails">{() => <Screen name="GuideDetails" />}</Main.Screen>
      </Main.Navigator>
    </NavigationContainer>,
  );
  // Opens HomeDetail through the nested params, and act lets its effect run, so `home.navigation`
  // is set when this function returns.
  await act(async () => {
    ref.navigate('App', { screen: 'Home', params: { screen: 'HomeDetail' } });
  });
  return ref;
}

describe('deep-link routes', () => {
  it.each([
    ['meals', ['App', 'Meals']],
    ['content', ['App', 'Content']],
    ['guides', ['App', 'ChallengeStack']],
    ['habit', ['App', 'Community']],
  ])('the %s link opens its tab from inside the home stack', async (type, path) => {
    const ref = await renderDeepInHome();
    await act(async () => {
      // A missing handler or navigation object is skipped silently here, but the focus then stays
      // on HomeDetail and the path comparison fails.
      if (home.navigation) LINK_ROUTES[type]?.(home.navigation, { type });
    });
    expect(focusedPath(ref.getRootState())).toEqual(path);
  });

  it('the home link closes everything above the tabs and shows the home tab', async () => {
    const ref = await renderDeepInHome();
    await act(async () => {
      ref.navigate('GuideDetails');
    });
    // Confirms the starting point: without GuideDetails above App, the later check that only App
    // remains would prove nothing.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['App', 'GuideDetails']);
    await act(async () => {
      if (home.navigation) LINK_ROUTES.home?.(home.navigation, { type: 'home' });
    });
    const root = ref.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual(['App']);
    // HomeScreen rather than HomeDetail: the link must also leave the detail screen that was open
    // inside the home stack.
    expect(focusedPath(root)).toEqual(['App', 'Home', 'HomeScreen']);
  });
});
