// The result screen on a real stack over the real store and tracking store, opened from a first
// screen as the gym player would, with the running-session record a played fitness test leaves.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setProfileValues } from '../../../../core/auth';
import { AppConfig, CoreProvider } from '../../../../core/config';
import { db } from '../../../../core/store';
import type { CheckinRow } from '../../../../profile';
import { TrackingProvider, useTrackingInfo, type PlayerSession } from '../../../../workouts';
import { FitnessTestComplete } from '../FitnessTestComplete';
import type { LoggedScore } from '../fitnessTestCheckin';
import { SeedTracking } from '../../../testing/playerProviders';

const Stack = createNativeStackNavigator();
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export const GUIDE_ID = 3541;

/** What the first screen shows of the running session, so a test can read it after leaving. */
function First() {
  const [session] = useTrackingInfo('session');
  return <Text testID="first.session">{JSON.stringify(session)}</Text>;
}

export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

/** The profile a member on the guide has; keys laid over it (null to leave one out). */
export async function storeProfile(keys: Record<string, unknown> = {}) {
  const values = { activeWorkout: GUIDE_ID, username: 'anna_k', fullName: 'Anna Kay', ...keys };
  const kept = Object.fromEntries(Object.entries(values).filter(([, value]) => value !== null));
  await act(async () => {
    setProfileValues(kept, null, false);
  });
}

/** The running session as the result screen reads it; an earlier save may have emptied the record. */
export type ResultSession = Omit<PlayerSession, 'fitnessScoreInfo'> & { fitnessScoreInfo?: LoggedScore };

export function fitnessSession(
  weekId: number | null,
  fitnessScoreInfo: LoggedScore | undefined,
): ResultSession {
  return {
    sessionId: '200009',
    sessionIndex: 0,
    fitnessTest: { fitnessTest: true, weekId },
    ...(fitnessScoreInfo === undefined ? {} : { fitnessScoreInfo }),
  };
}

export async function renderResult(session: ResultSession) {
  const rendered = render(
    <CoreProvider config={AppConfig}>
      <TrackingProvider>
        <SeedTracking groups={{ session: { ...session } }}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="First">
              <Stack.Screen name="First" component={First} />
              <Stack.Screen name="FitnessTestComplete" component={FitnessTestComplete} />
            </Stack.Navigator>
          </NavigationContainer>
        </SeedTracking>
      </TrackingProvider>
    </CoreProvider>,
  );
  await act(async () => {
    navigationRef.navigate('FitnessTestComplete', { location: 'gym' });
  });
  await settle();
  return rendered;
}

export function storeCheckin(row: Partial<CheckinRow> & { id: string; date: string }) {
  act(() => {
    db().write(() => {
      db().create('Checkins', { type: row.id.slice(11), ...row }, 'all');
    });
  });
}

export function storedCheckins(): CheckinRow[] {
  return db().objects('Checkins').sorted('id').toJSON() as unknown as CheckinRow[];
}

/** Today as the check-ins file it: the local day. */
export function today(): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
