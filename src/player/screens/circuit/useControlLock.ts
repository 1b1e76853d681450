import { useEffect, useState } from 'react';

export const CONTROL_LOCK_MS = 3000;

/**
 * Locks the controls while the video player has not yet taken up the current exercise's address, and for
 * a while after it has, so a quick double tap cannot skip an exercise before its video shows.
 */
export function useControlLock(
  videoRefUrl: string | null | undefined,
  currentVideoUrl: string | null | undefined,
): boolean {
  const taken = videoRefUrl ?? null;
  const wanted = currentVideoUrl ?? null;
  const same = taken === wanted;
  // The address whose wait is over; any other address, or a player still behind, stays locked.
  const [unlockedFor, setUnlockedFor] = useState<{ url: string | null } | null>(null);
  useEffect(() => {
    if (!same) return undefined;
    const timer = setTimeout(() => setUnlockedFor({ url: wanted }), CONTROL_LOCK_MS);
    return () => clearTimeout(timer);
  }, [same, wanted]);
  return !same || unlockedFor === null || unlockedFor.url !== wanted;
}
