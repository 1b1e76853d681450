import { useState, type ComponentType } from 'react';
import { Animated, TextInput } from 'react-native';

import { SCREEN_WIDTH } from '../../../ui';
import type { UserInfo } from '../../welcome/accountProps';
import type { SignUpCardProps } from '../types';

export interface CardHarnessProps {
  /** Either card: the login card takes the sign-up card's props and ignores the carousel's. */
  Card: ComponentType<SignUpCardProps>;
  onPress: () => void;
  onSecondaryOnPress?: () => void;
  initial?: Partial<UserInfo>;
  error?: string;
  active?: boolean;
  pageIndex?: number;
}

/** Holds the typed details as the welcome screen does, so a card can be typed into and tapped. */
export function CardHarness({
  Card,
  onPress,
  onSecondaryOnPress = () => {},
  initial,
  error,
  active,
  pageIndex = 2,
}: CardHarnessProps) {
  const [userInfo, setUserInfo] = useState<UserInfo>({ email: '', password: '', ...initial });
  const [scrollX] = useState(() => new Animated.Value(pageIndex * SCREEN_WIDTH));
  return (
    <Card
      userInfo={userInfo}
      updateInput={(field) => (text) => setUserInfo((info) => ({ ...info, [field]: text }))}
      onPress={onPress}
      onSecondaryOnPress={onSecondaryOnPress}
      active={active}
      error={error}
      height={300}
      scrollX={scrollX}
      pageIndex={pageIndex}
    />
  );
}

/** The test ids of the fields that took the keyboard focus, in order. */
export function focusedFields(): string[] {
  const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
  return focus.mock.contexts.map((field) => (field as { props: { testID?: string } }).props.testID ?? '?');
}

export function clearFocusRecord(): void {
  (TextInput.prototype as unknown as { focus: jest.Mock }).focus.mockClear();
}
