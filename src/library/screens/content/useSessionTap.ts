import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useConfig } from '../../../core/config';
import { useTrigger } from '../../../core/store';
import { SYNC_SESSIONS, type WorkoutItemSessionRow } from '../../../workouts';

// Long enough for the session's sync to land in most cases; the overview shows whatever is stored by then.
export const SESSION_OPEN_DELAY_MS = 500;

/** Opens a library session: cardio at once, any other after fetching it, with its card showing a spinner. */
export function useSessionTap() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { vendorUuid } = useConfig();
  const syncSessions = useTrigger(SYNC_SESSIONS, { vendorUuid });
  const [syncingId, setSyncingId] = useState<string | null>(null);

  useEffect(() => {
    if (!syncingId) return undefined;
    const timer = setTimeout(() => {
      navigation.navigate('SessionOverview', { sessionId: syncingId, custom: false });
      setSyncingId(null);
    }, SESSION_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation, syncingId]);

  const handleOnPress = (session: WorkoutItemSessionRow, isCardio: boolean) => {
    if (isCardio) {
      navigation.navigate('CardioWorkout', { selectedSession: session, partial: true });
      return;
    }
    setSyncingId(session.id);
    syncSessions({ sessionIds: [session.id] });
  };
  return { handleOnPress, syncingId, setSyncingId };
}
