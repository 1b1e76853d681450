import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '../../ui/firstRoute';

/** What the root shows while the cache and the fonts are not ready yet. */
export function LoadingView() {
  return (
    <View style={styles.root} testID="app.loading" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={AppColors.black} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
