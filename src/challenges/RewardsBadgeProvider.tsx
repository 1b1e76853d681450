import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** The medal badge: the newest medal waiting to be announced, if any. */
export interface RewardsBadge {
  newestReward: Record<string, unknown> | null;
  setNewestReward: (reward: Record<string, unknown> | null) => void;
}

const RewardsBadgeContext = createContext<RewardsBadge | null>(null);

// The badge holds whatever medal the screens hand it.
export function RewardsBadgeProvider({ children }: { children?: ReactNode }) {
  const [newestReward, setNewestReward] = useState<Record<string, unknown> | null>(null);
  const value = useMemo(() => ({ newestReward, setNewestReward }), [newestReward]);
  return <RewardsBadgeContext.Provider value={value}>{children}</RewardsBadgeContext.Provider>;
}

export function useRewardsBadge(): RewardsBadge {
  const value = useContext(RewardsBadgeContext);
  if (!value) throw new Error('useRewardsBadge must be used inside a RewardsBadgeProvider');
  return value;
}
