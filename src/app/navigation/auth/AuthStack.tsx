/*
 * Chooses the signed-out start by which routes are registered: while disconnected, Offline comes
 * first and the stack starts on it. When the connection comes, that route is removed and Welcome
 * takes its place.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { WelcomeScreen } from '../../welcome/WelcomeScreen';
import { STANDARD_HEADER, TRANSPARENT_HEADER } from '../headers';
import { isConnected, useNetworkStatus } from '../network';
import { OfflineScreen } from './OfflineScreen';

const Stack = createNativeStackNavigator();

const OFFLINE_OPTIONS = { headerShown: false } as const;

/** The signed-out branch: the welcome screen, and before it the offline screen while there is no connection. */
export function AuthStack() {
  const network = useNetworkStatus();
  // Losing the connection later registers Offline again but does not navigate, so a visitor
  // already on Welcome stays there.
  return (
    <View style={styles.branch} testID="root.auth">
      <Stack.Navigator screenOptions={STANDARD_HEADER}>
        {isConnected(network) ? null : <Stack.Screen name="Offline" component={OfflineScreen} options={OFFLINE_OPTIONS} />}
        <Stack.Screen name="Welcome" component={WelcomeScreen} options={TRANSPARENT_HEADER} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  branch: { flex: 1 },
});

export default AuthStack;
