/*
 * Holds the native stack option sets that navigators and routes share. A stack passes
 * STANDARD_HEADER as its screenOptions and a route's own preset is merged over it key by key, so a
 * preset has to restate or clear whatever should differ. The variant with buttons is a function
 * because the navigator calls it with the screen's navigation, which the button presses need.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { briskoNewBlue, briskoPaleBlue, white, FONTS } from '../../../ui/firstRoute';
import { BrandTitle } from './BrandTitle';
import { HeaderButtons } from './HeaderButtons';

/**
 * Called at module level, so a preset keeps one background function instead of getting a new one
 * at each render.
 */
function headerBackgroundIn(color: string) {
  return function HeaderBackground() {
    return <View style={[StyleSheet.absoluteFill, { backgroundColor: color }]} />;
  };
}

const brandTitle = () => <BrandTitle />;
const paleBrandTitle = () => <BrandTitle color={briskoPaleBlue} />;

export const STANDARD_HEADER: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: '#FFF' },
  headerBackground: headerBackgroundIn(briskoNewBlue),
  headerTitle: brandTitle,
  headerTitleStyle: { fontFamily: FONTS.bold },
  headerTintColor: 'black',
  headerTitleAlign: 'center',
  headerBackTitle: 'Back',
};

// Routes take it over their stack's STANDARD_HEADER, so it must clear the background that one draws.
const noHeaderBackground = () => null;

export const TRANSPARENT_HEADER: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: 'transparent' },
  headerBackground: noHeaderBackground,
  headerTitle: brandTitle,
  headerTitleStyle: { fontFamily: FONTS.bold },
  headerTintColor: 'black',
  headerTitleAlign: 'center',
  headerBackTitle: 'Back',
  headerTransparent: true,
};

/**
 * The spread stands first so that the two keys after it win; the tint, alignment and back title
 * stay those of STANDARD_HEADER.
 */
export const BLUE_HEADER: NativeStackNavigationOptions = {
  ...STANDARD_HEADER,
  headerBackground: headerBackgroundIn(white),
  headerTitle: paleBrandTitle,
};

export const NO_HEADER: NativeStackNavigationOptions = {
  animation: 'none',
  headerShown: false,
};

/**
 * Sets the animation alone, so a route using it keeps its navigator's header, unlike with
 * NO_HEADER.
 */
export const SWITCH: NativeStackNavigationOptions = {
  animation: 'none',
};

/** The first screen of a tab: the standard header with the shop and profile buttons on the right. */
export function STANDARD_HEADER_WITH_HEADER_BUTTONS({
  navigation,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}): NativeStackNavigationOptions {
  return {
    ...STANDARD_HEADER,
    // Neither target is a route of the tab's own stack. An action the stack cannot handle passes
    // up to its parents, and the main stack, which holds both names, opens the area over the tabs.
    headerRight: () => (
      <HeaderButtons
        onShopPress={() => navigation.navigate('Store')}
        onProfilePress={() => navigation.navigate('ProfileStack')}
      />
    ),
  };
}

const HeaderPresets = { STANDARD_HEADER, SWITCH, TRANSPARENT_HEADER };

export default HeaderPresets;
