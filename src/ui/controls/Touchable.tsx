import type { ReactNode } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

import { AppText, type AppTextProps } from '../text/AppText';
import { runPressHook } from './pressHook';

export interface TouchableProps extends Omit<TouchableOpacityProps, 'children'> {
  children: ReactNode;
  textProps?: AppTextProps;
}

export function Touchable({
  children,
  onPress,
  activeOpacity = 0.8,
  disabled = false,
  textProps,
  accessibilityRole = 'button',
  ...touchableProps
}: TouchableProps) {
  const handlePress = (event: GestureResponderEvent) => {
    runPressHook();
    onPress?.(event);
  };
  return (
    <TouchableOpacity
      {...touchableProps}
      accessibilityRole={accessibilityRole}
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={handlePress}
    >
      {typeof children === 'string' ? <AppText {...textProps}>{children}</AppText> : children}
    </TouchableOpacity>
  );
}

export default Touchable;
