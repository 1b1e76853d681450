import type { ReactNode } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type TouchableOpacityProps } from 'react-native';

import { AppText, type AppTextProps } from '../text/AppText';
import { runPressHook } from './pressHook';

export interface TouchableProps extends Omit<TouchableOpacityProps, 'children'> {
  children: ReactNode;
  textProps?: AppTextProps;
}

// ARIA lets only these roles be selected; a button keeps its choice as its pressed state instead.
const SELECTABLE_ROLES = new Set(['tab', 'option', 'gridcell', 'row', 'rowheader', 'columnheader', 'treeitem']);

/** The selected state as the role's own ARIA attribute. */
function selectedAttributes(role: string, selected: boolean | undefined) {
  if (selected === undefined) return {};
  if (SELECTABLE_ROLES.has(role)) return { 'aria-selected': selected };
  if (role === 'button' || role === 'togglebutton') return { 'aria-pressed': selected };
  return {};
}

export function Touchable({
  children,
  onPress,
  activeOpacity = 0.8,
  disabled = false,
  textProps,
  accessibilityRole = 'button',
  accessibilityState,
  ...touchableProps
}: TouchableProps) {
  // A state that says disabled is disabled: the touchable's own flag would otherwise announce it as enabled.
  const isDisabled = disabled || accessibilityState?.disabled === true;
  const handlePress = (event: GestureResponderEvent) => {
    runPressHook();
    onPress?.(event);
  };
  return (
    <TouchableOpacity
      // The state also goes out as ARIA attributes, which the browser's page shows and older names do not.
      {...selectedAttributes(accessibilityRole, accessibilityState?.selected)}
      aria-checked={accessibilityState?.checked}
      aria-busy={accessibilityState?.busy}
      {...touchableProps}
      accessibilityState={accessibilityState}
      accessibilityRole={accessibilityRole}
      activeOpacity={activeOpacity}
      disabled={isDisabled}
      onPress={handlePress}
    >
      {typeof children === 'string' ? <AppText {...textProps}>{children}</AppText> : children}
    </TouchableOpacity>
  );
}

export default Touchable;
