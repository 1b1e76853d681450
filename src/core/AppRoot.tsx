import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Shown until the store and navigation take over the root.
export default function AppRoot() {
  return (
    <View style={styles.root} testID="app.loading" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color="#1f3a93" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
