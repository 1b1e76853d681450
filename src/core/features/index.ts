export { COMMUNITY_CHANNEL_IDS, DEFAULT_FEATURES, webStore } from './defaults';
export {
  FeatureFlagConsumer,
  FeatureFlagContext,
  FeatureFlagProvider,
  useFeatureFlags,
} from './FeatureFlagProvider';
export { layFeatures } from './layFeatures';
export type * from '../../shared/featureTypes';
