/*
 * Asks, through the shared confirm dialog, whether changed answers should lead to a new meal plan.
 * It keeps no state of its own: the owner controls visibility and loading, and the buttons just
 * call back.
 */
import { StyleSheet } from 'react-native';

import { AppText, ConfirmModal, SCREEN_HEIGHT } from '../../../ui';

export const NEW_MEAL_PLAN_TITLE = 'BRISKO gets you real RESULTS!';
const UPDATED_TEXT =
  'Looks like you’ve updated your personal information we use to tailor your meal plan to your goals.';
const QUESTION_TEXT = 'Do you want to generate a new meal plan?';

export interface NewMealPlanModalProps {
  visible: boolean;
  loading: boolean;
  /**
   * Kept apart from `onNotNow`: the questions screen merely hides the dialog here and stays open,
   * while "Not Now" also goes back to the top of the stack.
   */
  onClose: () => void;
  onNotNow: () => void;
  onConfirm: () => void;
}

/** Offers a new meal plan once the update road changed the answers. */
export function NewMealPlanModal({ visible, loading, onClose, onNotNow, onConfirm }: NewMealPlanModalProps) {
  return (
    <ConfirmModal
      testID="questions.meals.newMealPlan"
      visible={visible}
      loading={loading}
      onClose={onClose}
      title={NEW_MEAL_PLAN_TITLE}
      text={UPDATED_TEXT}
      row
      style={styles.card}
      buttons={[
        { text: 'Not Now', type: 'secondary', onPress: onNotNow },
        { text: 'Confirm', type: 'primary', onPress: onConfirm },
      ]}
    >
      <AppText black center size={16} style={styles.question}>
        {QUESTION_TEXT}
      </AppText>
    </ConfirmModal>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: SCREEN_HEIGHT * 0.35 },
  question: { paddingBottom: 20 },
});

export default NewMealPlanModal;
