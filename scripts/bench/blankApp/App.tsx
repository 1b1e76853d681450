// The floor the web app is measured against: an empty Expo app with the same navigators (a stack
// around tabs) and one button under the test id of the welcome screen's call to action.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Welcome() {
  return (
    <View style={styles.screen}>
      <Pressable testID="welcome.hero.button" style={styles.button} onPress={() => undefined}>
        <Text style={styles.label}>Get started</Text>
      </Pressable>
    </View>
  );
}

function Other() {
  return <View style={styles.screen} />;
}

function Home() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Welcome" component={Welcome} />
      <Tabs.Screen name="Other" component={Other} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24, backgroundColor: '#1d3c78' },
  label: { color: 'white', fontWeight: '700' },
});
