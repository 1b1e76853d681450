/*
 * Works out which set of the running session is open and shows the form that logs it. The
 * exercise, run and set index are joined into a draft key, which identifies both the draft and the
 * mounted form. When any part is missing the form gets no set at all. Closing goes through the
 * caller's closeModal, whether by the close button, the wrapper or a completed set.
 */
import { StyleSheet } from 'react-native';

import { useFeatureFlags } from '../../../../core/features';
import { black, ModalWrapper, SafeContainer, Touchable, VectorIcon, white } from '../../../../ui';
import { setTrackedExerciseId, useTrackingInfo } from '../../../../workouts';
import { useRunningSession } from '../../../run/useRunningSession';
import { SetTrackingForm, type OpenSet } from './SetTrackingForm';
import { useStorableDraft } from './useStorableDraft';

type Id = string | number | null | undefined;

export interface SetTrackingModalProps {
  sessionExerciseId?: Id;
  setIndex?: number | null;
  exerciseId?: Id;
  visible?: boolean;
  closeModal?: () => void;
}

const nothing = () => undefined;
/**
 * Zero counts as present, because set index 0 is the first set; a plain truth test would leave
 * that set without a key.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Logs one set of the running session: how many reps, with how much weight and in which unit. */
export function SetTrackingModal({
  sessionExerciseId,
  setIndex,
  exerciseId,
  visible = false,
  closeModal = nothing,
}: SetTrackingModalProps) {
  const inputOn = useFeatureFlags().features.workouts.trackingModalInput;
  const [{ sessionId, sessionIndex, indexRecorded }] = useRunningSession();
  // useOpenSetTracking writes this value before it opens the modal. The type argument checks
  // nothing at run time, hence the typeof test where it is passed on.
  const [defaultReps] = useTrackingInfo<number>('defaults', 'defaultReps');
  // Waits for indexRecorded because the run's index is part of the key, and a key made with the
  // wrong index would point at another run's set.
  const draftKey =
    sessionId !== null && indexRecorded && [sessionExerciseId, setIndex].every(present)
      ? setTrackedExerciseId({ sessionExerciseId, sessionIndex, setIndex })
      : null;
  const set: OpenSet | null = draftKey
    ? { draftKey, sessionId, sessionIndex, sessionExerciseId, setIndex }
    : null;
  // The key is given only while the modal is visible, so closing it changes the key to null. That
  // change is what makes the hook turn the typed text into numbers.
  useStorableDraft(visible && set ? set.draftKey : null);

  return (
    <ModalWrapper visible={visible} label="Exercise Tracking" closeOnPress={closeModal} style={styles.page} testID="tracking">
      <SafeContainer style={styles.page}>
        <Touchable
          testID="tracking.close"
          accessibilityLabel="Close"
          onPress={closeModal}
          style={styles.close}
        >
          <VectorIcon family="FontAwesome" name="close" size={20} color={black} />
        </Touchable>
        {/* Mounted afresh per set, so no read of the set before shows for a moment. */}
        <SetTrackingForm
          key={set?.draftKey ?? 'none'}
          set={set}
          exerciseId={exerciseId}
          plannedReps={typeof defaultReps === 'number' ? defaultReps : null}
          inputOn={inputOn}
          visible={visible}
          onDone={closeModal}
        />
      </SafeContainer>
    </ModalWrapper>
  );
}

/**
 * The close button comes before the form in the tree, so its zIndex is what keeps it above the
 * form and within reach of a tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  close: { position: 'absolute', top: 15, left: 15, padding: 5, zIndex: 1 },
});

export default SetTrackingModal;
