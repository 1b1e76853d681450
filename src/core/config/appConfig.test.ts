/*
 * Pins how build settings become the app's configuration. Some cases pass altered settings to
 * buildAppConfig or localBlock and inspect the fresh result; others look at AppConfig and the
 * constants beside it, which are computed once when the module is imported. Together they cover
 * which keys and which block an environment name selects, how local service addresses are formed,
 * what a blank variable falls back to, and the form and mutual agreement of the configured values.
 */
import appJson from '../../../app.json';
import {
  ACTIVE_ENVIRONMENT,
  ACTIVE_ENVIRONMENT_BLOCK,
  AppConfig,
  FEATURE_VALUES_ADDRESS,
  buildAppConfig,
  environmentBlockOf,
  getVendorUuid,
} from './appConfig';
import { localBlock } from './environments';
import { readBuildSettings, type BuildSettings } from './settings';

/**
 * Overrides replace whole top-level settings. A nested group such as production has to be spread
 * from readBuildSettings() first, or its other fields are lost.
 */
const settingsFor = (overrides: Partial<BuildSettings>): BuildSettings => ({
  ...readBuildSettings(),
  ...overrides,
});

describe('environment rules', () => {
  // The chat pair is staging only for exactly "staging"; the analytics key is production only for exactly "production".
  it.each([
    ['production', 'productchat1', 'ProductionWriteKey00000000000001'],
    ['staging', 'stagingchat1', 'StagingWriteKey00000000000000001'],
    ['local', 'productchat1', 'StagingWriteKey00000000000000001'],
    ['Production', 'productchat1', 'StagingWriteKey00000000000000001'],
  ])(
    'with the environment %s the chat key is %s and the analytics key %s',
    (appEnv, chatKey, analyticsKey) => {
      // buildAppConfig does not check the name, so "Production" with a capital gets through and
      // fails both exact comparisons: it ends up with the production chat key and the staging
      // analytics key. It is environmentBlockOf that rejects such a name.
      const config = buildAppConfig(settingsFor({ appEnv }));
      expect(config.STREAM).toEqual({ key: chatKey, testChannel: '7e57c4a77e57c4a77e57c4a77e57c4a7' });
      expect(config.analytics.key).toBe(analyticsKey);
    },
  );

  it.each(['production', 'staging', 'local'])('the environment %s picks its own block', (name) => {
    const config = buildAppConfig(settingsFor({ appEnv: name }));
    const block = environmentBlockOf(config, name);
    // Identity, not equality: the block must be the very object held by this config, not a rebuilt
    // copy.
    expect(block).toBe(config[name as 'production' | 'staging' | 'local']);
  });

  it('production talks to the production endpoint and directory only', () => {
    const config = buildAppConfig(
      settingsFor({
        appEnv: 'production',
        production: { ...readBuildSettings().production, graphqlUrl: 'https://prod.example.org/graphql' },
      }),
    );
    const block = environmentBlockOf(config, 'production');
    expect(block.aws.url).toBe('https://prod.example.org/graphql');
    expect(block.cognito.userPoolId).toBe('eu-west-1_Product01');
    // Only the production address was overridden, so staging must still carry its own.
    expect(config.staging.aws.url).not.toBe(block.aws.url);
  });

  it('refuses a build that names an environment without a block', () => {
    // The name is checked before the lookup, so an unknown one throws instead of yielding an
    // undefined block.
    expect(() => environmentBlockOf(AppConfig, 'qa')).toThrow(
      'EXPO_PUBLIC_APP_ENV must be "local", "staging" or "production", not "qa"',
    );
  });
});

describe('local environment', () => {
  const services = [
    'graphql',
    'directory',
    'identity',
    'files',
    'analytics',
    'features',
    'chat',
    'push',
    'media',
  ] as const;

  it.each([
    ['no backend origin', undefined, ''],
    ['a backend origin', 'http://localhost:8080', 'http://localhost:8080'],
    ['a backend origin with a trailing slash', 'http://localhost:9000/', 'http://localhost:9000'],
  ])('with %s the service addresses are the backend prefixes', (_name, backendOrigin, prefix) => {
    const block = localBlock(settingsFor({ backendOrigin }));
    // The whole record is compared, so an address added to localEndpoints must be added to the
    // services list as well.
    expect(block.endpoints).toEqual(
      Object.fromEntries(services.map((service) => [service, `${prefix}/${service}`])),
    );
    expect(block.aws.url).toBe(`${prefix}/graphql`);
  });

  it('is the default environment, and puts product pictures on the local media route', () => {
    // These constants were fixed at import from the environment variables of that moment; changing
    // process.env inside a test would not move them.
    expect(ACTIVE_ENVIRONMENT).toBe('local');
    expect(ACTIVE_ENVIRONMENT_BLOCK).toBe(AppConfig.local);
    expect(FEATURE_VALUES_ADDRESS).toBe('/features');
    expect(AppConfig.assetBaseUrl).toBe('/media');
  });
});

