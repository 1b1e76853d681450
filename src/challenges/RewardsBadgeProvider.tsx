import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** One medal awarded to the member, as the backend answers it. */
export interface UserReward {
  id?: string | number;
  awardedAt?: string;
  reward?: { title?: string; image?: string; description?: string; category?: string };
}

/** The medal badge: the newest medal waiting to be announced, if any, and the member's medals. */
export interface RewardsBadge {
  newestReward: Record<string, unknown> | null;
  setNewestReward: (reward: Record<string, unknown> | null) => void;
  /** Newest first; empty until the member's medals have been fetched. */
  userRewards: readonly UserReward[];
  setUserRewards: (rewards: readonly UserReward[]) => void;
}

const RewardsBadgeContext = createContext<RewardsBadge | null>(null);

// The badge holds whatever medals the screens hand it.
export function RewardsBadgeProvider({ children }: { children?: ReactNode }) {
  const [newestReward, setNewestReward] = useState<Record<string, unknown> | null>(null);
  const [userRewards, setUserRewards] = useState<readonly UserReward[]>([]);
  const value = useMemo(
    () => ({ newestReward, setNewestReward, userRewards, setUserRewards }),
    [newestReward, userRewards],
  );
  return <RewardsBadgeContext.Provider value={value}>{children}</RewardsBadgeContext.Provider>;
}

export function useRewardsBadge(): RewardsBadge {
  const value = useContext(RewardsBadgeContext);
  if (!value) throw new Error('useRewardsBadge must be used inside a RewardsBadgeProvider');
  return value;
}
