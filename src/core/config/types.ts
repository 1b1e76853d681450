import type { NavigationProp, ParamListBase } from '@react-navigation/native';


/** One backend environment: the GraphQL endpoint, the user directory, the shop and the analytics pipeline. */
export interface EnvironmentBlock {
  aws: { url: string; region: string; type: 'AWS_IAM' };
  cognito: {
    identityPoolId: string;
    region: string;
    userPoolId: string;
    userPoolWebClientId: string;
    mandatorySignIn: 'false';
  };
  store: {
    payment: {
      pusherAppKey: string;
      pusherAppCluster: string;
      stripeAccount: string;
      stripeAndroidPayMode: string;
      stripeMerchantId: string;
      stripePublishableKey: string;
    };
    stores: { name: string; storeLocation: string[]; url: string }[];
  };
  analytics: { segment: { writeKey: string } };
}

/** Addresses of the local backend's services, relative to the page origin unless a backend origin is set. */
export interface LocalEndpoints {
  graphql: string;
  directory: string;
  identity: string;
  files: string;
  analytics: string;
  features: string;
  chat: string;
  push: string;
  media: string;
}

/** The local environment: the staging/production fields, pointed at the local backend, plus its service addresses. */
export interface LocalEnvironmentBlock extends EnvironmentBlock {
  endpoints: LocalEndpoints;
}

export type EnvironmentName = 'local' | 'staging' | 'production';

export interface ChatSettings {
  key: string;
  testChannel: string;
}

export interface ReviewPromptProps {
  AppleAppID: string;
  GooglePackageName: string;
  question: string;
  link: string;
}

export interface StoreUrls {
  UK: string;
  US: string;
  UK_DEV: string;
  US_DEV: string;
  US_NUTRITION: string;
}

export interface AnalyticsSettings {
  key: string;
  options: { using: readonly string[]; debug: boolean };
}

/** Query parameters of an incoming dynamic link. */
export type LinkParams = Record<string, string>;

/** Opens one link type; called with the navigation object, the link's query parameters and one extra value. */
export type LinkRouteHandler = (
  navigation: NavigationProp<ParamListBase>,
  params: LinkParams,
  extra?: unknown,
) => void;

/** A dynamic link waiting to be opened, or the one opened last. */
export interface ActiveLink {
  screen?: string;
  params?: LinkParams;
  baseUrl?: string;
  [field: string]: unknown;
}

export interface LinksConfig {
  routes?: Record<string, LinkRouteHandler>;
  active?: ActiveLink;
  completed?: ActiveLink;
}

/** The analytics event catalogue: event keys to their event names. */
export type EventTriggers = Readonly<Record<string, string>>;

export interface AppConfig {
  name: string;
  displayName: string;
  vendorUuid: string;
  /** Scheme and host of the server holding product background images. */
  assetBaseUrl: string;
  oneSignal: string;
  adjustToken: string;
  openWeather: string;
  staging: EnvironmentBlock;
  production: EnvironmentBlock;
  local: LocalEnvironmentBlock;
  STREAM: ChatSettings;
  reviewPromptProps: ReviewPromptProps;
  mixpanelToken: string;
  storeUrls: StoreUrls;
  sellerUK: string;
  sellerUS: string;
  mealPlanId: number;
  eventTriggers: EventTriggers;
  challengeCourseId: number;
  trainerCourseId: number;
  analytics: AnalyticsSettings;
  featuredWorkoutId: number;
  realTimeWorkoutId: number;
  promoCourseId: number;
  featuredMealsId: number;
  exerciseLibraryCourseId: number;
  links: LinksConfig;
}

/** The onboarding answers; each screen merges its own answer into a copy. */
export type OnboardingAnswers = Record<string, unknown>;

/** Keys screens set at run time; each is unset until someone sets it, and null clears it. */
export interface RuntimeKeys {
  onboardingAnswers: OnboardingAnswers | null;
  profileUpdate: boolean | null;
  resync: boolean;
  today: Date;
  fromLogin: boolean | null;
  challengeGuideId: number;
  currentScreen: string | null;
  showChats: boolean;
  cartQuantity: number;
  hardRefresh: boolean;
}

/** Everything the context holds: the configuration plus whatever runtime keys were set. */
export type CoreState = AppConfig & Partial<RuntimeKeys>;

export type CoreKey = keyof CoreState;

export type UpdateConfig = <K extends CoreKey>(key: K, value: CoreState[K]) => void;

export type CoreContextValue = CoreState & { update: UpdateConfig };
