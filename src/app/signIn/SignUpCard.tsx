/*
 * Draws the sign-up form as one card whose e-mail and password fields lie in a double-width row
 * and change places as `scrollX` runs from page 2 to page 3. The typed text is not kept here: it
 * arrives in `userInfo` and leaves through `updateInput`. Local state holds only the focused
 * field, the masking of the password and what is needed to time the error messages. The keyboard's
 * submit key and the button both call `onPress`, and after a valid e-mail a timer hands the focus
 * to the password. While `active` is true the other card shows, so this one fades, collapses and
 * takes no touches.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import {
  AppButton,
  AppTextInput,
  Touchable,
  VectorIcon,
  AppText,
  briskoRed,
  SCREEN_WIDTH,
  WRAPPED_SCREEN_WIDTH,
  IS_ANDROID,
} from '../../ui/firstRoute';
import { track } from '../welcome/scrollTrack';
import { EMAIL_FIELD_PROPS, FIELD_SELECTION_COLOUR, FIELD_TEXT_COLOUR, fieldStyles } from './fieldStyles';
import { SwitchCardRow } from './SwitchCardRow';
import { EMAIL_ERROR, PASSWORD_ERROR } from './texts';
import type { FocusedField, SignUpCardProps } from './types';
import { useCardTransition } from './useCardTransition';
import { isEmail, isPassword } from './validation';

/** After the e-mail step, the password takes the focus this much later (the carousel is still moving). */
export const SIGN_UP_PASSWORD_FOCUS_DELAY_MS = 500;

/**
 * Scroll positions below are multiples of this page width: the e-mail page rests at 2 * W and the
 * password page at 3 * W.
 */
const W = SCREEN_WIDTH;
/**
 * Shown as the heading and also read out as the name of the card when the card itself takes the
 * focus.
 */
const TITLE = 'Create an account';
/**
 * The width of one slot and of one label, so a shift of -WW puts the second of a pair exactly
 * where the first one stood.
 */
const WW = WRAPPED_SCREEN_WIDTH;

/**
 * The updates below spread the previous record in a functional setter, so a change for one field
 * keeps the other's flag.
 */
interface PerField {
  email: boolean;
  password: boolean;
}

