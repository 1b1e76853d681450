/*
 * Composes the app's root: providers on the outside, two gates that can hold rendering back, and
 * the navigator innermost. Updates and feature flags wrap everything else, so they are in place
 * before the inner root mounts. Navigation state changes are passed to analytics through
 * `watchScreens`. Nesting order matters here, because a component can read only the contexts
 * provided above it.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KitProvider, useKitFonts } from '../ui/firstRoute';
import { LINKING } from './navigation/linking/linking';
import { RootNavigator } from './navigation/RootNavigator';
import { AnalyticsProvider, recordError, useAnalytics } from '../core/analytics';
import { CoreProvider } from '../core/config';
import { APP_CONFIG } from './appConfig';
import { DEFAULT_FEATURES, FeatureFlagProvider } from '../core/features';
import { client, directory, graphqlCachePersistence } from '../core/services';
import { GraphqlClientProvider } from '../core/store';
import { KIT_SERVICES } from './root/kitServices';
import { LoadingView } from './root/LoadingView';
import { runMountEffects } from './root/mountEffects';
import { NAVIGATION_THEME } from './root/navigationTheme';
import { RehydrationGate } from './root/RehydrationGate';
import { UpdateWrapper } from './root/updates/UpdateWrapper';

/**
 * Defined once at module level, so the provider gets the same function on every render.
 */
const readCurrentUser = () => directory.currentUserInfo();

/** Holds the navigation back until the kit's fonts can be drawn; a font that fails falls back. */
function FontGate({ children }: { children: ReactNode }) {
  // Three states come out of this pair: neither set shows the loading view, while `loaded` or
  // `error` shows the children. Without the `error` case a font that fails to load would leave the
  // app on the loading view.
  const [loaded, error] = useKitFonts();
  useEffect(() => {
    // Reported from an effect keyed on the error, so re-renders with the same error do not report
    // it again.
    if (error) void recordError(error, 'AppRoot/LoadFonts');
  }, [error]);
  return loaded || error ? <>{children}</> : <LoadingView />;
}

function InnerRoot() {
  const { watchScreens } = useAnalytics();

  // The empty dependency list ties this to mounting: a re-render of the root does not repeat it.
  useEffect(() => {
    runMountEffects();
  }, []);

  // The font gate sits inside the rehydration gate, so the navigation container does not mount
  // until both let their children through.
  return (
    <CoreProvider config={APP_CONFIG}>
      <ActionSheetProvider>
        <GraphqlClientProvider client={client}>
          <AnalyticsProvider currentUserInfo={readCurrentUser}>
            <RehydrationGate persistence={graphqlCachePersistence} fallback={<LoadingView />}>
              <KitProvider services={KIT_SERVICES}>
                {/* Screens place their own top and bottom insets. */}
                <SafeAreaView style={styles.screen} edges={['left', 'right']}>
                  <FontGate>
                    <NavigationContainer
                      theme={NAVIGATION_THEME}
                      linking={LINKING}
                      onStateChange={watchScreens}
                    >
                      <RootNavigator />
                    </NavigationContainer>
                  </FontGate>
                </SafeAreaView>
              </KitProvider>
            </RehydrationGate>
          </AnalyticsProvider>
        </GraphqlClientProvider>
      </ActionSheetProvider>
    </CoreProvider>
  );
}

/** The root of the app: the app-wide services around every screen. */
export default function AppRoot() {
  // `InnerRoot` is a component of its own so that its hooks run beneath these two providers.
  return (
    <UpdateWrapper>
      <FeatureFlagProvider defaultFeatures={DEFAULT_FEATURES}>
        <InnerRoot />
      </FeatureFlagProvider>
    </UpdateWrapper>
  );
}

/**
 * Without `flex: 1` the safe area would shrink to its content instead of filling the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});
