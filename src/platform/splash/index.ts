import * as SplashScreen from 'expo-splash-screen';

/** Keeps the platform's splash up until the start-up hides it. */
export function keepSplash(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the platform's splash; one already hidden (or none at all) is no failure. */
export function hideSplash(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}
