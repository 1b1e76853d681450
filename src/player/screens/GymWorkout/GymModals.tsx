/*
 * Dialogs here are opened through shared state instead of props: a card writes a key of the
 * `modals` group, this component shows the matching dialog, and closing it writes the key back.
 * Which exercise or set a dialog is about comes from a second shared record, read through
 * `useQuickComplete` and emptied when the tracking, history or untracked dialog closes. The
 * time-spent sheet has no key and works from the ref and saving state of the completion passed in.
 */
import { useCallback } from 'react';

import { recordError } from '../../../core/analytics';
import { ConfirmModal } from '../../../ui';
import { useQuickComplete, useTrackingInfo, type VideoModal as VideoModalRecord } from '../../../workouts';
import type { RunCompletion } from '../../completion/useRunCompletion';
import { LeaveSessionWarning } from '../../components/LeaveSessionWarning';
import { TimeSpentSheet } from '../../components/TimeSpentSheet';
import { VideoModal } from '../../../pieces/media';
import { ExerciseHistoryModal } from '../sets/history/ExerciseHistoryModal';
import { SetTrackingModal } from '../sets/tracking/SetTrackingModal';
import { useVideoTimeLimit } from './useVideoTimeLimit';

/** The keys of the tracking store's `modals` group that the cards write and the player answers. */
export const MODAL_KEYS = [
  'videoModal',
  'trackingModal',
  'historyModal',
  'inCompleteSetModal',
  'exitModal',
] as const;

/**
 * For `trackingModal` and `historyModal` the value is the exercise id itself, so one write both
 * opens the dialog and says what it shows.
 */
interface ModalValues {
  videoModal: VideoModalRecord | null;
  trackingModal: string | number | null;
  historyModal: string | number | null;
  inCompleteSetModal: boolean | null;
  exitModal: boolean | null;
}

export interface GymModalsProps {
  sessionId: string;
  sessionIndex: number;
  completion: RunCompletion;
  /** What "Leave" undoes before the player goes. */
  onLeave: () => void;
}

/** The question before an exercise, or one set, is marked done without its reps and weight. */
export function untrackedQuestion(activeSet: unknown): string {
  // Only an index above 0 reads as a set: 2 asks about "this set", while 0 and null ask about
  // "this exercise".
  const what = typeof activeSet === 'number' && activeSet > 0 ? 'set' : 'exercise';
  return `Complete this ${what} without tracking your reps and weight?`;
}

/** Every dialog the player shows, each opened by its key in the `modals` group. */
export function GymModals({ sessionId, sessionIndex, completion, onLeave }: GymModalsProps) {
  const [values, setModal] = useTrackingInfo('modals', MODAL_KEYS);
  // The cast checks nothing at run time, which is why the tests below allow for undefined as well
  // as null.
  const modals = values as unknown as ModalValues;
  const { setComplete, setActive, activeExercise, activeSet } = useQuickComplete(sessionId, sessionIndex);

  // Keeps its identity as long as `setModal` does, so the time limit is not handed a new callback
  // on every draw.
  const closeVideo = useCallback(() => setModal('videoModal', null), [setModal]);
  const videoRef = useVideoTimeLimit(modals.videoModal, closeVideo);

  // The active exercise and set are emptied with the key; left in place, they would go on naming
  // the exercise just closed.
  const closeTracking = () => {
    setModal('trackingModal', null);
    setActive(null, null);
  };
  const closeHistory = () => {
    setModal('historyModal', null);
    setActive(null, null);
  };
  const declineUntracked = () => {
    setModal('inCompleteSetModal', false);
    setActive(null, null);
  };
  const confirmUntracked = () => {
    setModal('inCompleteSetModal', false);
    // Null stands for the whole exercise, a number for that one set.
    const set = typeof activeSet === 'number' ? activeSet : null;
    // The dialog is already closed by now, so a failed write is recorded and not shown in it.
    setComplete(activeExercise as string | number | null, set, true).catch(
      (error: unknown) => void recordError(error, 'Player/CompleteUntracked'),
    );
    // The write got its exercise and set as arguments, so the record can be emptied without
    // waiting for the promise.
    setActive(null, null);
  };

  // Compared with null and undefined, not tested for truth, because a numeric id of 0 would
  // otherwise count as closed.
  const trackingOpen = modals.trackingModal !== null && modals.trackingModal !== undefined;
  const historyOpen = modals.historyModal !== null && modals.historyModal !== undefined;

  // The dialogs stay mounted while closed, hence the empty ids they are given then. Dismissing the
  // untracked question takes the same path as "No".
  return (
    <>
      <SetTrackingModal
        visible={trackingOpen}
        sessionExerciseId={activeExercise === null ? '' : String(activeExercise)}
        setIndex={typeof activeSet === 'number' ? activeSet : 0}
        exerciseId={trackingOpen ? String(modals.trackingModal) : ''}
        closeModal={closeTracking}
      />
      <ExerciseHistoryModal
        visible={historyOpen}
        exerciseId={historyOpen ? String(modals.historyModal) : ''}
        closeModal={closeHistory}
      />
      <VideoModal
        ref={videoRef}
        url={modals.videoModal?.url ?? null}
        upscale={!modals.videoModal?.downloaded}
        muted={!modals.videoModal?.url}
        onClose={closeVideo}
      />
      <ConfirmModal
        testID="player.untracked"
        visible={modals.inCompleteSetModal === true}
        onClose={declineUntracked}
        title="Are you sure?"
        text={untrackedQuestion(activeSet)}
        row
        buttons={[
          { text: 'No', type: 'secondary', onPress: declineUntracked },
          { text: 'Yes', type: 'primary', onPress: confirmUntracked },
        ]}
      />
      <LeaveSessionWarning
        visible={modals.exitModal === true}
        onClose={() => setModal('exitModal', false)}
        onPress={onLeave}
      />
      <TimeSpentSheet
        bottomSheetRef={completion.sheetRef}
        onComplete={(seconds) => void completion.complete(seconds)}
        loading={completion.saving}
      />
    </>
  );
}
