import { useState } from 'react';
import { View } from 'react-native';

import { AppText, briskoNewBlue, Touchable, white } from '../../../ui';
import { useCountdownBeep } from '../../timers/useCountdownBeep';
import { RestBox } from './RestBox';
import { setTimerStyles } from './setTimerStyles';
import { useOnChange } from './useOnChange';
import { useSetRest } from './useSetRest';

export interface RepSetButtonProps {
  onPress?: () => void;
  label?: number | string;
  disabled?: boolean;
  complete?: boolean;
  restTime?: number | null;
  triggerRestTime?: boolean;
  testID?: string;
}

/**
 * A set counted in reps. Completing it with `triggerRestTime` runs the rest; the rest box shows only
 * when the member reached the completion through this box, but the rest (and its beep) runs either way.
 */
export function RepSetButton({
  onPress,
  label,
  disabled,
  complete = false,
  restTime,
  triggerRestTime = false,
  testID,
}: RepSetButtonProps) {
  const rest = useSetRest(restTime);
  const { begin } = rest;
  const [tapped, setTapped] = useState(false);
  // A set already complete when the row first shows is no new completion: it does not rest.
  useOnChange(complete, (nowComplete) => {
    if (nowComplete && triggerRestTime) begin();
    if (!nowComplete) setTapped(false);
  });

  useCountdownBeep(rest.resting, rest.seconds);

  if (rest.resting && tapped && complete) {
    return <RestBox seconds={rest.seconds} onPress={rest.end} testID={testID && `${testID}.rest`} />;
  }

  const boxStyle = [setTimerStyles.setBox, complete && setTimerStyles.completeBox];
  const text = (
    <AppText semibold size={18} numberOfLines={1} color={complete ? white : briskoNewBlue}>
      {label}
    </AppText>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={boxStyle}>
        {text}
      </View>
    );
  }
  return (
    <Touchable
      testID={testID}
      style={boxStyle}
      disabled={disabled}
      onPress={() => {
        onPress();
        setTapped(true);
      }}
    >
      {text}
    </Touchable>
  );
}
