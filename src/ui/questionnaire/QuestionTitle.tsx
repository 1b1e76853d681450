import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '../text/AppText';
import { darkGrey } from '../theme/AppColors';
import { IS_SHORT_SCREEN } from '../theme/screen';

export interface QuestionTitleProps {
  title: string;
  style?: StyleProp<TextStyle>;
}

export function QuestionTitle({ title, style }: QuestionTitleProps) {
  return (
    <AppText
      bold
      color={darkGrey}
      size={IS_SHORT_SCREEN ? 15 : 18}
      accessibilityRole="header"
      style={[IS_SHORT_SCREEN ? { marginBottom: 10, marginTop: 15 } : { marginBottom: 20, marginTop: 30 }, style]}
    >
      {title}
    </AppText>
  );
}

export default QuestionTitle;
