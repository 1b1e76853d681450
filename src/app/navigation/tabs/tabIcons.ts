/*
 * Pairs every name in TabName with two bundled pictures, one for the focused tab and one for the
 * rest. The pairs are built when the module loads, and a caller picks one by tab name, then by
 * focus. The record type makes the compiler ask for an entry per name, so a name added to TabName
 * must get its pictures here too. CHALLENGE is outside TabName and has no pair.
 */
import type { ImageSourcePropType } from 'react-native';

import { COMMUNITY, CONTENT_LIBRARY, HOME, MEALS, PROFILE, REAL_TIME_WORKOUT, SHOP, type TabName } from './tabNames';

export interface TabIconPair {
  focused: ImageSourcePropType;
  unfocused: ImageSourcePropType;
}

// Pictures are bundled by a literal require each.
const home: TabIconPair = {
  focused: require('../../../../assets/icons/bottom-navigation-bar/home/home-focused.png'),
  unfocused: require('../../../../assets/icons/bottom-navigation-bar/home/home-unfocused.png'),
};
const community: TabIconPair = {
  focused: require('../../../../assets/icons/bottom-navigation-bar/community/community-focused.png'),
  unfocused: require('../../../../assets/icons/bottom-navigation-bar/community/community-unfocused.png'),
};
const shop: TabIconPair = {
  focused: require('../../../../assets/icons/bottom-navigation-bar/shop/shop-focused.png'),
  unfocused: require('../../../../assets/icons/bottom-navigation-bar/shop/shop-unfocused.png'),
};
/**
 * Serves two entries of the table, REAL_TIME_WORKOUT and CONTENT_LIBRARY, so a picture changed
 * here changes for both tabs.
 */
const workout: TabIconPair = {
  focused: require('../../../../assets/icons/bottom-navigation-bar/workout/workout-focused.png'),
  unfocused: require('../../../../assets/icons/bottom-navigation-bar/workout/workout-unfocused.png'),
};
const profile: TabIconPair = {
  focused: require('../../../../assets/icons/bottom-navigation-bar/profile/profile-focused.png'),
  unfocused: require('../../../../assets/icons/bottom-navigation-bar/profile/profile-unfocused.png'),
};
const meals: TabIconPair = {
  focused: require('../../../../assets/icons/bottom-navigation-bar/meals/meals-focused.png'),
  unfocused: require('../../../../assets/icons/bottom-navigation-bar/meals/meals-unfocused.png'),
};

/** The focused and unfocused picture of each tab name. */
export const TAB_ICONS: Record<TabName, TabIconPair> = {
  [HOME]: home,
  [REAL_TIME_WORKOUT]: workout,
  [COMMUNITY]: community,
  [SHOP]: shop,
  [CONTENT_LIBRARY]: workout,
  [PROFILE]: profile,
  [MEALS]: meals,
};
