/*
 * Wraps its children in a keyboard-aware scroll view, a plain scroll view or nothing, depending on
 * two flags. The keyboard library is asked for during render and only in the first case, so the
 * other two do not cause it to load.
 */
import { forwardRef, type ReactNode, type Ref } from 'react';
import { ScrollView, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { keyboardController } from './keyboardController';

export interface ScrollKeyboardContainerProps extends Omit<ScrollViewProps, 'contentContainerStyle' | 'children'> {
  keyboard?: boolean;
  scroll?: boolean;
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Space kept between a focused field and the keyboard. */
  extraHeight?: number;
}

const INDICATOR_INSETS = { right: 1 };

export const ScrollKeyboardContainer = forwardRef<ScrollView, ScrollKeyboardContainerProps>(
  function ScrollKeyboardContainer(
    { keyboard = false, scroll = false, children, contentContainerStyle = null, extraHeight = 20, ...scrollProps },
    ref,
  ) {
    const contentStyle = [{ flexDirection: 'column' as const }, contentContainerStyle];
    // Tested before scroll, so keyboard alone is enough to get a scroll view. PageContainer relies
    // on this: it turns scroll off while loading, yet a keyboard page keeps its scroll view.
    if (keyboard) {
      const { KeyboardAwareScrollView } = keyboardController();
      return (
        <KeyboardAwareScrollView
          {...scrollProps}
          // The keyboard-aware view is a scroll view with one more method.
          ref={ref as Ref<KeyboardAwareScrollViewRef>}
          bottomOffset={extraHeight}
          scrollIndicatorInsets={INDICATOR_INSETS}
          contentContainerStyle={contentStyle}
        >
          {children}
        </KeyboardAwareScrollView>
      );
    }
    if (scroll) {
      return (
        <ScrollView {...scrollProps} ref={ref} scrollIndicatorInsets={INDICATOR_INSETS} contentContainerStyle={contentStyle}>
          {children}
        </ScrollView>
      );
    }
    // No view is drawn here, so the ref is never attached and style, testID and
    // contentContainerStyle are dropped.
    return <>{children}</>;
  },
);

export default ScrollKeyboardContainer;
