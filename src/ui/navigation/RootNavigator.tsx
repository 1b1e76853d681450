import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SYNC_USER_PROFILE, useIsLoggedIn } from '../../core/auth';
import { useConfig } from '../../core/config';
import { trigger, useInitQuelstore } from '../../core/store';
import { white } from '../theme/AppColors';
import { AppText } from '../text/AppText';

/** The profile is pulled this long after the store is ready with a member signed in. */
export const PROFILE_SYNC_DELAY_MS = 50;

export type RootStackParamList = {
  Auth: undefined;
  App: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

// Stand-ins for the signed-out screens and the main stack until they are wired in.
function SignedOutBranch() {
  return (
    <View style={styles.branch} testID="root.auth">
      <AppText>Welcome</AppText>
    </View>
  );
}

function SignedInBranch() {
  return (
    <View style={styles.branch} testID="root.app">
      <AppText>Signed in</AppText>
    </View>
  );
}

export interface RootNavigatorProps {
  /** A route name kept in the config context; the root gives none. */
  currentScreen?: string | null;
}

/** Starts the store and shows the branch of the sign-in state. */
export function RootNavigator({ currentScreen = null }: RootNavigatorProps) {
  const storeReady = useInitQuelstore();
  const { update } = useConfig();
  const isLoggedIn = useIsLoggedIn();

  useEffect(() => {
    if (currentScreen !== null) update('currentScreen', currentScreen);
  }, [currentScreen, update]);

  useEffect(() => {
    if (!storeReady || !isLoggedIn) return undefined;
    const timer = setTimeout(() => trigger(SYNC_USER_PROFILE), PROFILE_SYNC_DELAY_MS);
    return () => clearTimeout(timer);
  }, [storeReady, isLoggedIn]);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isLoggedIn ? (
        <Stack.Screen name="App" component={SignedInBranch} />
      ) : (
        <Stack.Screen name="Auth" component={SignedOutBranch} />
      )}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  branch: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: white },
});

export default RootNavigator;
