import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner, white } from '../../ui';

// The signed-in branches come in their own bundles, so the welcome screen loads only what it needs.
function lazyScreen(load: () => Promise<{ default: ComponentType }>) {
  const Screen = lazy(load);
  return function LazyScreen() {
    return (
      <Suspense
        fallback={
          <View style={styles.loading}>
            <LoadingSpinner />
          </View>
        }
      >
        <Screen />
      </Suspense>
    );
  };
}

export const MainStackScreen = lazyScreen(() => import('./main/MainStack'));
export const OnboardingScreen = lazyScreen(() => import('./placeholders/OnboardingStack'));

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: white },
});
