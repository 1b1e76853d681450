// What the player's screen tests put above a screen: the real tracking store and stopwatch, seeded
// with the groups earlier screens would have left, and a probe that lets a test read and drive them.
import { useRoute } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfig, CoreProvider } from '../../core/config';
import { GraphqlClientProvider, type GraphqlClient } from '../../core/store';
import { OFFLINE_CLIENT } from '../../core/store/testing/offlineClient';
import { useTrackingContext, type TrackingStore } from '../../workouts';
import { RunTrackingProvider } from '../run/RunTrackingProvider';
import { NewTimerContext, NewTimerProvider, type TimerContextValue } from '../stopwatch/NewTimerProvider';

/** What a test reads and drives of the providers above the screens. */
export interface Providers {
  tracking: { data: TrackingStore; update: (group: string, key: string, value: unknown) => true };
  /** The shared stopwatch, where the screen has one above it. */
  timer: TimerContextValue | null;
}

export const providers: { current: Providers | null } = { current: null };

export type TrackingGroups = Record<string, Record<string, unknown> | undefined>;

/**
 * Writes tracking-store groups once, as earlier screens would have, and keeps `providers` current.
 * With `waitForGroups` the children show only once every group is in, as a player opens after the
 * overview's writes.
 */
export function SeedTracking({
  groups,
  waitForGroups = false,
  children,
}: {
  groups: TrackingGroups;
  waitForGroups?: boolean;
  children: ReactNode;
}) {
  const tracking = useTrackingContext();
  const timer = useContext(NewTimerContext);
  useEffect(() => {
    providers.current = { tracking, timer };
  });
  useEffect(() => {
    for (const [group, keys] of Object.entries(groups)) {
      for (const [key, value] of Object.entries(keys ?? {})) tracking.update(group, key, value);
    }
    // Written once, before the member does anything.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (waitForGroups && !Object.keys(groups).every((group) => tracking.data[group])) return null;
  return children;
}

/** The main stack's providers for a player screen: config, a client, the tracking store and the stopwatch. */
export function PlayerProviders({
  groups = {},
  waitForGroups,
  client = OFFLINE_CLIENT,
  children,
}: {
  groups?: TrackingGroups;
  waitForGroups?: boolean;
  client?: GraphqlClient;
  children: ReactNode;
}) {
  return (
    <CoreProvider config={AppConfig}>
      <GraphqlClientProvider client={client}>
        <RunTrackingProvider>
          <NewTimerProvider>
            <SeedTracking groups={groups} waitForGroups={waitForGroups}>
              {children}
            </SeedTracking>
          </NewTimerProvider>
        </RunTrackingProvider>
      </GraphqlClientProvider>
    </CoreProvider>
  );
}

/** A stand-in route that shows the parameters it was opened with. */
export function OpenedRoute() {
  const route = useRoute();
  return <Text testID={`opened.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export const trackingGroup = (group: string): Record<string, unknown> =>
  providers.current?.tracking.data[group] ?? {};

/** The shared stopwatch as the screens above see it. */
export function stopwatchOf(): TimerContextValue {
  const timer = providers.current?.timer;
  if (!timer) throw new Error('No stopwatch: the screen is not open inside the player providers');
  return timer;
}

/** Opens the player the way a member does: through the overview before it. */
export async function walkToPlayer(
  navigation: { navigate: (name: string) => void },
  player: 'CircuitWorkout' | 'GymWorkout',
): Promise<void> {
  await act(async () => {
    navigation.navigate('SessionOverview');
  });
  await act(async () => {
    navigation.navigate(player);
  });
}
