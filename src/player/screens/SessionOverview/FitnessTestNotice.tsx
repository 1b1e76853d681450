/*
 * Wraps ConfirmModal with fixed wording and two choices, Back and Continue. It holds no state: the
 * caller decides when it is visible and what each choice does.
 */
import { StyleSheet } from 'react-native';

import { ConfirmModal, SCREEN_HEIGHT } from '../../../ui';

export const FITNESS_NOTICE_TITLE = "Heads up, unfortunately we can't find your Week 1 Fitness Test results!";
const FITNESS_NOTICE_TEXT =
  "Don't panic! Your progress won't be lost and we'll be retesting in Week 8 too. At the end of this session, please make sure to screenshot your results so you can re-compare! Should you wish to, you can always go back to the Week 1 Fitness Test and re-log your results.";

export interface FitnessTestNoticeProps {
  /**
   * Neither button hides the notice by itself, so the caller's handlers must set this to false.
   */
  visible: boolean;
  onBack: () => void;
  onContinue: () => void;
  /**
   * Kept apart from onBack, so that the caller can treat a dismissal differently from a press on
   * Back.
   */
  onClose: () => void;
}

/** Tells a member starting a later fitness test that their earlier results are missing. */
export function FitnessTestNotice({ visible, onBack, onContinue, onClose }: FitnessTestNoticeProps) {
  return (
    <ConfirmModal
      testID="overview.fitnessNotice"
      visible={visible}
      onClose={onClose}
      title={FITNESS_NOTICE_TITLE}
      text={FITNESS_NOTICE_TEXT}
      subtextStyle={styles.text}
      row
      style={styles.card}
      buttons={[
        { text: 'Back', type: 'secondary', onPress: onBack },
        { text: 'Continue', type: 'primary', onPress: onContinue },
      ]}
    />
  );
}

/**
 * The card is at least 35% of the screen's height, for example 280 on a screen 800 high, and grows
 * with longer text.
 */
const styles = StyleSheet.create({
  card: { minHeight: SCREEN_HEIGHT * 0.35 },
  text: { fontSize: 16, textAlign: 'center' },
});