describe('build settings', () => {
  // A copy, because the test below changes process.env in place. Restoring the whole object also
  // removes variables that were not set before.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('reads the build settings and falls back to the placeholder for a blank one', () => {
    process.env.EXPO_PUBLIC_APP_ENV = 'staging';
    process.env.EXPO_PUBLIC_BACKEND_ORIGIN = 'http://localhost:8080';
    // Spaces alone count as blank, so the placeholder id is expected below.
    process.env.EXPO_PUBLIC_VENDOR_UUID = '   ';
    process.env.EXPO_PUBLIC_STREAM_KEY_STAGING = 'abcdefabcdef';
    const settings = readBuildSettings();
    expect(settings).toMatchObject({
      appEnv: 'staging',
      backendOrigin: 'http://localhost:8080',
      vendorUuid: 'b215c0de-0000-4000-8000-000000000001',
      streamKeyStaging: 'abcdefabcdef',
    });
    // The environment read above is "staging", so the staging chat key is the one that must reach
    // STREAM.
    expect(buildAppConfig(settings).STREAM.key).toBe('abcdefabcdef');
  });
});

describe('configuration values', () => {
  const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
  // Drops the leading ^ and the trailing $, so the pattern can be embedded after the region prefix
  // of an identity pool id.
  const uuidBody = uuid.source.slice(1, -1);

  // Placeholders must keep the form of the real values, so code that checks a form keeps working.
  it.each([
    ['vendorUuid', AppConfig.vendorUuid, uuid],
    ['oneSignal', AppConfig.oneSignal, uuid],
    ['sellerUS', AppConfig.sellerUS, uuid],
    ['adjustToken', AppConfig.adjustToken, /^[a-z0-9]{12}$/],
    ['openWeather', AppConfig.openWeather, /^[0-9a-f]{32}$/],
    ['STREAM.key', AppConfig.STREAM.key, /^[a-z0-9]{12}$/],
    ['STREAM.testChannel', AppConfig.STREAM.testChannel, /^[0-9a-f]{32}$/],
    ['mixpanelToken', AppConfig.mixpanelToken, /^[0-9a-f]{32}$/],
    ['AppleAppID', AppConfig.reviewPromptProps.AppleAppID, /^\d{10}$/],
    ...(['staging', 'production', 'local'] as const).flatMap((name) => {
      // Each environment adds its own labelled rows, so a failure names the block at fault. The
      // address is checked separately for the two remote blocks, because the local one may be a
      // bare path with no https origin.
      const block = AppConfig[name];
      return [
        [`${name} identityPoolId`, block.cognito.identityPoolId, new RegExp(`^eu-west-1:${uuidBody}$`)],
        [`${name} userPoolId`, block.cognito.userPoolId, /^eu-west-1_[A-Za-z0-9]{9}$/],
        [`${name} userPoolWebClientId`, block.cognito.userPoolWebClientId, /^[a-z0-9]{26}$/],
        [`${name} pusherAppKey`, block.store.payment.pusherAppKey, /^[0-9a-f]{20}$/],
        [`${name} stripeAccount`, block.store.payment.stripeAccount, /^acct_[A-Za-z0-9]{16}$/],
        [
          `${name} stripePublishableKey`,
          block.store.payment.stripePublishableKey,
          /^pk_test_[A-Za-z0-9]{24}$/,
        ],
        [`${name} writeKey`, block.analytics.segment.writeKey, /^[A-Za-z0-9]{32}$/],
      ] as [string, string, RegExp][];
    }),
    ...(['staging', 'production'] as const).map(
      (name) =>
        [`${name} url`, AppConfig[name].aws.url, /^https:\/\/[^/]+\/graphql$/] as [string, string, RegExp],
    ),
  ])('%s has its form', (_name, value, form) => {
    expect(value).toMatch(form);
  });

  it('keeps one tenant id everywhere', () => {
    // The UK seller and the tenant id come from the same setting, while sellerUS has its own and
    // is not compared here.
    expect(AppConfig.sellerUK).toBe(AppConfig.vendorUuid);
    expect(getVendorUuid()).toBe(AppConfig.vendorUuid);
  });

  it('asks the rating question with the name the phone shows under the icon', () => {
    // The display name is a literal in buildAppConfig, so renaming the app in app.json alone fails
    // here.
    expect(AppConfig.displayName).toBe(appJson.expo.name);
    expect(AppConfig.reviewPromptProps.question).toBe(`Would you recommend ${appJson.expo.name} to your friends?`);
  });

  it('has the same shop settings in both remote blocks, bar the realtime key', () => {
    // Takes the realtime key out of each payment record so that the rest can be compared as a
    // whole; a payment setting that starts to differ by environment breaks the equality.
    const { pusherAppKey: stagingKey, ...stagingRest } = AppConfig.staging.store.payment;
    const { pusherAppKey: productionKey, ...productionRest } = AppConfig.production.store.payment;
    expect(stagingRest).toEqual(productionRest);
    expect(stagingKey).not.toBe(productionKey);
  });
});
