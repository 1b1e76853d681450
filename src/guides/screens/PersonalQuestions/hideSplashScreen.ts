import * as SplashScreen from 'expo-splash-screen';

/** Hides the platform's splash screen; one that is already hidden (or none at all) is no failure. */
export function hideSplashScreen(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}
