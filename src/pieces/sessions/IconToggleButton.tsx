/*
 * Wraps a vector icon in a touchable and passes the caller's name, colour and size straight
 * through. It keeps no state, so a press changes the icon only if the caller then renders it with
 * other props.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Touchable, VectorIcon } from '../../ui';

export interface IconToggleButtonProps {
  onPress?: () => void;
  activeName?: string;
  activeColor?: string;
  size?: number;
  iconFamily?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A pressable icon; the caller shows its two states by changing the name and colour. */
export function IconToggleButton({
  onPress,
  activeName = '',
  activeColor = '',
  size = 30,
  iconFamily = 'IONICONS',
  style,
  testID,
  accessibilityLabel,
}: IconToggleButtonProps) {
  return (
    <Touchable testID={testID} accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <VectorIcon family={iconFamily} name={activeName} size={size} color={activeColor} style={style} />
    </Touchable>
  );
}

export default IconToggleButton;
