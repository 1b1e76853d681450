/*
 * Builds the built-in feature record that the app falls back on, and that a service answer is laid
 * over. Everything here is computed once, when the module loads, so the helpers and the category
 * list must be declared before the record that calls them. One list of titles feeds both the plain
 * category names and the gym and home pictures, which keeps the three in step. Treat the record as
 * read-only: layFeatures hands back this same object when the answer is not a record.
 */
import { AppConfig } from '../../config';
import type { FeatureValues, TitledImage, WebStoreFeature } from '../../../shared/featureTypes';
import { defaultCommunityChannels } from './communityChannels';
import { defaultGuides } from '../../../shared/defaultGuides';
import { defaultOnboardingGuideMap } from './onboardingGuideMap';

export { COMMUNITY_CHANNEL_IDS } from './communityChannels';

const picture = (path: string) => `${AppConfig.assetBaseUrl}/features/${path}`;

const CAMPAIGN_HASHTAG = '#TRANSFORM';

const LIBRARY_CATEGORIES = [
  'Lower body',
  'Upper body',
  'Core & Cardio',
  'Glutes',
  'Under 20 minutes',
  'Challenge workouts',
  'Balance',
];

/**
 * Runs of other characters collapse to one hyphen, so at most one is left to trim at each end:
 * 'Core & Cardio' becomes 'core-cardio'.
 */
const slug = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Renaming a title also changes the picture address, so the image must exist under the new slug in
 * both the gym and home folders.
 */
const categoryPictures = (location: 'gym' | 'home'): TitledImage[] =>
  LIBRARY_CATEGORIES.map((title) => ({ title, image: picture(`categories/${location}/${slug(title)}.jpg`) }));

export const webStore: WebStoreFeature = {
  show: false,
  WEB_STORE_UK: '',
  WEB_STORE_US: '',
  cartSuffix: '',
  showUrlHistory: false,
};

const goalPicture = picture('goals/goal.jpg');

export const DEFAULT_FEATURES: FeatureValues = {
  webStore,
  guides: defaultGuides(),
  features: {
    meals: {
      heroCarousel: true,
      trendingMealsCarousel: true,
      educationCarousel: false,
      featuredMealsCarousel: false,
    },
    home: { stats: { last7Days: false, last30Days: false, allTime: true } },
    settings: { deleteAccount: false },
    workouts: { trackingModalInput: false, favouriteWorkouts: false },
    app: { userEducationStories: false },
  },
  // The legacy challenges and the 2022 challenge guide.
  challengeGuides: [1, 2, 3, 4, 4566],
  onboardingContent: {
    firstHeroCopy: `JOIN OUR COMMUNITY OF OVER 400,000 VERUVOVER IN OUR 6 WEEK BRISKO ${CAMPAIGN_HASHTAG} CHALLENGE`,
    secondHeroCopy: 'FITNESS PROGRAMMES THAT GET YOU RESULTS, FAST',
    mainCTA: "Let's Get Brisko",
  },
  goalFocus: {
    goals: [
      { title: 'transform', image: goalPicture },
      { title: 'balance', image: goalPicture },
      { title: 'strong', image: goalPicture },
    ],
  },
  communityChannels: defaultCommunityChannels(),
  workouts: {
    content: {
      library: {
        categories: [...LIBRARY_CATEGORIES],
        gymCategories: categoryPictures('gym'),
        homeCategories: categoryPictures('home'),
      },
    },
  },
  vipChallengeUsers: { guideIds: [], users: [] },
  featuredWorkout: { featuredWorkoutId: 5313 },
  onboardingGuideMap: defaultOnboardingGuideMap(),
};
