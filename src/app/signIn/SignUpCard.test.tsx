/*
 * Checks the sign-up card's two steps, the e-mail on page 2 and the password on page 3, through
 * CardHarness and without a directory. One button serves both steps, and pageIndex decides which
 * field it judges. Field errors depend on the focus, so the tests of them fire focus and blur
 * around the typing. An error passed in by the screen takes the place of the field checks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { advanceTime, useFakeTime } from '../../core/store/testing/time';
import { SignUpCard } from './SignUpCard';
import { CardHarness, clearFocusRecord, focusedFields } from './testing/CardHarness';
import { EMAIL_ERROR, PASSWORD_ERROR } from './texts';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-font', () => require('../../ui/testing/expoFontMock'));
/* eslint-enable @typescript-eslint/no-require-imports */

const RED = '#ea4052';
const button = () => screen.getByTestId('signIn.signUp.button');
const isDisabled = () => button().props.accessibilityState?.disabled === true;
/**
 * getBy throws when the field is absent; the two error lookups below use queryBy, which returns
 * null, so that a missing error can be checked.
 */
const email = () => screen.getByPlaceholderText('Enter Email');
const password = () => screen.getByPlaceholderText('Set Password');
const emailError = () => screen.queryByTestId('signIn.signUp.emailError');
const passwordError = () => screen.queryByTestId('signIn.signUp.passwordError');

/**
 * Without a pageIndex the card shows the e-mail step, which the e-mail tests rely on.
 */
function renderSignUp(
  props: { pageIndex?: number; error?: string; initial?: { email?: string; password?: string } } = {},
) {
  const onPress = jest.fn();
  const onSecondaryOnPress = jest.fn();
  render(
    <CardHarness Card={SignUpCard} onPress={onPress} onSecondaryOnPress={onSecondaryOnPress} {...props} />,
  );
  return { onPress, onSecondaryOnPress };
}

beforeEach(() => clearFocusRecord());

describe('SignUpCard button', () => {
  // Each page judges only its own field. On page 2 'anna@' disables the button despite a good
  // password, and a valid e-mail enables it with no password. On page 3 'brisko' has six
  // characters but no capital or digit, 'Brisk2' passes with exactly six, and 'anna@' no longer
  // matters.
  it.each([
    {
      page: 'the e-mail page',
      pageIndex: 2,
      typedEmail: 'anna@',
      typedPassword: 'Brisko2go',
      disabled: true,
    },
    {
      page: 'the e-mail page',
      pageIndex: 2,
      typedEmail: 'anna@example.com',
      typedPassword: '',
      disabled: false,
    },
    {
      page: 'the password page',
      pageIndex: 3,
      typedEmail: 'anna@example.com',
      typedPassword: 'brisko',
      disabled: true,
    },
    {
      page: 'the password page',
      pageIndex: 3,
      typedEmail: 'anna@example.com',
      typedPassword: 'Brisk2',
      disabled: false,
    },
    {
      page: 'the password page',
      pageIndex: 3,
      typedEmail: 'anna@',
      typedPassword: 'Brisko2go',
      disabled: false,
    },
  ])(
    'on $page with $typedEmail and "$typedPassword" disabled is $disabled',
    ({ pageIndex, typedEmail, typedPassword, disabled }) => {
      const { onPress } = renderSignUp({ pageIndex });
      fireEvent.changeText(email(), typedEmail);
      fireEvent.changeText(password(), typedPassword);
      expect(isDisabled()).toBe(disabled);
      // The press is made even when the button is disabled, to show that it does not reach the
      // callback.
      fireEvent.press(button());
      expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
    },
  );

  describe('with fake time', () => {
    useFakeTime();

    it('"Next" from the e-mail field moves the keyboard to the password 500 ms later', async () => {
      const { onPress } = renderSignUp({ initial: { email: 'anna@example.com' } });
      fireEvent(email(), 'focus');
      fireEvent.press(screen.getByText('Next'));
      // The callback runs at once; only the focus waits.
      expect(onPress).toHaveBeenCalledTimes(1);
      // Checking at 499 ms and again 1 ms later fixes the delay at 500 ms, twice that of the login
      // card.
      await advanceTime(499);
      expect(focusedFields()).toEqual([]);
      await advanceTime(1);
      expect(focusedFields()).toEqual(['signUpPassword']);
    });
  });
});

