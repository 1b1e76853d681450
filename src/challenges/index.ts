// The challenges package: what the main stack and other modules use.
export { RewardsBadgeProvider, useRewardsBadge, type RewardsBadge } from './RewardsBadgeProvider';
export { CHALLENGES_WIRING } from './storeWiring';
