import { useState } from 'react';
import { View } from 'react-native';

import { AppText, briskoNewBlue, darkGrey, Touchable } from '../../../ui';
import { PAUSE_TIMER, PLAY_TIMER } from '../../constants';
import { useTimestampTimer } from '../../timers/useTimestampTimer';
import { formatClock } from '../../../pieces/numbers';
import { TotalTimeLine } from './PanelParts';
import { setTimerStyles } from './setTimerStyles';
import { useCountdownEnd } from './useCountdownEnd';
import { useOnChange } from './useOnChange';

export interface EmomTimerProps {
  time?: number | null;
  complete?: boolean;
  /** Called with the set's time when its countdown runs out, and with nothing when a complete set is tapped. */
  onComplete?: (time?: number) => void;
  testID?: string;
}

/** One set of an every-minute group: a tap runs the minute; at 0 the set completes and the minute is ready again. */
export function EmomTimer({ time, complete = false, onComplete = () => {}, testID }: EmomTimerProps) {
  const countdown = useTimestampTimer(true, time ?? null, true);
  const { timeSeconds, paused, toggleTimer, resetTimer } = countdown;
  const [started, setStarted] = useState(false);

  // Without a time the countdown counts up and never completes by itself.
  useCountdownEnd(timeSeconds, started && Boolean(time), () => {
    onComplete(time ?? undefined);
    resetTimer();
  });

  useOnChange(complete, (nowComplete) => {
    if (nowComplete) resetTimer();
  });

  const onPress = () => {
    if (complete) {
      onComplete();
      return;
    }
    toggleTimer();
    setStarted(true);
  };

  return (
    <View style={setTimerStyles.panel}>
      <View style={setTimerStyles.panelInfo}>
        <TotalTimeLine seconds={timeSeconds} />
      </View>
      <Touchable testID={testID} style={setTimerStyles.panelBox} onPress={onPress}>
        <AppText semibold size={36} numberOfLines={1} color={briskoNewBlue}>
          {paused ? 'Rest' : formatClock(timeSeconds)}
        </AppText>
        <AppText size={10} color={darkGrey}>
          {paused ? PLAY_TIMER : PAUSE_TIMER}
        </AppText>
      </Touchable>
    </View>
  );
}
