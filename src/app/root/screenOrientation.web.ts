import type * as ScreenOrientation from 'expo-screen-orientation';

import { afterFirstRoute } from './afterFirstRoute';

// The lock comes after the first route; browsers mostly refuse it anyway.
export const loadScreenOrientation = (): Promise<typeof ScreenOrientation> =>
  new Promise<void>((resolve) => afterFirstRoute(resolve)).then(() => import('expo-screen-orientation'));
