import type * as ScreenOrientation from 'expo-screen-orientation';

// The lock comes after the first route; browsers mostly refuse it anyway.
export const loadScreenOrientation = (): Promise<typeof ScreenOrientation> => import('expo-screen-orientation');
