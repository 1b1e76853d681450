import { forwardRef, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import type { KeyboardPieces } from './keyboardController';

// Browsers keep a focused field in view themselves, so the web needs no keyboard tracking (and
// none of the animation library the phone version is built on).

interface WebKeyboardAwareProps extends ScrollViewProps {
  bottomOffset?: number;
  extraKeyboardSpace?: number;
  disableScrollOnKeyboardHide?: boolean;
}

const WebKeyboardAwareScrollView = forwardRef<ScrollView, WebKeyboardAwareProps>(function WebKeyboardAwareScrollView(
  { bottomOffset: _bottomOffset, extraKeyboardSpace: _extra, disableScrollOnKeyboardHide: _hide, ...scrollProps },
  ref,
) {
  return <ScrollView {...scrollProps} ref={ref} />;
});

function WebKeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

const pieces = {
  KeyboardAwareScrollView: WebKeyboardAwareScrollView,
  KeyboardProvider: WebKeyboardProvider,
} as unknown as KeyboardPieces;

export function keyboardController(): KeyboardPieces {
  return pieces;
}
