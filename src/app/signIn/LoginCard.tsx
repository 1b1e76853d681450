/*
 * Draws the login form and reports what the member does through callbacks; it keeps neither the
 * e-mail nor the password itself. Typed text goes out through updateInput and comes back in
 * userInfo, while the button or the keyboard's "done" calls onPress. The `active` flag governs
 * visibility: it drives the animated height and opacity, touch handling, accessibility and whether
 * the password may take the focus. The focus request and the eye's state are kept locally.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import {
  AppButton,
  AppTextInput,
  Touchable,
  VectorIcon,
  AppText,
  briskoRed,
  WRAPPED_SCREEN_WIDTH,
  IS_ANDROID,
} from '../../ui/firstRoute';
import { FORGOT_PASSWORD } from './externalLinks';
import { EMAIL_FIELD_PROPS, FIELD_SELECTION_COLOUR, FIELD_TEXT_COLOUR, fieldStyles } from './fieldStyles';
import { SwitchCardRow } from './SwitchCardRow';
import { openLink } from './openLink';
import type { AccountCardProps, FocusedField } from './types';
import { useCardTransition } from './useCardTransition';
import { isEmail, isPassword } from './validation';

/** After "next" on the e-mail, the password takes the focus this much later. */
export const LOGIN_PASSWORD_FOCUS_DELAY_MS = 250;

/** Signs an existing member in; shows while the welcome screen is in login mode. */
export function LoginCard({
  userInfo = {},
  updateInput,
  onPress,
  onSecondaryOnPress,
  active = false,
  loading = false,
  error,
  height = 0,
}: AccountCardProps) {
  // A missing value becomes '' so that the inputs stay controlled and the checks below get a
  // string.
  const email = userInfo.email ?? '';
  const password = userInfo.password ?? '';
  // Setting this to 'password' is what moves the keyboard there: that input's focus prop is
  // derived from it.
  const [focused, setFocused] = useState<FocusedField>('none');
  const [hidden, setHidden] = useState(true);
  const shown = useCardTransition(active);

  // The focus goes when the card hides, so coming back does not pull the keyboard up by itself.
  const [wasActive, setWasActive] = useState(active);
  // State is set during render here, so React renders again with the new values before showing
  // anything. The comparison prevents a loop, because wasActive equals active on the second pass.
  if (wasActive !== active) {
    setWasActive(active);
    if (!active) setFocused('none');
  }

  // The height follows the same 0 to 1 value as the opacity: with a height of 300, halfway gives
  // 150 at half opacity. zIndex does not wait for the animation and changes with `active` at once.
  const cardStyle = {
    height: shown.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
    opacity: shown,
    zIndex: active ? 4 : 2,
  };

  // The card is rendered even when inactive, which lets it fade out; touches and screen readers
  // therefore have to be turned off explicitly.
  return (
    <Animated.View
      testID="signIn.login"
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
      pointerEvents={active ? 'auto' : 'none'}
      style={[styles.card, cardStyle]}
    >
      <AppText black bold left size={18} style={styles.wide}>
        Login
      </AppText>
      <AppTextInput
        testID="signInEmail"
        value={email}
        onChangeText={updateInput('email')}
        placeholder="Email"
        {...EMAIL_FIELD_PROPS}
        onFocus={() => setFocused('email')}
        onSubmitEditing={() => {
          setTimeout(() => setFocused('password'), LOGIN_PASSWORD_FOCUS_DELAY_MS);
        }}
        style={fieldStyles.login}
      />
      <View>
        <AppTextInput
          testID="signInPassword"
          value={password}
          onChangeText={updateInput('password')}
          placeholder="Password"
          placeholderTextColor={FIELD_TEXT_COLOUR}
          selectionColor={FIELD_SELECTION_COLOUR}
          autoComplete="current-password"
          textContentType="password"
          secureTextEntry={hidden}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          focus={focused === 'password' && active}
          onSubmitEditing={() => {
            // The button takes any password; the keyboard's "done" only one that passes the rule.
            if (isPassword(password)) onPress();
            // This runs for a refused password too, so a later request for 'password' is again a
            // change of state.
            setFocused('none');
          }}
          onBlur={() => setFocused('none')}
          style={fieldStyles.login}
        />
        <Touchable
          testID="signIn.login.eye"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          onPress={() => setHidden((value) => !value)}
          style={fieldStyles.loginEye}
        >
          <VectorIcon name={hidden ? 'eye-off' : 'eye'} size={25} />
        </Touchable>
      </View>
      <Touchable
        testID="signIn.login.forgotPassword"
        onPress={() => void openLink(FORGOT_PASSWORD)}
        style={styles.wide}
      >
        <AppText underline left size={12}>
          Forgot Password ?
        </AppText>
      </Touchable>
      <View style={styles.wide}>
        {error ? (
          <AppText testID="signIn.login.error" size={14} color={briskoRed} style={styles.error}>
            {error}
          </AppText>
        ) : null}
        <AppButton
          testID="signIn.login.button"
          bold
          loading={loading}
          disabled={!isEmail(email) || password === ''}
          onPress={onPress}
        >
          Login
        </AppButton>
      </View>
      <SwitchCardRow
        prompt="Don't have an account?"
        label="SIGN UP"
        testID="signIn.login.signUp"
        onPress={onSecondaryOnPress}
      />
    </Animated.View>
  );
}

/**
 * The card is anchored to the bottom and clips its content, so a shrinking height folds it
 * downwards instead of letting the fields spill out.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    bottom: IS_ANDROID ? 30 : 0,
    width: WRAPPED_SCREEN_WIDTH,
    flexDirection: 'column',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingBottom: IS_ANDROID ? 10 : 30,
    overflow: 'hidden',
  },
  wide: { width: WRAPPED_SCREEN_WIDTH },
  error: { marginBottom: 5 },
});

export default LoginCard;
