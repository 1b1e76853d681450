import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner, white } from '../../ui/firstRoute';
import { loadAppModules } from '../root/appModules/appModulesLoader';

// The signed-in branches come with the data modules in one bundle of their own, so the welcome screen
// loads only what it needs.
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

export const MainStackScreen = lazyScreen(() => loadAppModules().then(({ MainStack }) => ({ default: MainStack })));
export const OnboardingScreen = lazyScreen(() =>
  loadAppModules().then(({ OnboardingStack }) => ({ default: OnboardingStack })),
);

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: white },
});
