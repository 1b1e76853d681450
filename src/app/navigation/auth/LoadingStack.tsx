/*
 * Draws a one-route stack with a centred spinner, which the root returns in place of its own
 * navigator, not as a route inside it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner, white } from '../../../ui/firstRoute';
import { SWITCH } from '../headers';

const Stack = createNativeStackNavigator();

function LoadingScreen() {
  return (
    <View style={styles.page} testID="root.loading">
      <LoadingSpinner />
    </View>
  );
}

/** All the app shows for the rest of a launch whose calendar clean-up failed. */
export function LoadingStack() {
  // No other route is registered, so nothing can navigate away from the spinner within this stack.
  return (
    <Stack.Navigator screenOptions={{ ...SWITCH, headerShown: false }}>
      <Stack.Screen name="Loading" component={LoadingScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: white },
});

export default LoadingStack;
