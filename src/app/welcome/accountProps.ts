// What the welcome screen hands its account area; a leaf, so the cards can take these types
// without importing the screen that shows them.
import type { Animated } from 'react-native';

export interface UserInfo {
  email: string;
  password: string;
}

/** What the account area's cards get from the screen, which owns the typed details and the mode. */
export interface WelcomeAccountProps {
  scrollX: Animated.Value;
  /** The page the carousel rests on, rounded up. */
  pageIndex: number;
  footerHeight: number;
  userInfo: UserInfo;
  /** `updateInput(field)` gives that field's change handler; typing clears a showing error. */
  updateInput: (field: keyof UserInfo) => (text: string) => void;
  loginMode: boolean;
  /** Flips between sign-up and login; clears the error and the password, keeps the e-mail. */
  switchMode: () => void;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  error: string | undefined;
  setError: (error: string | undefined) => void;
  clearPassword: () => void;
  scrollToPage: (page: number) => void;
  /** Counts the call to action's presses on the web: each moves the keyboard focus to the sign-up card. */
  cardFocusRequests?: number;
}
