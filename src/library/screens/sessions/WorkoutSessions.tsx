import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useTrigger } from '../../../core/store';
import { WorkoutSessionCard } from '../../../pieces/sessions';
import { LoadingSpinner, PageContainer, PageTitle } from '../../../ui';
import { SYNC_WORKOUT, type WorkoutItemSessionRow } from '../../../workouts';
import { ON_DEMAND_PRODUCT_ID } from '../../constants';
import { useCategorySessions } from '../../hooks/useCategorySessions';
import { AddWorkoutNote } from '../parts/AddWorkoutNote';

export interface WorkoutSessionsParams {
  category?: string | null;
  location?: string | null;
  focus?: string | null;
  /** The calendar day the member adds a workout to; without it a session opens to be played. */
  date?: string | null;
  addWorkout?: unknown;
}

/** Where a tap on a stored session leads, and with what. */
export function workoutSessionDestination(
  session: WorkoutItemSessionRow,
  { category, date }: WorkoutSessionsParams,
): [route: string, params: Record<string, unknown>] {
  const types = session.metaData?.workoutType;
  const typed = Array.isArray(types) ? types.length > 0 : Boolean(types);
  if ((category ?? '').toLowerCase().includes('cardio') && !typed)
    return ['CardioWorkout', { selectedSession: session, partial: true }];
  return ['SessionOverview', { sessionId: session.id, custom: false, date, type: types }];
}

/** The stored on-demand sessions of a category at a location, those of the goal focus first. */
export function WorkoutSessions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as WorkoutSessionsParams;
  const { category, location, focus, date, addWorkout } = params;
  const { vendorUuid } = useConfig();
  const sessions = useCategorySessions(focus, category, location);

  // The list reads the on-demand catalogue from the phone; fetch it, so a member who never opened the
  // Workouts tab still finds its sessions here.
  const syncCatalogue = useTrigger(SYNC_WORKOUT, { vendorUuid, productID: ON_DEMAND_PRODUCT_ID });
  useEffect(() => {
    syncCatalogue();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PageContainer svgBackground contentContainerStyle={styles.content}>
      <View testID="workoutSessions" style={styles.header}>
        {/* Upper-cased as written: a title such as "Core & Cardio" keeps its "&". */}
        <PageTitle uppercase={false}>{category?.toUpperCase()}</PageTitle>
        <AddWorkoutNote isAdd={addWorkout} />
      </View>
      {sessions.length === 0 ? (
        <LoadingSpinner testID="workoutSessions.loading" />
      ) : (
        sessions.map((session, index) => (
          <WorkoutSessionCard
            key={session.id}
            testID={`workoutSessions.card.${index}`}
            sessionId={session.id}
            image={session.metaData?.sessionImage || session.exercises?.[0]?.thumbnail || undefined}
            title={session.name ?? undefined}
            subtitle={`${location ?? ''} Workout`}
            body={`${session.exercises?.length ?? 0} exercises`}
            add={Boolean(date)}
            onPress={() => navigation.navigate(...workoutSessionDestination(session, params))}
          />
        ))
      )}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  header: { alignItems: 'center', marginBottom: 25 },
});
