/*
 * Draws a fixed brand bar whose height grows with the device's top inset, and passes a press on
 * its back button to the owner, which does the navigating.
 */
import { useContext } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Touchable } from '../controls/Touchable';
import { VectorIcon } from '../icons/VectorIcon';
import { AppText } from '../text/AppText';
import { briskoNewBlue, briskoYellow } from '../theme/AppColors';
import { FONTS } from '../theme/fonts';

export interface QuestionnaireHeaderProps {
  onBack: () => void;
  testID?: string;
}

// The navigation header's own height on each platform, below the status bar.
const HEADER_HEIGHT = Platform.select({ ios: 44, android: 56, default: 64 });

/** The questionnaire's brand bar with a back button, as high as a navigation header. */
export function QuestionnaireHeader({ onBack, testID = 'kit.questionnaireHeader' }: QuestionnaireHeaderProps) {
  // Reading the context directly lets the bar render without a safe-area provider, where the inset
  // counts as 0; useSafeAreaInsets would throw there. With an inset of 47 on iOS, the bar is 44 +
  // 47 = 91 high.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View testID={testID} style={[styles.bar, { height: HEADER_HEIGHT + top }]}>
      <Touchable testID={`${testID}.back`} accessibilityLabel="Back" onPress={onBack} style={styles.back}>
        <VectorIcon family="Ionicons" name={Platform.OS === 'ios' ? 'chevron-back' : 'arrow-back'} size={26} color="black" />
      </Touchable>
      <AppText bold family={FONTS.brand} size={30} color={briskoYellow} style={styles.word}>
        BRISKO
      </AppText>
    </View>
  );
}

/**
 * Contents are placed from the bottom edge, so extra inset height adds space above them. The back
 * button is positioned absolutely and does not push the word off centre.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: briskoNewBlue, alignItems: 'center', justifyContent: 'flex-end' },
  back: { position: 'absolute', left: 10, bottom: 10, padding: 4 },
  word: { marginBottom: 15 },
});

export default QuestionnaireHeader;
