import { ConfirmModal } from '../../ui';

export interface LeaveSessionWarningProps {
  visible?: boolean;
  /** "Continue", a swipe or a press beside the card. */
  onClose: () => void;
  /** "Leave": the caller decides what leaving undoes. */
  onPress: () => void;
  testID?: string;
}

/** Asks before the member leaves a session under way. */
export function LeaveSessionWarning({
  visible = false,
  onClose,
  onPress,
  testID = 'player.leaveWarning',
}: LeaveSessionWarningProps) {
  return (
    <ConfirmModal
      visible={visible}
      row
      onClose={onClose}
      title="Warning"
      text="If you leave this page now you will lose your progress for this session."
      buttons={[
        { text: 'Leave', type: 'secondary', onPress },
        { text: 'Continue', onPress: onClose },
      ]}
      testID={testID}
    />
  );
}

export default LeaveSessionWarning;
