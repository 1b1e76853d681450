import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface PageLoaderProps {
  /** Fill its place in the layout instead of covering the parent. */
  expanding?: boolean;
}

export function PageLoader({ expanding = false }: PageLoaderProps) {
  return (
    <View testID="kit.pageLoader" style={[styles.base, expanding ? styles.expanding : styles.covering]}>
      <ActivityIndicator size="large" color="black" />
    </View>
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: 'white', zIndex: 999, alignItems: 'center', justifyContent: 'center' },
  expanding: { flex: 1, width: '100%', height: '100%' },
  // The bottom padding lifts the indicator above the middle of the page.
  covering: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, paddingBottom: '40%' },
});

export default PageLoader;
