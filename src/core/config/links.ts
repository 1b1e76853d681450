import type { LinkRouteHandler } from './types';

// Values of the `type` query parameter of an incoming dynamic link that the app opens.
export const HOME_LINK = 'home';
export const MEALS_LINK = 'meals';
export const CONTENT_LINK = 'content';
export const GUIDES_LINK = 'guides';
export const HABIT_LINK = 'habit';

// Links open from the home screen, deep inside the tabs; a reset naming "App" is passed up to the main stack.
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

export const LINK_ROUTES: Record<string, LinkRouteHandler> = {
  [HOME_LINK]: handleHomeRoute,
  [MEALS_LINK]: handleMealsRoute,
  [CONTENT_LINK]: handleContentRoute,
  [GUIDES_LINK]: handleChallengeRoute,
  [HABIT_LINK]: handleCommunityRoute,
};
