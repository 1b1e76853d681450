import { AppText, briskoNewBlue, Touchable } from '../../../ui';
import { formatClock } from '../../../pieces/numbers';
import { setTimerStyles } from './setTimerStyles';

export interface RestBoxProps {
  seconds: number;
  onPress: () => void;
  testID?: string;
}

/** The rest after a set, in place of the set's box; a tap ends it. */
export function RestBox({ seconds, onPress, testID }: RestBoxProps) {
  return (
    <Touchable testID={testID} style={setTimerStyles.setBox} onPress={onPress}>
      <AppText caps semibold size={12} color={briskoNewBlue}>
        Rest
      </AppText>
      <AppText semibold size={14} color={briskoNewBlue} numberOfLines={1}>
        {formatClock(seconds)}
      </AppText>
    </Touchable>
  );
}
