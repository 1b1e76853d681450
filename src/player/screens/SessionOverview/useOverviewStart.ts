import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { AddCalendarDaySession } from '../../../calendars';
import { UTCDateTime } from '../../../calendars';
import { showAlert } from '../../../ui';
import type { WorkoutItemSessionRow } from '../../../workouts';
import { useRunningSession } from '../../run/useRunningSession';
import {
  addDayOf,
  buttonLabelOf,
  destinationOf,
  type OverviewButtonLabel,
  type OverviewRoute,
} from './overviewRoute';

export const ADD_FAILED = 'Something went wrong: ';

export interface OverviewStartInputs {
  route: OverviewRoute;
  session: WorkoutItemSessionRow | undefined;
  completed: boolean;
  /** The run this press plays: the latest run, plus one when that run is completed. */
  runIndex: number;
  restart: () => void;
  hasProgressStarted: boolean;
  add: AddCalendarDaySession;
}

export interface OverviewStart {
  label: OverviewButtonLabel;
  press: () => Promise<void>;
  /** True while an add is being written. */
  adding: boolean;
}

/** The bottom button: adds the session to the route's day, or writes the run and opens its player. */
export function useOverviewStart({
  route,
  session,
  completed,
  runIndex,
  restart,
  hasProgressStarted,
  add,
}: OverviewStartInputs): OverviewStart {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [, write] = useRunningSession();
  const [adding, setAdding] = useState(false);
  const addMode = route.date !== null;
  const label = buttonLabelOf(addMode, completed, hasProgressStarted);

  const press = useCallback(async () => {
    if (route.date !== null) {
      if (adding) return;
      setAdding(true);
      const placedId = await add({
        sessionId: route.sessionId,
        date: new UTCDateTime(addDayOf(route.date).getTime()),
        name: session?.name,
        syncFilteredCalendarDays: true,
      });
      setAdding(false);
      if (!placedId) {
        showAlert(ADD_FAILED);
        return;
      }
      // Back to the home the member came from, its stacks popped down, rather than a second one on top.
      navigation.navigate('App', { screen: 'Home', params: { screen: 'Home', pop: true } }, { pop: true });
      return;
    }

    write('sessionId', route.sessionId);
    write('fitnessTest', { fitnessTest: session?.metaData?.fitnessTest ?? null, weekId: route.weekNumber });
    write('sessionIndex', runIndex);
    write('custom', route.custom);

    const destination = destinationOf(route.type);
    if (destination === 'GuidedClass') {
      const [first] = session?.exercises ?? [];
      navigation.navigate('GuidedClass', {
        workout: { ...first, id: route.sessionId, time: session?.estimatedTime },
        guideSession: true,
        workoutType: route.type,
        sessionIndex: runIndex,
        sessionId: route.sessionId,
      });
      return;
    }
    if (completed) restart();
    navigation.navigate(destination);
  }, [route, session, completed, runIndex, restart, add, adding, navigation, write]);

  return { label, press, adding };
}
