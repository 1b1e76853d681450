import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsLoggedIn } from '../../core/auth';
import { useConfig } from '../../core/config';
import { useInitQuelstore } from '../../core/store';
import { useAppModules } from '../root/appModules/appModulesLoader';
import { LoadingView } from '../root/LoadingView';
import { AuthStack } from './auth/AuthStack';
import { LoadingStack } from './auth/LoadingStack';
import { chooseBranch } from './branches/onboarded';
import { useIsOnboarded } from './branches/useIsOnboarded';
import { SWITCH } from './headers';
import { MainStackScreen, OnboardingScreen } from './lazyScreens';
import { useOpenStartAddress } from './linking/useOpenStartAddress';
import { useInitDynamicLink } from './links/useInitDynamicLink';
import { isNetworkKnown, isOnline, NetworkStatusProvider, useNetworkStatus } from './network';
import { useStartUpServices } from './startUp/StartUpServices';
import { useAnalyticsStart } from './startUp/useAnalyticsStart';
import { useCalendarDayCleanUp } from './startUp/useCalendarDayCleanUp';
import { useHasSession } from './startUp/useHasSession';
import { usePushIdentity } from './startUp/usePushIdentity';
import { useHideSplashWhileDisconnected, useSplashAndProfileSync } from './startUp/useSplashAndProfileSync';

export { PROFILE_SYNC_DELAY_MS } from './startUp/useSplashAndProfileSync';

export type RootStackParamList = {
  App: undefined;
  Onboarding: undefined;
  Auth: undefined;
  Loading: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

const ROOT_OPTIONS = { ...SWITCH, headerShown: false };

function RootBranches() {
  const services = useStartUpServices();
  const { oneSignal } = useConfig();
  const network = useNetworkStatus();

  const signedIn = useIsLoggedIn();
  const modules = useAppModules(signedIn);
  const storeReady = useInitQuelstore(modules?.storeWiring);
  const onboarded = useIsOnboarded();
  useInitDynamicLink(services.links);
  usePushIdentity(network, oneSignal, services.push, services.readSessionUser);
  useHideSplashWhileDisconnected(network, services.hideSplash);
  useAnalyticsStart(storeReady);
  useSplashAndProfileSync(signedIn, storeReady, services.hideSplash, services);
  const cleanUp = useCalendarDayCleanUp(storeReady, services, modules?.clearWorkoutDaysOnce);

  const branch = chooseBranch({ signedIn, onboarded, cleanUpFailed: cleanUp === 'failed' });
  if (branch === 'Loading') return <LoadingStack />;
  // One route at a time: the branch changes because the registered route changes.
  return (
    <Stack.Navigator screenOptions={ROOT_OPTIONS}>
      {branch === 'App' ? <Stack.Screen name="App" component={AppBranch} /> : null}
      {branch === 'Onboarding' ? <Stack.Screen name="Onboarding" component={OnboardingBranch} /> : null}
      {branch === 'Auth' ? <Stack.Screen name="Auth" component={AuthStack} /> : null}
    </Stack.Navigator>
  );
}

// Stable handles on the branch on show, for tests and for finding one's way in a screen reader tree.
// The main stack leads with the downloaded sessions when offline, and the address opened at launch is
// dropped then: both wait until the connection is known, or a fast start would show the downloads first.
// Once drawn the stack stays: a reconnect leaves the connection unknown for a moment.
function AppBranch() {
  const network = useNetworkStatus();
  const [startedOnline, setStartedOnline] = useState<boolean | undefined>(undefined);
  if (startedOnline === undefined && isNetworkKnown(network)) setStartedOnline(isOnline(network));
  return (
    <View style={styles.branch} testID="root.app">
      {startedOnline === undefined ? <LoadingView /> : <MainStackWithAddress online={startedOnline} />}
    </View>
  );
}

function MainStackWithAddress({ online }: { online: boolean }) {
  useOpenStartAddress('App', online);
  return <MainStackScreen />;
}

// Only a sign-up opens onboarding before its session exists; the questionnaire's syncs wait for it.
function OnboardingBranch() {
  useOpenStartAddress('Onboarding');
  const hasSession = useHasSession(useStartUpServices());
  return (
    <View style={styles.branch} testID="root.onboarding">
      {hasSession ? <OnboardingScreen /> : <LoadingView />}
    </View>
  );
}

const styles = StyleSheet.create({ branch: { flex: 1 } });

/** The top of the navigator tree: the start-up work of a launch, and the branch the member sees. */
export function RootNavigator() {
  const { network } = useStartUpServices();
  return (
    <NetworkStatusProvider source={network}>
      <RootBranches />
    </NetworkStatusProvider>
  );
}

export default RootNavigator;
