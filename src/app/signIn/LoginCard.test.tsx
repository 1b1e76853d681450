/*
 * Renders the login card through CardHarness and works it as a member would: typing, pressing, the
 * keyboard's own keys and the eye. The card gets spies for its two callbacks, so the tests count
 * sign-in and switch requests instead of carrying them out. The delayed focus is measured with
 * fake time against the harness's focus record, and the password-reset link against mocked Linking
 * and Alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { advanceTime, useFakeTime } from '../../core/store/testing/time';
import { FORGOT_PASSWORD } from './externalLinks';
import { LoginCard } from './LoginCard';
import { CardHarness, clearFocusRecord, focusedFields } from './testing/CardHarness';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-font', () => require('../../ui/testing/expoFontMock'));
/* eslint-enable @typescript-eslint/no-require-imports */

const loginButton = () => screen.getByTestId('signIn.login.button');
const isDisabled = () => loginButton().props.accessibilityState?.disabled === true;

/**
 * The caller's props are spread after `active`, so a test can pass active: false to get the hidden
 * card.
 */
function renderLogin(
  props: { initial?: { email?: string; password?: string }; error?: string; active?: boolean } = {},
) {
  const onPress = jest.fn();
  const onSecondaryOnPress = jest.fn();
  const view = render(
    <CardHarness
      Card={LoginCard}
      onPress={onPress}
      onSecondaryOnPress={onSecondaryOnPress}
      active
      {...props}
    />,
  );
  return { onPress, onSecondaryOnPress, view };
}

beforeEach(() => clearFocusRecord());

describe('LoginCard checks', () => {
  // The button needs a valid e-mail and a non-empty password, nothing more: 'x' breaks the
  // password rule and still enables it, and blanks around the e-mail do not count against it.
  it.each([
    { typed: 'no e-mail', email: '', password: 'x', disabled: true },
    { typed: 'an e-mail without its domain', email: 'anna@', password: 'Brisko2go', disabled: true },
    { typed: 'an e-mail and no password', email: 'anna@example.com', password: '', disabled: true },
    {
      typed: 'an e-mail and a one-letter password',
      email: 'anna@example.com',
      password: 'x',
      disabled: false,
    },
    {
      typed: 'an e-mail with blanks around it',
      email: '  Anna@Example.com ',
      password: 'x',
      disabled: false,
    },
  ])('with $typed the Login button is disabled: $disabled', ({ email, password, disabled }) => {
    const { onPress } = renderLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
    expect(isDisabled()).toBe(disabled);
    // A press on a disabled button must not reach the callback, so the press is made in both cases
    // and counted.
    fireEvent.press(loginButton());
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // The keyboard's way in is stricter than the button's: with the same valid e-mail, 'x' enables
  // the button but gives no call here, while 'Brisko2go' gives one.
  it.each([
    { typed: 'a one-letter password', password: 'x', presses: 0 },
    { typed: 'a password that passes the rule', password: 'Brisko2go', presses: 1 },
  ])('the keyboard "done" on $typed signs in $presses time(s)', ({ password, presses }) => {
    const { onPress } = renderLogin({ initial: { email: 'anna@example.com', password } });
    fireEvent(screen.getByTestId('signInPassword'), 'submitEditing');
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  describe('with fake time', () => {
    useFakeTime();

    it('moves the keyboard to the password 250 ms after "next" on the e-mail', async () => {
      renderLogin();
      fireEvent(screen.getByTestId('signInEmail'), 'focus');
      fireEvent(screen.getByTestId('signInEmail'), 'submitEditing');
      // 249 ms and then 1 ms more pin the delay at exactly 250 ms; an earlier or later move would
      // fail one of the two checks.
      await advanceTime(249);
      expect(focusedFields()).toEqual([]);
      await advanceTime(1);
      expect(focusedFields()).toEqual(['signInPassword']);
    });
  });
});

describe('LoginCard display', () => {
  it('shows the error above the button, and nothing for an empty one', () => {
    renderLogin({ error: 'Incorrect username or password.' });
    expect(screen.getByText('Incorrect username or password.')).toHaveStyle({
      color: '#ea4052',
      fontSize: 14,
    });
    // An empty string is falsy in the card's check, so the error element is not rendered at all,
    // rather than left blank.
    screen.rerender(<CardHarness Card={LoginCard} onPress={jest.fn()} active error="" />);
    expect(screen.queryByTestId('signIn.login.error')).toBeNull();
  });

  it('hides the password at first behind a closed eye, and the eye shows it', () => {
    renderLogin({ initial: { password: 'Brisko2go' } });
    expect(screen.getByTestId('signInPassword').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('signInPassword').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByTestId('signInPassword').props.secureTextEntry).toBe(true);
  });

  it('"SIGN UP" switches to the other card', () => {
    const { onSecondaryOnPress } = renderLogin();
    fireEvent.press(screen.getByText('SIGN UP'));
    expect(onSecondaryOnPress).toHaveBeenCalledTimes(1);
  });

  it('is hidden while the sign-up card shows', () => {
    renderLogin({ active: false, initial: { email: 'anna@example.com', password: 'x' } });
    // The card stays mounted when inactive; the queries find nothing because it is hidden from
    // accessibility and they skip such elements.
    expect(screen.queryByText('SIGN UP')).toBeNull();
    expect(screen.queryByPlaceholderText('Email')).toBeNull();
  });
});

describe('"Forgot Password ?"', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  afterEach(() => {
    // mockClear drops the recorded calls but keeps the silent implementation. mockReset on Linking
    // also drops a rejection set by a test, so canOpenURL needs its answer of true again.
    alert.mockClear();
    (Linking.canOpenURL as jest.Mock).mockReset().mockResolvedValue(true);
    (Linking.openURL as jest.Mock).mockReset();
  });

  it('opens the password-reset page', async () => {
    renderLogin();
    // The async act lets the link's promises settle before the checks below run.
    await act(async () => fireEvent.press(screen.getByText('Forgot Password ?')));
    expect(Linking.openURL).toHaveBeenCalledWith(FORGOT_PASSWORD);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['the platform cannot say whether it opens the page', 'canOpenURL', false],
    ['opening the page fails', 'openURL', true],
  ] as const)('tells the member when %s', async (_case, failing, opened) => {
    (Linking[failing] as jest.Mock).mockRejectedValue(new Error('No browser'));
    renderLogin();
    await act(async () => fireEvent.press(screen.getByText('Forgot Password ?')));
    expect(alert).toHaveBeenCalledWith('Something went wrong: No browser', undefined, undefined);
    // A rejected canOpenURL stops the flow before openURL, so no call is recorded; when openURL
    // itself rejects, its call is.
    expect((Linking.openURL as jest.Mock).mock.calls.length > 0).toBe(opened);
  });
});
