// Stacks of placeholder pages under the route names the navigators use.
import { STANDARD_HEADER, STANDARD_HEADER_WITH_HEADER_BUTTONS } from '../headers';
import { createPlaceholderStack, type PlaceholderRoute } from './placeholderStack';

/** The routes of each placeholder stack, first route first. */
export const FEATURE_STACK_ROUTES = {
  ChallengeStack: [{ name: 'ChallengeLanding', options: STANDARD_HEADER_WITH_HEADER_BUTTONS }],
  MealsStack: [{ name: 'Meals', options: STANDARD_HEADER_WITH_HEADER_BUTTONS }],
  CommunityStack: [{ name: 'Community' }],
  StoreStack: [{ name: 'WebStore' }],
  ProfileStack: [{ name: 'Profile' }],
  OfflineStack: [{ name: 'OfflineScreen' }],
} as const satisfies Record<string, readonly PlaceholderRoute[]>;

/** The Workouts tab (workout library). */
export { ContentStack } from '../content/ContentStack';

/** The Challenge tab (challenges and rewards). */
export const ChallengeStack = createPlaceholderStack(FEATURE_STACK_ROUTES.ChallengeStack, STANDARD_HEADER);

/** The Meals tab (meal plans and meals). */
export const MealsStack = createPlaceholderStack(FEATURE_STACK_ROUTES.MealsStack, STANDARD_HEADER);

/** The Club tab (community chat). */
export const CommunityStack = createPlaceholderStack(FEATURE_STACK_ROUTES.CommunityStack, STANDARD_HEADER);

/** The web store above the tabs (profile, progress and shop). */
export const StoreStack = createPlaceholderStack(FEATURE_STACK_ROUTES.StoreStack, STANDARD_HEADER);

/** The member's own area above the tabs (profile, progress and shop). */
export const ProfileStack = createPlaceholderStack(FEATURE_STACK_ROUTES.ProfileStack, STANDARD_HEADER);

/** Downloaded sessions while there is no usable connection (classic workouts and offline video). */
export const OfflineStack = createPlaceholderStack(FEATURE_STACK_ROUTES.OfflineStack, STANDARD_HEADER);