/** Creates an account in two steps: the e-mail on the third page, the password on the fourth. */
export function SignUpCard({
  userInfo = {},
  updateInput,
  onPress,
  onSecondaryOnPress,
  active = false,
  loading = false,
  error,
  height = 0,
  scrollX,
  pageIndex = 0,
  focusRequests = 0,
}: SignUpCardProps) {
  // `userInfo` may be partial; a missing value becomes an empty string, which keeps the inputs
  // controlled and lets the error checks compare with ''.
  const email = userInfo.email ?? '';
  const password = userInfo.password ?? '';
  // Changed by the focus events, the delayed hand-over and a valid password submit, but not by a
  // blur. It therefore names the last field focused, even after the keyboard has closed.
  const [focused, setFocused] = useState<FocusedField>('none');
  const [hidden, setHidden] = useState(true);
  // "left": the member has left the field since last focusing it; "invalid": it was last judged not valid.
  const [left, setLeft] = useState<PerField>({ email: false, password: false });
  const [invalid, setInvalid] = useState<PerField>({ email: false, password: false });
  const shown = useCardTransition(!active);
  // The card takes the focus itself, so the next Tab reaches the e-mail field and no field's state moves.
  const card = useRef<View>(null);
  // The count starts at 0, so mounting does not pull the focus to the card; a later rise, say from
  // 1 to 2, focuses it again.
  useEffect(() => {
    if (focusRequests > 0) card.current?.focus();
  }, [focusRequests]);

  // Setting the state is enough to move the focus, because the password input's `focus` prop is
  // derived from it. The e-mail input has no such prop and is focused by the member alone.
  const focusPasswordSoon = () => {
    setTimeout(() => setFocused('password'), SIGN_UP_PASSWORD_FOCUS_DELAY_MS);
  };

  // An outside `error` wins and appears under both fields. Otherwise three things must hold:
  // judged invalid, left since the last focus, and not empty. So 'a@b' shows the message after a
  // blur, loses it on refocus, and an empty field shows none.
  const emailError = error || (invalid.email && left.email && email !== '' ? EMAIL_ERROR : undefined);
  const passwordError =
    error || (invalid.password && left.password && password !== '' ? PASSWORD_ERROR : undefined);

  // Android goes by the last focused field, the other platforms by the page the carousel rests on.
  const onEmailPage = IS_ANDROID ? focused === 'email' : pageIndex === 2;
  // Only the current step's field counts: with a valid e-mail and no password yet, the button is
  // enabled on the e-mail step and disabled on the password step.
  const disabled = onEmailPage ? !isEmail(email) : !isPassword(password);

  // `shown` runs from 0 to 1 as the card appears, so height and opacity grow together; the card's
  // hidden overflow cuts off the content while the height is still small.
  const cardStyle = {
    height: shown.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
    opacity: shown,
    zIndex: active ? 2 : 110,
  };
  // The e-mail slot is centred and opaque at 2 * W. The raised zIndex there matters because the
  // password slot comes later in the row and, at 2.1 * W, already covers half of the same place.
  const emailSlotStyle = {
    opacity: track(scrollX, [
      [1.8 * W, 0],
      [2 * W, 1],
      [2.2 * W, 0],
    ]),
    zIndex: track(scrollX, [
      [1.8 * W, 2],
      [2 * W, 6],
      [2.2 * W, 2],
    ]),
    transform: [
      {
        translateX: track(scrollX, [
          [1.2 * W, WW],
          [2 * W, 0],
          [2.8 * W, -WW],
        ]),
      },
    ],
  };
  // This slot starts one WW to the right in the row, so it needs -WW at 3 * W to stand where the
  // e-mail stood. Its opacity is still 0.05 at 2.5 * W, which keeps the two fields from showing
  // through each other.
  const passwordSlotStyle = {
    opacity: track(scrollX, [
      [2 * W, 0],
      [2.5 * W, 0.05],
      [3 * W, 1],
    ]),
    transform: [
      {
        translateX: track(
          scrollX,
          [
            [2.1 * W, -WW / 2],
            [3 * W, -WW],
          ],
          { right: 'clamp' },
        ),
      },
    ],
  };
  // "Next" is gone by 2.1 * W and starts sliding only after 2.4 * W, so the movement is not seen.
  const nextLabelStyle = {
    opacity: track(scrollX, [
      [2 * W, 1],
      [2.1 * W, 0],
    ]),
    transform: [
      {
        translateX: track(scrollX, [
          [2 * W, 0],
          [2.4 * W, 0],
          [2.8 * W, W],
        ]),
      },
    ],
  };
  // "Create Account" jumps into place between 2.4 * W and 2.5 * W while its opacity is 0, then
  // fades in from 2.8 * W to 3 * W.
  const createLabelStyle = {
    opacity: track(scrollX, [
      [2 * W, 0],
      [2.8 * W, 0],
      [3 * W, 1],
    ]),
    transform: [
      {
        translateX: track(scrollX, [
          [2 * W, 0],
          [2.4 * W, 0],
          [2.5 * W, -WW],
          [3 * W, -WW],
        ]),
      },
    ],
  };

  // The card stays mounted in login mode, so it must be taken out of touch and screen-reader reach
  // explicitly. The tabIndex of -1 lets code focus the card without making it a Tab stop.
  return (
    <Animated.View
      ref={card}
      testID="signIn.signUp"
      role="group"
      aria-label={TITLE}
      tabIndex={-1}
      accessibilityElementsHidden={active}
      importantForAccessibility={active ? 'no-hide-descendants' : 'auto'}
      pointerEvents={active ? 'none' : 'auto'}
      style={[styles.card, cardStyle]}
    >
      <AppText semibold black size={18}>
        {TITLE}
      </AppText>
      <View style={styles.slots}>
        <Animated.View testID="signIn.signUp.emailSlot" style={[styles.slot, emailSlotStyle]}>
          <AppTextInput
            testID="signUpEmail"
            value={email}
            onChangeText={updateInput('email')}
            placeholder="Enter Email"
            {...EMAIL_FIELD_PROPS}
            onFocus={() => {
              // Coming back to the field hides its message while the member corrects the text.
              setLeft((state) => ({ ...state, email: false }));
              setFocused('email');
            }}
            onSubmitEditing={() => {
              // `onPress` comes only with a valid e-mail, as the submit key does not pass through
              // the button's `disabled` check.
              if (isEmail(email)) {
                onPress();
                focusPasswordSoon();
              } else {
                setInvalid((state) => ({ ...state, email: true }));
              }
              // Submitting counts as leaving, so the message for a malformed address appears at
              // once, without waiting for a blur.
              setLeft((state) => ({ ...state, email: true }));
            }}
            onBlur={() => {
              // An empty field is marked invalid too, but `emailError` stays silent until there is
              // text.
              setInvalid((state) => ({ ...state, email: !isEmail(email) }));
              setLeft((state) => ({ ...state, email: true }));
            }}
            style={fieldStyles.signUp}
          />
          {emailError ? (
            <AppText testID="signIn.signUp.emailError" size={10} color={briskoRed} style={styles.fieldError}>
              {emailError}
            </AppText>
          ) : null}
        </Animated.View>
        <Animated.View testID="signIn.signUp.passwordSlot" style={[styles.slot, passwordSlotStyle]}>
          <View>
            <AppTextInput
              testID="signUpPassword"
              value={password}
              onChangeText={updateInput('password')}
              placeholder="Set Password"
              placeholderTextColor={FIELD_TEXT_COLOUR}
              selectionColor={FIELD_SELECTION_COLOUR}
              autoComplete="new-password"
              textContentType="password"
              secureTextEntry={hidden}
              returnKeyType="done"
              focus={focused === 'password'}
              onFocus={() => {
                setLeft((state) => ({ ...state, password: false }));
                setFocused('password');
              }}
              onSubmitEditing={() => {
                // Unlike the e-mail's submit, a refused password does not set `left`, so its
                // message waits for the blur.
                if (isPassword(password)) {
                  setInvalid((state) => ({ ...state, password: false }));
                  onPress();
                  // Drops the focus request, so a later hand-over to 'password' is a real change
                  // of state again.
                  setFocused('none');
                } else {
                  setInvalid((state) => ({ ...state, password: true }));
                }
              }}
              onBlur={() => {
                // An empty password is not held against the member: it clears the flag just as a
                // valid one does.
                if (password !== '' && !isPassword(password)) {
                  setInvalid((state) => ({ ...state, password: true }));
                  setLeft((state) => ({ ...state, password: true }));
                } else {
                  setInvalid((state) => ({ ...state, password: false }));
                }
              }}
              style={fieldStyles.signUp}
            />
            <Touchable
              testID="signIn.signUp.eye"
              accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
              onPress={() => setHidden((value) => !value)}
              style={fieldStyles.signUpEye}
            >
              <VectorIcon name={hidden ? 'eye' : 'eye-off'} size={25} />
            </Touchable>
          </View>
          {passwordError ? (
            <AppText
              testID="signIn.signUp.passwordError"
              size={10}
              color={briskoRed}
              style={styles.fieldError}
            >
              {passwordError}
            </AppText>
          ) : null}
        </Animated.View>
      </View>
      <AppButton
        testID="signIn.signUp.button"
        bold
        loading={loading}
        disabled={disabled}
        onPress={() => {
          // Pressing the button may blur the input, yet `focused` still reads 'email' here, which
          // is how the e-mail step is told from the password step.
          onPress();
          if (focused === 'email' && isEmail(email)) focusPasswordSoon();
        }}
        style={[styles.button, loading ? null : styles.buttonLabelsFromLeft]}
      >
        <View style={styles.labels}>
          <Animated.View style={[styles.label, nextLabelStyle]}>
            <Text style={styles.labelText}>Next</Text>
          </Animated.View>
          <Animated.View style={[styles.label, createLabelStyle]}>
            <Text style={styles.labelText}>Create Account</Text>
          </Animated.View>
        </View>
      </AppButton>
      <SwitchCardRow
        prompt="Already have an account?"
        label="LOGIN"
        testID="signIn.signUp.login"
        onPress={onSecondaryOnPress}
      />
    </Animated.View>
  );
}

/**
 * The card, the slots and the labels share WW, and both rows are 2 * WW wide; the sliding styles
 * rely on these widths matching.
 */
const styles = StyleSheet.create({
  card: {
    width: WW,
    flexDirection: 'column',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    alignSelf: 'center',
    paddingBottom: 30,
    overflow: 'hidden',
  },
  // Two slots side by side; the carousel slides the password slot into the e-mail slot's place.
  slots: { flexDirection: 'row', alignSelf: 'flex-start', width: 2 * WW },
  slot: { width: WW },
  fieldError: { marginTop: 5 },
  button: { overflow: 'hidden' },
  buttonLabelsFromLeft: { alignItems: 'flex-start' },
  labels: { flexDirection: 'row', width: 2 * WW },
  label: { width: WW },
  // The platform's own face, not the kit's.
  labelText: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});

export default SignUpCard;
