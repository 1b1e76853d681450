import { cloneElement, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, briskoNewBlue, Touchable, white, type VectorIconProps } from '../../../ui';

/**
 * An icon beside the title: a kit vector icon element the caller writes with a literal family and name,
 * so the web export keeps only the glyphs drawn. The button sets its colour unless the icon has one.
 */
export type CardOptionIcon = ReactElement<VectorIconProps>;

export interface CardOptionButtonProps {
  onPress?: () => void;
  leftIcon?: CardOptionIcon;
  rightIcon?: CardOptionIcon;
  title?: string;
  color?: string;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  caps?: boolean;
  bold?: boolean;
  titleColor?: string;
  testID?: string;
}

/** A bordered option; active fills it with its colour and turns the title and icons white. */
export function CardOptionButton({
  onPress,
  leftIcon,
  rightIcon,
  title,
  color = briskoNewBlue,
  active = false,
  style,
  caps = false,
  bold = false,
  titleColor,
  testID,
}: CardOptionButtonProps) {
  const paint = (icon: CardOptionIcon | undefined, side: 'left' | 'right') =>
    icon
      ? cloneElement(icon, {
          color: active ? white : (icon.props.color ?? color),
          style: [side === 'left' ? styles.leftIcon : styles.rightIcon, icon.props.style],
        })
      : null;
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      accessibilityState={{ selected: active }}
      style={[styles.button, { borderColor: color }, active && { backgroundColor: color }, style]}
    >
      <View style={styles.row}>
        {paint(leftIcon, 'left')}
        <AppText size={16} bold={bold} caps={caps} color={active ? white : (titleColor ?? color)}>
          {title}
        </AppText>
        {paint(rightIcon, 'right')}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginVertical: 5,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  leftIcon: { marginRight: 5 },
  rightIcon: { marginLeft: 5 },
});
