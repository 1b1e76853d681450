// The feature-values service: the app's defaults with the service's answer laid over them.
export { COMMUNITY_CHANNEL_IDS, DEFAULT_FEATURES, webStore } from './defaults';
export {
  FeatureFlagConsumer,
  FeatureFlagContext,
  FeatureFlagProvider,
  useFeatureFlags,
} from './FeatureFlagProvider';
export { layFeatures } from './layFeatures';
export type {
  CommunityChannel,
  CommunityChannels,
  CommunityChannelSection,
  FeatureSwitches,
  FeatureValues,
  FrequencyChoice,
  GoalFocus,
  GuideCatalogue,
  GuideGoal,
  OnboardingContent,
  OnboardingGuideMap,
  RemoteGuide,
  RemoteGuideOption,
  TitledImage,
  VipChallengeUsers,
  WebStoreFeature,
  WorkoutsFeature,
} from '../../shared/featureTypes';
