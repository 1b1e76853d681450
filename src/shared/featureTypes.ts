/**
 * Describes the feature values as one record, `FeatureValues`, whose entries are built from the
 * smaller types declared before it. These are types only, so nothing here checks a value at run
 * time, and data from outside needs its own check before it is treated as one of them.
 */
export interface WebStoreFeature {
  show: boolean;
  WEB_STORE_UK: string;
  WEB_STORE_US: string;
  cartSuffix: string;
  showUrlHistory: boolean;
}

export interface RemoteGuideOption {
  /** Sessions a week: 3 or 5. */
  freq: number;
  /** Product id of the guide at this frequency. */
  id: number;
  /** The backend's week ids in plan order. */
  weekIds: number[];
  /**
   * Absent when the option has no title of its own.
   */
  title?: string;
}

/**
 * The type does not require `options` to be non-empty or tie `id` to them; in the default
 * catalogue, `guide` keeps both rules.
 */
export interface RemoteGuide {
  title: string;
  id: number;
  options: RemoteGuideOption[];
  challenge: boolean;
  /**
   * Absent and false are separate states, and the default catalogue uses both.
   */
  guideCarousel?: boolean;
  focus: string[];
  /** Tab-bar colour while this challenge guide is active. */
  activeTabColor?: string;
}

export interface GuideGoal {
  description: string;
  gym: RemoteGuide[];
  home: RemoteGuide[];
}

/** The guide catalogue, keyed by goal focus. */
export type GuideCatalogue = Record<string, GuideGoal>;

export interface FeatureSwitches {
  meals: {
    heroCarousel: boolean;
    trendingMealsCarousel: boolean;
    educationCarousel: boolean;
    featuredMealsCarousel: boolean;
  };
  home: { stats: { last7Days: boolean; last30Days: boolean; allTime: boolean } };
  settings: { deleteAccount: boolean };
  workouts: { trackingModalInput: boolean; favouriteWorkouts: boolean };
  app: { userEducationStories: boolean };
}

export interface OnboardingContent {
  firstHeroCopy: string;
  secondHeroCopy: string;
  mainCTA: string;
}

export interface TitledImage {
  title: string;
  image: string;
}

export interface GoalFocus {
  goals: TitledImage[];
}

export interface CommunityChannel {
  id: string;
  title: string;
  desc: string;
  /**
   * Must be given even when there is none, as null, unlike the optional fields below, which may be
   * left out.
   */
  trigger: string | null;
  challengeId?: number;
  challenge?: boolean;
  image?: string;
  lottie?: boolean;
}

export interface CommunityChannelSection {
  subtitle: string;
  channels: CommunityChannel[];
  shouldShow?: boolean;
}

export interface CommunityChannels {
  visible: boolean;
  channels: CommunityChannelSection[];
}

export interface WorkoutsFeature {
  content: {
    library: { categories: string[]; gymCategories: TitledImage[]; homeCategories: TitledImage[] };
    /** Only the remote service supplies it. */
    defaultWorkoutCompleteImage?: string;
  };
}

export interface VipChallengeUsers {
  guideIds: number[];
  users: string[];
}

export interface FrequencyChoice {
  freqThree: number;
  freqFive: number;
}

/**
 * The branches differ in depth and form: balance has a single choice for the gym, while its home
 * branch also holds plain number lists. Code must therefore pick the goal and location before
 * reading a frequency.
 */
export interface OnboardingGuideMap {
  transform: {
    gym: { newToFitness: FrequencyChoice; notNewToFitness: FrequencyChoice };
    home: { newToFitness: FrequencyChoice; notNewToFitness: FrequencyChoice };
  };
  balance: {
    gym: FrequencyChoice;
    home: { longer: FrequencyChoice; tenMin: number[]; twentyMin: number[] };
  };
  strong: {
    gym: { experienced: FrequencyChoice; notExperienced: FrequencyChoice };
    home: { experienced: FrequencyChoice; notExperienced: FrequencyChoice };
  };
}

/**
 * No entry is optional, so a complete set of defaults has to supply each one.
 */
export interface FeatureValues {
  webStore: WebStoreFeature;
  guides: GuideCatalogue;
  features: FeatureSwitches;
  challengeGuides: number[];
  onboardingContent: OnboardingContent;
  goalFocus: GoalFocus;
  communityChannels: CommunityChannels;
  workouts: WorkoutsFeature;
  vipChallengeUsers: VipChallengeUsers;
  featuredWorkout: { featuredWorkoutId: number };
  onboardingGuideMap: OnboardingGuideMap;
}
