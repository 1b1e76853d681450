import { lazy, startTransition, Suspense, useEffect, useState, type ComponentType } from 'react';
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

// A branch drawn in the background waits, on its spinner, until the browser has a moment with nothing
// more urgent (at most this long), and then draws in slices between the work around it.
const BACKGROUND_WAIT_MS = 1000;

function useDrawn(inBackground: boolean): boolean {
  const [drawn, setDrawn] = useState(!inBackground);
  useEffect(() => {
    if (drawn) return undefined;
    const draw = () => startTransition(() => setDrawn(true));
    if (typeof window.requestIdleCallback !== 'function') {
      const timer = setTimeout(draw, 0);
      return () => clearTimeout(timer);
    }
    const handle = window.requestIdleCallback(draw, { timeout: BACKGROUND_WAIT_MS });
    return () => window.cancelIdleCallback(handle);
  }, [drawn]);
  return drawn;
}

// The signed-in branches come with the data modules in one bundle of their own, so the welcome screen
// loads only what it needs. A branch whose bundle is already in draws at once: waiting on it would show
// the spinner for a frame, and React then holds the screen back a further 300 ms after any spinner.
// A branch replaced before it is drawn in the background is never drawn.
function lazyScreen(pick: (modules: AppModules) => ComponentType, { inBackground = false } = {}) {
  const Screen = lazy(() => loadAppModules().then((modules) => ({ default: pick(modules) })));
  return function LazyScreen() {
    const [loaded] = useState(() => {
      const modules = loadedAppModules();
      return modules ? pick(modules) : undefined;
    });
    const drawn = useDrawn(inBackground);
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
// A member whose profile is not on the device yet passes through onboarding while it is pulled: the
// start-up work goes first, and a profile that shows the member onboarded takes them past it undrawn.
export const OnboardingScreen = lazyScreen(({ OnboardingStack }) => OnboardingStack, { inBackground: true });
