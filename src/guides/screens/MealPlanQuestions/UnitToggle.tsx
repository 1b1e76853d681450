import { StyleSheet, View } from 'react-native';

import { AppText, briskoNewBlue, IS_SHORT_SCREEN, SCREEN_WIDTH, ToggleSwitch, white } from '../../../ui';

export interface UnitToggleProps {
  leftText: string;
  rightText: string;
  /** Accepted beside `rightValue`; the switch only asks whether the right side is on. */
  leftValue?: string;
  rightValue: string;
  value: string;
  /** Called on a press; the owner works out the other unit. */
  setValue: () => void;
  /** The row's id: the switch inside always carries the kit's fixed id. */
  testID?: string;
}

const TRACK_WIDTH = SCREEN_WIDTH * 0.16;
const TRACK_HEIGHT = TRACK_WIDTH / 2;
const KNOB_PADDING = 3;
const KNOB_SIZE = TRACK_HEIGHT - 2 * KNOB_PADDING;

/** Two unit labels with a switch between them; the active side's label is bold. */
export function UnitToggle({ leftText, rightText, rightValue, value, setValue, testID }: UnitToggleProps) {
  const rightOn = value === rightValue;
  const labelSize = IS_SHORT_SCREEN ? 12 : 14;
  return (
    <View testID={testID} style={styles.row}>
      <AppText bold={!rightOn} color={briskoNewBlue} size={labelSize}>
        {leftText}
      </AppText>
      <ToggleSwitch
        switchOn={rightOn}
        // On means the right-hand unit.
        accessibilityLabel={rightText}
        onPress={setValue}
        duration={0}
        backgroundColorOff={briskoNewBlue}
        backgroundColorOn={briskoNewBlue}
        circleColorOff={white}
        circleColorOn={white}
        containerStyle={styles.track}
        circleStyle={styles.knob}
      />
      <AppText bold={rightOn} color={briskoNewBlue} size={labelSize}>
        {rightText}
      </AppText>
    </View>
  );
}

const styles = {
  ...StyleSheet.create({
    row: {
      width: SCREEN_WIDTH * 0.465,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
  }),
  // Plain objects: the switch reads their widths to place the knob.
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, padding: KNOB_PADDING },
  knob: { width: KNOB_SIZE, height: KNOB_SIZE, borderRadius: KNOB_SIZE / 2 },
};

export default UnitToggle;
