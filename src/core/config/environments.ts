/*
 * Turns build settings into the configuration block of each environment and picks the keys that
 * depend on the environment's name. One shared builder shapes all three blocks; staging and
 * production feed it their own settings, while the local block feeds it fixed ids and addresses
 * derived from the backend origin. The chat and analytics choices compare the name exactly and
 * have a fallback, so they never reject a name; isEnvironmentName is the check for that.
 */
import type { BuildSettings, EnvironmentSettings } from './settings';
import type {
  ChatSettings,
  EnvironmentBlock,
  EnvironmentName,
  LocalEndpoints,
  LocalEnvironmentBlock,
} from './types';

/**
 * The type rejects a wrong entry but not a forgotten one: a new environment name must be added
 * here too, or isEnvironmentName refuses it.
 */
export const ENVIRONMENT_NAMES: readonly EnvironmentName[] = ['local', 'staging', 'production'];

export function isEnvironmentName(name: string): name is EnvironmentName {
  return (ENVIRONMENT_NAMES as readonly string[]).includes(name);
}

/**
 * Also the prefix of the local pool ids below, which are built at module load, so it has to be
 * declared before them.
 */
const REGION = 'eu-west-1';

/**
 * An address of the local backend. Relative to the page's own origin unless a backend origin is set,
 * so one exported bundle works on whatever port serves it.
 */
export function localAddress(path: string, backendOrigin: string | undefined): string {
  return backendOrigin ? `${backendOrigin.replace(/\/+$/, '')}${path}` : path;
}

export function localEndpoints(backendOrigin: string | undefined): LocalEndpoints {
  const at = (path: string) => localAddress(path, backendOrigin);
  return {
    graphql: at('/graphql'),
    directory: at('/directory'),
    identity: at('/identity'),
    files: at('/files'),
    analytics: at('/analytics'),
    features: at('/features'),
    chat: at('/chat'),
    push: at('/push'),
    media: at('/media'),
  };
}

/**
 * The ids, the endpoint, the realtime key and the analytics key differ by environment; the Stripe
 * values come from the common settings and are the same in every block.
 */
function environmentBlock(environment: EnvironmentSettings, settings: BuildSettings): EnvironmentBlock {
  return {
    aws: { url: environment.graphqlUrl, region: REGION, type: 'AWS_IAM' },
    cognito: {
      identityPoolId: environment.identityPoolId,
      region: REGION,
      userPoolId: environment.userPoolId,
      userPoolWebClientId: environment.userPoolWebClientId,
      mandatorySignIn: 'false',
    },
    store: {
      payment: {
        pusherAppKey: environment.pusherAppKey,
        pusherAppCluster: 'eu',
        stripeAccount: settings.stripeAccount,
        stripeAndroidPayMode: 'production',
        stripeMerchantId: 'merchant.com.example.brisko',
        stripePublishableKey: settings.stripePublishableKey,
      },
      stores: [{ name: '', storeLocation: [''], url: '' }],
    },
    analytics: { segment: { writeKey: environment.segmentWriteKey } },
  };
}

export function stagingBlock(settings: BuildSettings): EnvironmentBlock {
  return environmentBlock(settings.staging, settings);
}

export function productionBlock(settings: BuildSettings): EnvironmentBlock {
  return environmentBlock(settings.production, settings);
}

// The local backend accepts these ids as its own; they are not secrets.
const LOCAL_DIRECTORY = {
  identityPoolId: `${REGION}:b215c0de-0000-4000-8000-0000000000a0`,
  userPoolId: `${REGION}_LocalPool`,
  userPoolWebClientId: 'localwebclient000000000001',
};

export function localBlock(settings: BuildSettings): LocalEnvironmentBlock {
  // Computed once, so the GraphQL address in `aws.url` and the one in `endpoints` cannot drift
  // apart.
  const endpoints = localEndpoints(settings.backendOrigin);
  const block = environmentBlock(
    {
      graphqlUrl: endpoints.graphql,
      ...LOCAL_DIRECTORY,
      pusherAppKey: '5a5a5a5a5a5a5a5a0000',
      segmentWriteKey: 'LocalWriteKey0000000000000000001',
    },
    settings,
  );
  return { ...block, endpoints };
}

/** The chat pair: staging only for exactly "staging", production for every other name. */
export function chatSettingsFor(activeEnvironment: string, settings: BuildSettings): ChatSettings {
  // "local" therefore gets the production key. The test channel does not depend on the
  // environment.
  return {
    key: activeEnvironment === 'staging' ? settings.streamKeyStaging : settings.streamKeyProduction,
    testChannel: settings.streamTestChannel,
  };
}

/** The analytics write key: production only for exactly "production", staging for every other name. */
export function analyticsKeyFor(
  activeEnvironment: string,
  blocks: { staging: EnvironmentBlock; production: EnvironmentBlock },
): string {
  // "local" gets the staging key here, not the write key of its own block, which is not among the
  // blocks passed in.
  const block = activeEnvironment === 'production' ? blocks.production : blocks.staging;
  return block.analytics.segment.writeKey;
}
