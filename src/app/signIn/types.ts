import type { Animated } from 'react-native';

import type { UserInfo } from '../welcome/accountProps';

export type { UserInfo };

export type FocusedField = 'none' | 'email' | 'password';

/** What both cards take from the welcome screen. */
export interface AccountCardProps {
  userInfo?: Partial<UserInfo>;
  updateInput: (field: keyof UserInfo) => (text: string) => void;
  /** The account action: sign in on the login card, sign up on the other. */
  onPress: () => void;
  /** Switches to the other card. */
  onSecondaryOnPress: () => void;
  /** Login mode: the login card shows, the sign-up card hides. */
  active?: boolean;
  loading?: boolean;
  error?: string;
  /** The card's full height. */
  height?: number;
}

export interface SignUpCardProps extends AccountCardProps {
  scrollX: Animated.Value;
  /** The page the carousel rests on, rounded up. */
  pageIndex?: number;
  /** Each change moves the keyboard focus to the card itself, not into a field. */
  focusRequests?: number;
}
