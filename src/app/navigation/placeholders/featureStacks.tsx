// Stacks of placeholder pages under the route names the navigators use.
import { STANDARD_HEADER, STANDARD_HEADER_WITH_HEADER_BUTTONS } from '../headers';
import { createPlaceholderStack } from './placeholderStack';

/** The Workouts tab (workout library). */
export const ContentStack = createPlaceholderStack(
  [{ name: 'ContentLibrary', options: STANDARD_HEADER_WITH_HEADER_BUTTONS }, { name: 'WorkoutSelectGoal' }],
  STANDARD_HEADER,
);

/** The Challenge tab (challenges and rewards). */
export const ChallengeStack = createPlaceholderStack(
  [{ name: 'ChallengeLanding', options: STANDARD_HEADER_WITH_HEADER_BUTTONS }],
  STANDARD_HEADER,
);

/** The Meals tab (meal plans and meals). */
export const MealsStack = createPlaceholderStack(
  [{ name: 'Meals', options: STANDARD_HEADER_WITH_HEADER_BUTTONS }],
  STANDARD_HEADER,
);

/** The Club tab (community chat). */
export const CommunityStack = createPlaceholderStack([{ name: 'Community' }], STANDARD_HEADER);

/** The web store above the tabs (profile, progress and shop). */
export const StoreStack = createPlaceholderStack([{ name: 'WebStore' }], STANDARD_HEADER);

/** The member's own area above the tabs (profile, progress and shop). */
export const ProfileStack = createPlaceholderStack([{ name: 'Profile' }], STANDARD_HEADER);

/** Downloaded sessions while there is no usable connection (classic workouts and offline video). */
export const OfflineStack = createPlaceholderStack([{ name: 'OfflineScreen' }], STANDARD_HEADER);
