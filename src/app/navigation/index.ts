// The navigation package: what screens of every feature area use. The navigators themselves are
// reached through RootNavigator, so that the signed-in branches stay out of the first screen's bundle.
export * from './headers';
export * from './links';
export { isConnected, isOnline, useNetworkStatus, type NetworkFlags } from './network';
export { TabIcon, type TabIconProps } from './tabs/TabIcon';
export { TabLabel, type TabLabelProps } from './tabs/TabLabel';
export { TabVectorIcon, TROPHY_ICON, type TabVectorIconProps } from './tabs/TabVectorIcon';
export { TrophyIcon, type TrophyIconProps } from './tabs/TrophyIcon';
export * from './tabs/tabNames';
export { PlaceholderScreen } from './placeholders/PlaceholderScreen';
export { RootNavigator } from './RootNavigator';
