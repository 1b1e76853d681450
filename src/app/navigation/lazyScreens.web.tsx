import { lazy, Suspense, useDeferredValue, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner, white } from '../../ui/firstRoute';
import { loadAppModules, loadedAppModules } from '../root/appModules/appModulesLoader';
import type { AppModules } from '../root/appModules/types';

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: white },
});

const spinner = (
  <View style={styles.loading}>
    <LoadingSpinner />
  </View>
);

// The signed-in branches come with the data modules in one bundle of their own, so the welcome screen
// loads only what it needs. A branch whose bundle is already in draws at once: waiting on it would show
// the spinner for a frame, and React then holds the screen back a further 300 ms after any spinner.
// A branch drawn in the background shows the spinner first and draws in slices between the start-up
// work around it; replaced before it is done, it is never drawn.
function lazyScreen(pick: (modules: AppModules) => ComponentType, { inBackground = false } = {}) {
  const Screen = lazy(() => loadAppModules().then((modules) => ({ default: pick(modules) })));
  return function LazyScreen() {
    const [loaded] = useState(() => {
      const modules = loadedAppModules();
      return modules ? pick(modules) : undefined;
    });
    const drawn = useDeferredValue(true, !inBackground);
    if (!drawn) return spinner;
    if (loaded) {
      const Loaded = loaded;
      return <Loaded />;
    }
    return (
      <Suspense fallback={spinner}>
        <Screen />
      </Suspense>
    );
  };
}

export const MainStackScreen = lazyScreen(({ MainStack }) => MainStack);
// A member whose profile is not on the device yet passes through onboarding while it is pulled.
export const OnboardingScreen = lazyScreen(({ OnboardingStack }) => OnboardingStack, { inBackground: true });
