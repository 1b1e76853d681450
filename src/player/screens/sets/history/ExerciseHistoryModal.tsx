/*
 * Reads the stored history of one exercise and shows it in a full-screen modal with a close
 * button. The modal does not hold its own visibility: the owner passes `visible` and reacts to
 * `closeModal`. The heading and table appear once there is at least one set; until then the page
 * is just its header.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, black, ModalWrapper, SafeContainer, Touchable, VectorIcon, white } from '../../../../ui';
import { useExerciseHistory } from '../../../../workouts';
import { flattenHistory } from './historyRows';
import { TrackedHistoryTable } from './TrackedHistoryTable';

export interface ExerciseHistoryModalProps {
  closeModal?: () => void;
  visible?: boolean;
  /**
   * The `''` default covers undefined only; null is handed to the history hook as it is.
   */
  exerciseId?: string | number | null;
  testID?: string;
}

/**
 * Stands in for a missing `closeModal`, so the wrapper and the close button can both be given a
 * function without a check.
 */
const nothing = () => undefined;

/** Every set the member ever logged for one exercise, full screen. */
export function ExerciseHistoryModal({
  closeModal = nothing,
  visible = false,
  exerciseId = '',
  testID = 'player.historyModal',
}: ExerciseHistoryModalProps) {
  // Called on every render, including while the modal is hidden.
  const history = useExerciseHistory(exerciseId, true);
  // Counts sets after flattening, because a history can be a non-empty list of empty lists: `[[]]`
  // has length 1 but no sets. The table draws its column headings for any history that is not
  // null, so without this test an exercise with no sets would show a bare heading row.
  const hasSets = flattenHistory(history).length > 0;
  return (
    <ModalWrapper visible={visible} label="Exercise History" closeOnPress={closeModal} style={styles.page} testID={testID}>
      <SafeContainer style={styles.page}>
        <View style={styles.header}>
          <Touchable
            testID={`${testID}.close`}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={closeModal}
            style={styles.close}
          >
            <VectorIcon family="FontAwesome" name="close" size={20} color={black} />
          </Touchable>
          <AppText semibold center size={16} color={black}>
            Exercise History
          </AppText>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          {hasSets ? (
            <>
              <AppText semibold center style={styles.heading}>
                Tracked Exercise History
              </AppText>
              <TrackedHistoryTable data={history} testID={`${testID}.table`} />
            </>
          ) : null}
        </ScrollView>
      </SafeContainer>
    </ModalWrapper>
  );
}

/**
 * The close button is positioned absolutely, which keeps it out of the layout so the title stays
 * centred on the full width; its `zIndex` keeps it above the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  header: {
    height: 50,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: black,
  },
  close: {
    position: 'absolute',
    left: 15,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    padding: 5,
    zIndex: 1,
  },
  content: { paddingTop: 20 },
  heading: { marginBottom: 15 },
});

export default ExerciseHistoryModal;
