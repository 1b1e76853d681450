import {
  analyticsKeyFor,
  chatSettingsFor,
  isEnvironmentName,
  localBlock,
  localEndpoints,
  productionBlock,
  stagingBlock,
} from './environments';
import { EVENT_TRIGGERS } from './eventTriggers';
import { readBuildSettings, type BuildSettings } from './settings';
import type { AppConfig as AppConfigShape, EnvironmentBlock, LocalEnvironmentBlock } from './types';

export type AppConfig = AppConfigShape;

const ANALYTICS_INTEGRATIONS = ['Firebase', 'Mixpanel', 'Adjust', 'Amplitude'] as const;

export function buildAppConfig(settings: BuildSettings): AppConfig {
  const displayName = 'Brisko';
  const staging = stagingBlock(settings);
  const production = productionBlock(settings);
  return {
    name: 'BriskoApp',
    displayName,
    vendorUuid: settings.vendorUuid,
    assetBaseUrl:
      settings.assetBaseUrl ??
      (settings.appEnv === 'local'
        ? localEndpoints(settings.backendOrigin).media
        : 'https://assets.example.com'),
    oneSignal: settings.oneSignal,
    adjustToken: settings.adjustToken,
    openWeather: settings.openWeather,
    staging,
    production,
    local: localBlock(settings),
    STREAM: chatSettingsFor(settings.appEnv, settings),
    reviewPromptProps: {
      AppleAppID: settings.appleAppId,
      GooglePackageName: 'com.example.brisko',
      question: `Would you recommend ${displayName} to your friends?`,
      link: settings.supportRequestUrl,
    },
    mixpanelToken: settings.mixpanelToken,
    storeUrls: settings.storeUrls,
    sellerUK: settings.vendorUuid,
    sellerUS: settings.sellerUS,
    mealPlanId: 1632,
    eventTriggers: EVENT_TRIGGERS,
    challengeCourseId: 4213,
    trainerCourseId: 4561,
    analytics: {
      key: analyticsKeyFor(settings.appEnv, { staging, production }),
      options: { using: ANALYTICS_INTEGRATIONS, debug: true },
    },
    featuredWorkoutId: 4422,
    realTimeWorkoutId: 4721,
    promoCourseId: 4345,
    featuredMealsId: 4351,
    exerciseLibraryCourseId: 4541,
    // The link handlers name the app's routes; the app root fills them in.
    links: { routes: {} },
  };
}

export type ActiveEnvironmentBlock = EnvironmentBlock & Partial<Pick<LocalEnvironmentBlock, 'endpoints'>>;

/** The block of the named environment; a build naming any other environment is a broken build. */
export function environmentBlockOf(config: AppConfig, name: string): ActiveEnvironmentBlock {
  if (!isEnvironmentName(name)) {
    throw new Error(`EXPO_PUBLIC_APP_ENV must be "local", "staging" or "production", not "${name}"`);
  }
  return config[name];
}

const SETTINGS = readBuildSettings();

export const ACTIVE_ENVIRONMENT: string = SETTINGS.appEnv;

// The configuration and its type share one name, as the screens know it.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AppConfig: AppConfig = buildAppConfig(SETTINGS);

/** The block of the environment the app talks to: the GraphQL endpoint, the user directory and the service addresses. */
export const ACTIVE_ENVIRONMENT_BLOCK: ActiveEnvironmentBlock = environmentBlockOf(
  AppConfig,
  ACTIVE_ENVIRONMENT,
);

/** Where the feature values come from; none for an environment without a feature-value address. */
export const FEATURE_VALUES_ADDRESS: string | undefined = ACTIVE_ENVIRONMENT_BLOCK.endpoints?.features;

export const {
  staging,
  production,
  reviewPromptProps,
  mixpanelToken,
  storeUrls,
  sellerUK,
  sellerUS,
} = AppConfig;

export const STREAM = AppConfig.STREAM;

export function getVendorUuid(): string {
  return AppConfig.vendorUuid;
}
