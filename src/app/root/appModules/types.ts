import type { ComponentType } from 'react';

import type { DayCleanUpOutcome, DayCleanUpServices } from '../../../calendars';
import type { QuelstoreWiring } from '../../../core/store';
import type { KitServices } from '../../../ui';
import type { WelcomeVideoProps } from '../../welcome/WelcomeVideo';

/**
 * The data modules, what the root calls of them, the signed-in branches' screens and the welcome's video
 * player: what the first route does not draw. The web app loads them in one bundle after that route, since
 * a module two bundles share would go to the common bundle, which loads with the first route.
 */
export interface AppModules {
  WelcomeVideo: ComponentType<WelcomeVideoProps>;
  MainStack: ComponentType;
  OnboardingStack: ComponentType;
  storeWiring: QuelstoreWiring;
  clearWorkoutDaysOnce: (services: DayCleanUpServices) => Promise<DayCleanUpOutcome>;
  /** Removes every stored workout calendar day: true when some went, 0 when there were none, false when the removal failed. */
  deleteWorkoutDays: () => Promise<boolean | number>;
  useFitnessTrackerRows: KitServices['useFitnessTracker'];
}
