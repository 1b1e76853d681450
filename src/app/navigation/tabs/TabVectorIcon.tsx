/*
 * Looks an icon name up in a table of drawings and renders the match with the given size, colour
 * and style.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { TrophyIcon } from './TrophyIcon';

export const TROPHY_ICON = 'Trophy';

export type TabVectorIconName = typeof TROPHY_ICON;

export interface TabVectorIconProps {
  name?: TabVectorIconName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keyed by the constant behind TabVectorIconName, so widening that type needs an entry here.
 */
const DRAWINGS = { [TROPHY_ICON]: TrophyIcon } as const;

/** A tab icon drawn as vectors, chosen by name. */
export function TabVectorIcon({ name = TROPHY_ICON, size = 23, color = 'black', style }: TabVectorIconProps) {
  const Drawing = DRAWINGS[name];
  return <Drawing size={size} color={color} style={style} />;
}

export default TabVectorIcon;
