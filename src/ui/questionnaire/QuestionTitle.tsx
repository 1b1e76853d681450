/*
 * Draws a question's title as an accessible header, with smaller text and margins on short
 * screens.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '../text/AppText';
import { darkGrey } from '../theme/AppColors';
import { IS_SHORT_SCREEN } from '../theme/screen';

export interface QuestionTitleProps {
  title: string;
  /**
   * Applied after the built-in margins, so it can override them: 15 above and 10 below on short
   * screens, 30 and 20 on others.
   */
  style?: StyleProp<TextStyle>;
  /** Its heading level: 2 under a page title, 1 where it heads the page itself. */
  level?: 1 | 2;
}

export function QuestionTitle({ title, style, level = 2 }: QuestionTitleProps) {
  return (
    <AppText
      bold
      color={darkGrey}
      size={IS_SHORT_SCREEN ? 15 : 18}
      accessibilityRole="header"
      aria-level={level}
      style={[IS_SHORT_SCREEN ? { marginBottom: 10, marginTop: 15 } : { marginBottom: 20, marginTop: 30 }, style]}
    >
      {title}
    </AppText>
  );
}

export default QuestionTitle;
