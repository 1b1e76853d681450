// Keys, ids and addresses the build supplies. Each is read with its literal full name so that Expo
// inlines it into the bundle; the defaults are harmless placeholders of the right form.

/** A build setting: the given text, or the placeholder when the build leaves it empty. */
function setting(value: string | undefined, placeholder: string): string {
  // Undefined, empty and whitespace-only text all count as unset. Anything else is returned
  // trimmed, so ' staging ' gives 'staging', while '   ' gives the second argument. The test looks
  // at the trimmed text rather than at truthiness or meaning, so 'false' and '0' are kept as
  // ordinary strings.
  return value === undefined || value.trim() === '' ? placeholder : value.trim();
}

/**
 * Applies the same emptiness rule as setting() but answers undefined, so that whoever reads the
 * result can tell "not supplied" from a real value and pick a fallback that depends on the
 * environment. An empty string never comes out of it.
 */
function optionalSetting(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

/** The settings of one remote environment block. */
export interface EnvironmentSettings {
  graphqlUrl: string;
  /**
   * Identity pool ids carry their AWS region before a colon, and user pool ids carry it before an
   * underscore; the defaults below keep both forms, with eu-west-1 as the region.
   */
  identityPoolId: string;
  userPoolId: string;
  userPoolWebClientId: string;
  pusherAppKey: string;
  segmentWriteKey: string;
}

/**
 * The complete result of readBuildSettings(). Only backendOrigin and assetBaseUrl can be
 * undefined; every other string is non-empty, because setting() falls back to a non-empty default.
 * Nothing here checks what a value means: appEnv is a plain string, so a misspelt environment name
 * passes through unchanged and has to be narrowed by its reader.
 */
export interface BuildSettings {
  /** The environment the app talks to: "local", "staging" or "production". */
  appEnv: string;
  /** Put in front of the local backend's addresses when the page is not served by the backend itself. */
  backendOrigin: string | undefined;
  vendorUuid: string;
  sellerUS: string;
  /** Unset: the local backend's media, or the placeholder host for the remote environments. */
  assetBaseUrl: string | undefined;
  oneSignal: string;
  adjustToken: string;
  openWeather: string;
  /**
   * Both chat keys are read in every build, whatever appEnv says; choosing between them is left to
   * the reader of this object.
   */
  streamKeyStaging: string;
  streamKeyProduction: string;
  streamTestChannel: string;
  appleAppId: string;
  supportRequestUrl: string;
  mixpanelToken: string;
  /**
   * The five catalogue addresses have a variable each, so overriding one leaves the other four at
   * their defaults. The keys are the same as those of StoreUrls in types.ts.
   */
  storeUrls: { UK: string; US: string; UK_DEV: string; US_DEV: string; US_NUTRITION: string };
  stripeAccount: string;
  /**
   * The publishable half of the Stripe key pair, which is meant for client code. A secret key must
   * never go into this or another EXPO_PUBLIC_ variable, since those values can be read from the
   * shipped bundle.
   */
  stripePublishableKey: string;
  /**
   * Filled in together with production in every build, so both blocks exist even when appEnv is
   * 'local'.
   */
  staging: EnvironmentSettings;
  production: EnvironmentSettings;
}

/**
 * Builds a new object on each call and keeps no cache. The helpers take the value instead of the
 * variable's name, which lets every process.env access stay spelled out in full here; a new
 * setting has to follow the same pattern.
 */
export function readBuildSettings(): BuildSettings {
  // Every field is settled on its own and a missing variable raises no error. A build that
  // supplies only the staging GraphQL address therefore pairs it with the default staging pool
  // ids.
  return {
    appEnv: setting(process.env.EXPO_PUBLIC_APP_ENV, 'local'),
    backendOrigin: optionalSetting(process.env.EXPO_PUBLIC_BACKEND_ORIGIN),
    vendorUuid: setting(process.env.EXPO_PUBLIC_VENDOR_UUID, 'b215c0de-0000-4000-8000-000000000001'),
    sellerUS: setting(process.env.EXPO_PUBLIC_SELLER_US, 'b215c0de-0000-4000-8000-000000000002'),
    assetBaseUrl: optionalSetting(process.env.EXPO_PUBLIC_ASSET_BASE_URL),
    oneSignal: setting(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID, 'b215c0de-0000-4000-8000-000000000003'),
    adjustToken: setting(process.env.EXPO_PUBLIC_ADJUST_TOKEN, 'localadjust1'),
    openWeather: setting(process.env.EXPO_PUBLIC_OPEN_WEATHER_KEY, '0123456789abcdef0123456789abcdef'),
    streamKeyStaging: setting(process.env.EXPO_PUBLIC_STREAM_KEY_STAGING, 'stagingchat1'),
    streamKeyProduction: setting(process.env.EXPO_PUBLIC_STREAM_KEY_PRODUCTION, 'productchat1'),
    streamTestChannel: setting(
      process.env.EXPO_PUBLIC_STREAM_TEST_CHANNEL,
      '7e57c4a77e57c4a77e57c4a77e57c4a7',
    ),
    appleAppId: setting(process.env.EXPO_PUBLIC_APPLE_APP_ID, '1000000000'),
    supportRequestUrl: setting(
      process.env.EXPO_PUBLIC_SUPPORT_REQUEST_URL,
      'https://support.example.com/hc/en-gb/requests/new',
    ),
    mixpanelToken: setting(process.env.EXPO_PUBLIC_MIXPANEL_TOKEN, 'fedcba9876543210fedcba9876543210'),
    storeUrls: {
      UK: setting(process.env.EXPO_PUBLIC_STORE_URL_UK, 'https://catalogue.example.com/uk/products.json'),
      US: setting(process.env.EXPO_PUBLIC_STORE_URL_US, 'https://catalogue.example.com/us/products.json'),
      UK_DEV: setting(
        process.env.EXPO_PUBLIC_STORE_URL_UK_DEV,
        'https://catalogue.example.com/uk-dev/products.json',
      ),
      US_DEV: setting(
        process.env.EXPO_PUBLIC_STORE_URL_US_DEV,
        'https://catalogue.example.com/us-dev/products.json',
      ),
      US_NUTRITION: setting(
        process.env.EXPO_PUBLIC_STORE_URL_US_NUTRITION,
        'https://catalogue.example.com/us-nutrition/products.json',
      ),
    },
    stripeAccount: setting(process.env.EXPO_PUBLIC_STRIPE_ACCOUNT, 'acct_1BriskoLocal0000'),
    stripePublishableKey: setting(
      process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY,
      'pk_test_BriskoPlaceholderKey0000',
    ),
    staging: {
      graphqlUrl: setting(
        process.env.EXPO_PUBLIC_STAGING_GRAPHQL_URL,
        'https://staging.api.example.com/graphql',
      ),
      identityPoolId: setting(
        process.env.EXPO_PUBLIC_STAGING_IDENTITY_POOL_ID,
        'eu-west-1:b215c0de-0000-4000-8000-0000000000a1',
      ),
      userPoolId: setting(process.env.EXPO_PUBLIC_STAGING_USER_POOL_ID, 'eu-west-1_Staging01'),
      userPoolWebClientId: setting(
        process.env.EXPO_PUBLIC_STAGING_USER_POOL_CLIENT_ID,
        'stagingwebclient0000000001',
      ),
      pusherAppKey: setting(process.env.EXPO_PUBLIC_STAGING_PUSHER_APP_KEY, '5a5a5a5a5a5a5a5a0001'),
      segmentWriteKey: setting(
        process.env.EXPO_PUBLIC_STAGING_SEGMENT_WRITE_KEY,
        'StagingWriteKey00000000000000001',
      ),
    },
    production: {
      graphqlUrl: setting(process.env.EXPO_PUBLIC_PRODUCTION_GRAPHQL_URL, 'https://api.example.com/graphql'),
      identityPoolId: setting(
        process.env.EXPO_PUBLIC_PRODUCTION_IDENTITY_POOL_ID,
        'eu-west-1:b215c0de-0000-4000-8000-0000000000a2',
      ),
      userPoolId: setting(process.env.EXPO_PUBLIC_PRODUCTION_USER_POOL_ID, 'eu-west-1_Product01'),
      userPoolWebClientId: setting(
        process.env.EXPO_PUBLIC_PRODUCTION_USER_POOL_CLIENT_ID,
        'productionwebclient0000001',
      ),
      pusherAppKey: setting(process.env.EXPO_PUBLIC_PRODUCTION_PUSHER_APP_KEY, '5a5a5a5a5a5a5a5a0002'),
      segmentWriteKey: setting(
        process.env.EXPO_PUBLIC_PRODUCTION_SEGMENT_WRITE_KEY,
        'ProductionWriteKey00000000000001',
      ),
    },
  };
}
