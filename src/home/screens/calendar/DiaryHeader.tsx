/*
 * Lays out a fixed heading and the diary text, with room at the right of the heading for a titled
 * icon button. The button is drawn only on request, so by default the block is plain text and its
 * handler cannot be reached.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, BrandIcon, briskoDeepBlue, briskoPaleBlue, darkGrey, Touchable } from '../../../ui';
import { DIARY_TEXT } from '../../constants';

export interface DiaryHeaderProps {
  /**
   * Required even when the button is hidden; it runs only from a press on that button.
   */
  onPress: () => void;
  buttonTitle?: string;
  icon?: string;
  showButton?: boolean;
  /**
   * Applied after the block's own style, so a caller's margins replace the default 20 above and 10
   * below.
   */
  style?: StyleProp<ViewStyle>;
}

/** The diary's heading over the week strip, with an optional button beside it. */
export function DiaryHeader({
  onPress,
  buttonTitle = 'Shopping List',
  icon = 'Basket',
  showButton = false,
  style,
}: DiaryHeaderProps) {
  return (
    <View testID="home.diaryHeader" style={[styles.block, style]}>
      <View style={styles.row}>
        <AppText semibold caps size={16} color={briskoDeepBlue}>
          Your diary
        </AppText>
        {showButton ? (
          <Touchable testID="home.diaryHeader.button" onPress={onPress} style={styles.button}>
            <AppText semibold size={12} color={darkGrey}>
              {buttonTitle}
            </AppText>
            <BrandIcon name={icon} size={20} color={briskoPaleBlue} style={styles.icon} />
          </Touchable>
        ) : null}
      </View>
      <AppText semibold size={12} color={darkGrey} style={styles.text}>
        {DIARY_TEXT}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 5 },
  text: { marginTop: 5 },
});
