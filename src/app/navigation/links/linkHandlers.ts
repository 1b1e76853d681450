import type { LinkRouteHandler } from '../../../core/config';
import { CONTENT_LINK, GUIDES_LINK, HABIT_LINK, HOME_LINK, MEALS_LINK } from './linkNames';

// Links open from the home screen, deep inside the tabs. A name the home stack does not know is passed
// up to the tab navigator or the main stack, and a reset naming "App" to the main stack.
export const handleHomeRoute: LinkRouteHandler = (navigation) => {
  navigation.reset({
    index: 0,
    routes: [{ name: 'App', state: { index: 0, routes: [{ name: 'Home' }] } }],
  });
};

export const handleMealsRoute: LinkRouteHandler = (navigation) => {
  navigation.navigate('Meals');
};

export const handleContentRoute: LinkRouteHandler = (navigation) => {
  navigation.navigate('Content');
};

export const handleChallengeRoute: LinkRouteHandler = (navigation) => {
  navigation.navigate('ChallengeStack');
};

export const handleCommunityRoute: LinkRouteHandler = (navigation) => {
  navigation.navigate('Community');
};

/** The configured handlers by link screen name; the other link names are taken and dropped. */
export const LINK_ROUTES: Record<string, LinkRouteHandler> = {
  [GUIDES_LINK]: handleChallengeRoute,
  [HOME_LINK]: handleHomeRoute,
  [MEALS_LINK]: handleMealsRoute,
  [HABIT_LINK]: handleCommunityRoute,
  [CONTENT_LINK]: handleContentRoute,
};
