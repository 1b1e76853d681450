/*
 * Shows the sessions of one workout category as cards and sends a tap to a route chosen from the
 * add request and the category name. The answer of the list hook drives the rest: its status picks
 * loader, error or cards, and an effect on the same answer either reports the failure or asks for
 * the listed sessions to be synced. The destination is worked out by a plain function of session
 * and route parameters, so it needs no rendered screen.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporter } from '../../../core/analytics';
import { getVendorUuid } from '../../../core/config';
import { useTrigger } from '../../../core/store';
import { Error as ListError, PageContainer, PageLoader, PageTitle, WorkoutCard } from '../../../ui';
import { SYNC_SESSIONS } from '../../../workouts';
import { useCategorySessionList, type ListedSession } from '../../hooks/useCategorySessionList';
import { AddWorkoutNote } from '../parts/AddWorkoutNote';

export interface SelectWorkoutParams {
  category?: { id?: number | null; name?: string | null } | null;
  /** The planners' add-workout request, handed on as it is. */
  addWorkout?: unknown;
}

/** Where a tap on a listed session leads, and with what. */
export function selectedWorkoutDestination(
  session: ListedSession,
  { category, addWorkout }: SelectWorkoutParams,
): [route: string, params: Record<string, unknown>] {
  // Add mode is tested before the category: a cardio session tapped with an add request goes to
  // AddWorkoutTypeSelected, not to CardioWorkout.
  if (addWorkout)
    return [
      'AddWorkoutTypeSelected',
      { selectedSession: session, guideType: session.meta.where, isAddWorkout: addWorkout },
    ];
  // Matches a part of the name in any case, so "Cardio" and "Core & Cardio" both qualify. A
  // missing name becomes '' and falls through to the overview.
  if ((category?.name ?? '').toLowerCase().includes('cardio'))
    return ['CardioWorkout', { selectedSession: session, partial: true }];
  return ['SessionOverview', { sessionId: session.id, custom: false }];
}

async function reportFailure(category: SelectWorkoutParams['category'], error: unknown) {
  // Awaited first, so the attributes are in place when the error is recorded. JSON.stringify gives
  // undefined for an undefined category, hence the 'null' text.
  await crashReporter.setAttributes({
    screen: 'SelectWorkout',
    category: JSON.stringify(category) ?? 'null',
  });
  crashReporter.recordError(error);
}

/** The sessions the backend files under one workout category; a tap opens, or in add mode adds, one. */
export function SelectWorkout() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as SelectWorkoutParams;
  const { category, addWorkout } = params;
  // Tested by type rather than truthiness, so an id of 0 still counts as a category.
  const state = useCategorySessionList(typeof category?.id === 'number' ? category.id : null);
  const syncSessions = useTrigger(SYNC_SESSIONS, { vendorUuid: getVendorUuid() });

  // The listed sessions are fetched with their exercises once per opening, whatever the list does later.
  const synced = useRef(false);
  useEffect(() => {
    if (state.status === 'failed') void reportFailure(category, state.error);
    // An empty answer returns before the flag is set, so a later answer with sessions can still
    // trigger the one sync.
    if (state.status !== 'loaded' || synced.current || state.sessions.length === 0) return;
    synced.current = true;
    syncSessions({ sessionIds: state.sessions.map((session) => session.id) });
    // One report and one sync per answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  // A loaded but empty list draws the title without cards.
  const body = () => {
    if (state.status === 'loading') return <PageLoader expanding />;
    if (state.status === 'failed') return <ListError content="workouts" />;
    return (
      <>
        <View style={styles.header}>
          <PageTitle uppercase={false}>{category?.name?.toUpperCase()}</PageTitle>
          <AddWorkoutNote isAdd={addWorkout} />
        </View>
        {state.sessions.map((session, index) => {
          const open = () => navigation.navigate(...selectedWorkoutDestination(session, params));
          return (
            <WorkoutCard
              key={session.id}
              testID={`categorySessions.card.${index}`}
              image={session.meta.sessionImage}
              title={session.meta.displayName}
              location={session.meta.productName || session.meta.where}
              exercises={session.number_of_exercises ?? undefined}
              isAddWorkout={Boolean(addWorkout)}
              onPress={open}
            />
          );
        })}
      </>
    );
  };

  return <PageContainer contentContainerStyle={styles.content}>{body()}</PageContainer>;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  header: { alignItems: 'center', marginBottom: 25 },
});
