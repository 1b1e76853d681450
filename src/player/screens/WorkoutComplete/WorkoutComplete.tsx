/*
 * Brings together the result of a finished session and the actions on it. The route parameters and
 * the running session decide which run counts; its figures and details go to the event, the
 * fitness record, the tiles and the view. The screen reports only a run that was handed over to
 * it, and otherwise leaves for the first screen. The hooks run on every render, so they are held
 * back by null ids instead of conditions.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { useConfig } from '../../../core/config';
import { useTrigger } from '../../../core/store';
import { useShareScreenshot } from '../../../ui';
import { SYNC_WORKOUT_STATS } from '../../../workouts';
import { statTiles } from '../../completion/statTiles';
import { useCompletedRun } from '../../completion/useCompletedRun';
import { useSessionFitnessRecord } from '../../completion/useSessionFitnessRecord';
import { useSessionStats } from '../../completion/useSessionStats';
import { useRunningSession } from '../../run/useRunningSession';
import { completeRouteOf, type WorkoutCompleteParams } from './completeRoute';
import { CompleteView } from './CompleteView';
import { useCompleteDetails } from './useCompleteDetails';
import { usePhotoChoice } from './usePhotoChoice';
import { useSessionCompletedEvent } from './useSessionCompletedEvent';

/** The result of a finished session: its figures on a shareable picture, reported and recorded once. */
export function WorkoutComplete() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handedOver, type, location, selectedSession, timerSeconds } = completeRouteOf(
    route.params as WorkoutCompleteParams | undefined,
  );
  const [player] = useRunningSession();
  const { vendorUuid } = useConfig();

  const selectedId = selectedSession?.id;
  // A selected class takes precedence over the running session, which may still name the session
  // played before it.
  const run = useCompletedRun(player, selectedId);
  const stats = useSessionStats(selectedId ?? player.sessionId);
  const details = useCompleteDetails(run.sessionId, selectedSession);
  const { photo, choosePhoto } = usePhotoChoice();

  // Opened by its address, the screen has no run of its own: it reports and records nothing.
  const reportedId = handedOver ? run.sessionId : null;
  useSessionCompletedEvent({
    sessionId: reportedId,
    counted: stats.counted,
    productId: details.productId,
    type,
    location,
    sets: stats.sets,
    reps: stats.reps,
    time: run.row?.timeSpent,
  });
  // Without a stored completion the index is null, and so is the id passed here; the 0 merely
  // fills the argument then.
  useSessionFitnessRecord(run.sessionIndex === null ? null : reportedId, run.sessionIndex ?? 0, type);
  useEffect(() => {
    if (!handedOver) navigation.dispatch(StackActions.popToTop());
  }, [handedOver, navigation]);

  const shareRef = useRef<View>(null);
  const [share, sharedPath] = useShareScreenshot(details.sessionName ?? '', shareRef);
  // Sharing lasts from the press until the capture gives a new path, or until the attempt is over: a
  // failed capture gives no path, and the controls come back all the same.
  const [sharedBefore, setSharedBefore] = useState<{ path: string | null } | null>(null);
  // The wrapping object tells "not sharing" (null) from "sharing began without a path" ({ path:
  // null }). If the press noted path A, sharing lasts while sharedPath is still A and ends when it
  // becomes B.
  const sharing = sharedBefore !== null && sharedBefore.path === sharedPath;
  const onShare = useCallback(() => {
    // Notes the path before the capture starts, so that a new path can be recognised.
    setSharedBefore({ path: sharedPath });
    void share().then(() => setSharedBefore(null));
  }, [share, sharedPath]);

  const syncStats = useTrigger(SYNC_WORKOUT_STATS, { vendorUuid });
  const onClose = useCallback(() => {
    // Without a known product the list is empty, and the event still goes out. It is fired before
    // the screen leaves the stack.
    syncStats({ products: details.productId === undefined ? [] : [details.productId] });
    navigation.dispatch(StackActions.popToTop());
  }, [syncStats, details.productId, navigation]);

  const tiles = statTiles({
    stats,
    timeSpent: run.row?.timeSpent,
    unit: details.unit,
    selectedSession: selectedSession !== undefined,
    timerSeconds,
  });

  // Placed after the hooks, because React needs the same hooks to run on each render; it shows
  // nothing while the effect above navigates away.
  if (!handedOver) return null;
  return (
    <CompleteView
      shareRef={shareRef}
      picture={photo ?? details.completeImage}
      photoChosen={photo !== undefined}
      sessionName={details.sessionName}
      guideName={details.guideName}
      tiles={tiles}
      sharing={sharing}
      onChoosePhoto={choosePhoto}
      onShare={onShare}
      onClose={onClose}
    />
  );
}
