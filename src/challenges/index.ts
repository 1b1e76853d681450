// The challenges package: the challenge metadata table, and the medal badge the main stack provides.
import { CHALLENGES_APP_MIGRATIONS, CHALLENGES_APP_SCHEMAS, TABLE_NAMES } from './tables';

export { CHALLENGES_EVENTS, SYNC_CHALLENGES, SYNC_ENROLLED_CHALLENGES } from './events';
export {
  RewardsBadgeProvider,
  useRewardsBadge,
  type RewardsBadge,
  type UserReward,
} from './RewardsBadgeProvider';
export { CHALLENGES_APP_MIGRATIONS, CHALLENGES_APP_SCHEMAS, ChallengesMetaData, TABLE_NAMES } from './tables';
export { CHALLENGES_WIRING } from './storeWiring';

/** The challenge module as the store and the app configuration know it. */
const Challenges = {
  SCHEMA: CHALLENGES_APP_SCHEMAS,
  MIGRATIONS: CHALLENGES_APP_MIGRATIONS,
  CONSTS: { TABLE_NAMES },
};

export default Challenges;