describe('SignUpCard e-mail step', () => {
  it('tells the member off for an e-mail only once they leave the field, and not while they retype it', () => {
    renderSignUp();
    fireEvent(email(), 'focus');
    fireEvent.changeText(email(), 'anna@example');
    // The address is already invalid here, but the field still has the focus, so no error shows
    // yet.
    expect(emailError()).toBeNull();
    fireEvent(email(), 'blur');
    expect(screen.getByText(EMAIL_ERROR)).toHaveStyle({ color: RED, fontSize: 10 });

    // Returning to the field clears the error, although the address is still the invalid one.
    fireEvent(email(), 'focus');
    expect(emailError()).toBeNull();
    fireEvent.changeText(email(), 'anna@example.com');
    fireEvent(email(), 'blur');
    expect(emailError()).toBeNull();
  });

  it('says nothing about an empty e-mail that the member leaves', () => {
    renderSignUp();
    fireEvent(email(), 'focus');
    // An empty e-mail keeps the button from going on, yet leaving the field empty earns no
    // message.
    fireEvent(email(), 'blur');
    expect(emailError()).toBeNull();
  });

  it.each([
    ['a valid e-mail goes on', 'anna@example.com', 1, null],
    ['an invalid one stays and is told off', 'anna@example', 0, EMAIL_ERROR],
  ])('the keyboard "next": %s', (_case, typed, presses, shown) => {
    const { onPress } = renderSignUp();
    fireEvent(email(), 'focus');
    fireEvent.changeText(email(), typed);
    fireEvent(email(), 'submitEditing');
    expect(onPress).toHaveBeenCalledTimes(presses);
    // A missing element gives undefined, which `?? null` turns into the null the table expects.
    expect(emailError()?.props.children ?? null).toBe(shown);
  });
});

describe('SignUpCard password step', () => {
  it('shows the password rule when the member leaves a password that breaks it', () => {
    renderSignUp({ pageIndex: 3 });
    fireEvent(password(), 'focus');
    // Six characters meet the length rule, so it is the missing capital and digit that break it.
    fireEvent.changeText(password(), 'brisko');
    fireEvent(password(), 'blur');
    expect(passwordError()?.props.children).toBe(PASSWORD_ERROR);
    // The text ends with a newline, so splitting it gives an empty fourth entry.
    expect(PASSWORD_ERROR.split('\n')).toEqual([
      'At least 6 characters\u2014the more characters, the better.',
      'A mixture of both uppercase and lowercase letters.',
      'A mixture of letters and numbers.',
      '',
    ]);

    fireEvent(password(), 'focus');
    fireEvent.changeText(password(), 'Brisko2go');
    fireEvent(password(), 'blur');
    expect(passwordError()).toBeNull();
  });

  // As on the login card, "done" calls the action only for a password that passes the rule.
  it.each([
    { typed: 'brisko', presses: 0 },
    { typed: 'Brisko2go', presses: 1 },
  ])('the keyboard "done" with "$typed" runs the account action $presses time(s)', ({ typed, presses }) => {
    const { onPress } = renderSignUp({ pageIndex: 3 });
    fireEvent.changeText(password(), typed);
    fireEvent(password(), 'submitEditing');
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows the password at first as an open eye, the reverse of the login card', () => {
    renderSignUp({ pageIndex: 3 });
    // The password starts masked. The label names what a press will do, so it reads 'Show
    // password' while the text is masked.
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(password().props.secureTextEntry).toBe(false);
  });
});

describe('SignUpCard errors from the screen', () => {
  it('show under both fields, in place of the field checks', () => {
    // 'anna@' would earn the e-mail check's own message on blur, so finding the screen's error
    // instead shows which one wins.
    renderSignUp({ error: 'This email address already has an account', initial: { email: 'anna@' } });
    fireEvent(email(), 'blur');
    expect(emailError()?.props.children).toBe('This email address already has an account');
    // The password field shows the error without having been touched.
    expect(passwordError()?.props.children).toBe('This email address already has an account');
  });

  it('"LOGIN" switches to the login card', () => {
    const { onSecondaryOnPress } = renderSignUp();
    fireEvent.press(screen.getByText('LOGIN'));
    expect(onSecondaryOnPress).toHaveBeenCalledTimes(1);
  });
});
