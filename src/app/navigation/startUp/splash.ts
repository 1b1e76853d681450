import * as SplashScreen from 'expo-splash-screen';

// The platform's splash stays up until the start-up hides it.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplash(): void {
  void SplashScreen.hideAsync().catch(() => undefined);
}
