/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { randomUUID } from 'node:crypto';
import { ScrollView, Text } from 'react-native';

import { createMemoryTokenStorage } from '../../platform/directory/testing/memoryTokenStorage';
import { startAppBackend, type AppBackend } from '../../core/services/testing/appBackend';
import { SCREEN_WIDTH as W } from '../../ui';
import { CARD_TRANSITION_MS } from './useCardTransition';

// Native modules that are not there under Jest: the libraries' own stand-ins, a stand-in video player.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('expo-video', () => require('../../ui/testing/expoVideoMock'));
jest.mock('expo-font', () => require('../../ui/testing/expoFontMock'));

let backend: AppBackend;
// Loaded once the backend runs, so that the configuration reads its address.
let root: typeof import('../../core/services');
let config: typeof import('../../core/config');
let WelcomeScreen: typeof import('../welcome/WelcomeScreen').WelcomeScreen;

const password = 'Brisko2go';
/**
 * The random part keeps the address from clashing with an existing account; the blanks and
 * capitals are there to be normalised. The tests below share it and depend on their order: the
 * first creates the account that the second and third need.
 */
const typedEmail = `  Nia.Okafor+${randomUUID().slice(0, 8)}@Example.com `;
const userName = () => `${typedEmail.trim().toLowerCase()}#${config.getVendorUuid()}`;

/**
 * scrollTo is a mock under Jest: nothing moves, and the tests read the requested offsets from it.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
/**
 * The x-amz-target header names the operation, so this gives the operations asked of the
 * directory, in order.
 */
const directoryCalls = () =>
  backend.sent
    .filter((request) => request.url.includes('/directory'))
    .map((request) => request.headers['x-amz-target']);

/**
 * Makes the fromLogin flag visible as text, so a test can tell a sign-in from the login card from
 * one that followed a sign-up.
 */
function FromLogin() {
  const { fromLogin } = config.useConfig();
  return fromLogin ? <Text>signed in from the login card</Text> : null;
}

function renderWelcome() {
  const { CoreProvider, AppConfig } = config;
  return render(
    <CoreProvider config={AppConfig}>
      <WelcomeScreen />
      <FromLogin />
    </CoreProvider>,
  );
}

/**
 * Reports the end of a swipe: page 2 gives an offset of 2 * W. Because the mocked scrollTo moves
 * nothing, a test has to call this to arrive at a page.
 */
const restAt = (page: number) =>
  fireEvent(screen.getByTestId('welcome.carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * W, y: 0 } },
  });

/** Taps the card's mode switch and lets the cross-fade run out. */
async function switchCard(label: 'LOGIN' | 'SIGN UP') {
  fireEvent.press(screen.getByText(label));
  // The wait runs on real time, 50 ms longer than the transition, and inside act so that the state
  // changes it causes are applied.
  await act(() => new Promise((resolve) => setTimeout(resolve, CARD_TRANSITION_MS + 50)));
}

async function toLoginCard() {
  restAt(2);
  await switchCard('LOGIN');
  expect(screen.getByPlaceholderText('Email')).toBeTruthy();
}

// The order matters: the backend starts first, the modules are required next, and the sign-in is
// configured last, with its tokens kept in memory. The time limit of 60 seconds covers all of it.
beforeAll(async () => {
  backend = await startAppBackend();
  root = require('../../core/services') as typeof import('../../core/services');
  config = require('../../core/config') as typeof import('../../core/config');
  WelcomeScreen = (require('../welcome/WelcomeScreen') as typeof import('../welcome/WelcomeScreen'))
    .WelcomeScreen;
  root.configureCognitoAuth(root.COGNITO_SETTINGS, { storage: createMemoryTokenStorage() });
}, 60_000);
// If the start-up failed, backend is still undefined and there is nothing to stop.
afterAll(() => backend?.stop());

// Signing out comes before the request list is emptied, so its own requests do not count in the
// next test. A failed sign-out is ignored and does not fail the test.
beforeEach(async () => {
  await root.directory.signOut().catch(() => undefined);
  scrollTo.mockClear();
  // Emptied in place, so whoever else holds this array sees it empty too.
  backend.sent.length = 0;
});

describe('the welcome screen signs a member up and in against the directory', () => {

  it('creates the account in two steps, with the e-mail trimmed and lower-cased in the user name', async () => {
    renderWelcome();
    restAt(2);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Email'), typedEmail);
    fireEvent.press(screen.getByText('Next'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * W, y: 0, animated: true });
    // The e-mail step ends without a request; the account is created only from the password step.
    expect(directoryCalls()).toEqual([]);

    restAt(3);
    fireEvent.changeText(screen.getByPlaceholderText('Set Password'), password);
    fireEvent.press(screen.getByText('Create Account'));
    // The spinner stays: the signed-out branch goes away on success.
    expect(await screen.findByTestId('signIn.signUp.button.spinner')).toBeTruthy();
    await waitFor(() => expect(directoryCalls()).toContain('AWSCognitoIdentityProviderService.InitiateAuth'));
    await waitFor(async () => expect((await root.directory.currentUserInfo())?.username).toBe(userName()));
    // Only the first two operations are compared, so later requests do not matter.
    expect(directoryCalls().slice(0, 2)).toEqual([
      'AWSCognitoIdentityProviderService.SignUp',
      'AWSCognitoIdentityProviderService.InitiateAuth',
    ]);
    // A sign-in that follows a sign-up must leave fromLogin unset.
    expect(screen.queryByText('signed in from the login card')).toBeNull();
  });

  it('sends a member whose e-mail already has an account back to the e-mail step, with the password emptied', async () => {
    renderWelcome();
    restAt(3);
    // In capitals the address still leads to the same user name, so the directory sees a
    // duplicate.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Email'), typedEmail.toUpperCase());
    fireEvent.changeText(screen.getByPlaceholderText('Set Password'), password);
    fireEvent.press(screen.getByText('Create Account'));

    await waitFor(() =>
      expect(screen.getByTestId('signIn.signUp.emailError')).toHaveTextContent(
        'This email address already has an account',
      ),
    );
    // The carousel is sent back from page 3 to page 2, where the e-mail can be changed.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, y: 0, animated: true });
    expect(screen.getByPlaceholderText('Set Password').props.value).toBe('');
    expect(screen.queryByTestId('signIn.signUp.button.spinner')).toBeNull();
    expect(await root.directory.currentUserInfo()).toBeNull();
  });

  it('shows the directory’s words for a wrong password, clears them on typing, then signs in', async () => {
    renderWelcome();
    await toLoginCard();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), typedEmail.toUpperCase());
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Wrong-passw0rd');
    fireEvent.press(screen.getByTestId('signIn.login.button'));

    expect(await screen.findByText('Incorrect username or password.')).toBeTruthy();
    expect(screen.queryByTestId('signIn.login.button.spinner')).toBeNull();
    // Unlike the refused sign-up, a failed login leaves the typed password in place for
    // correction.
    expect(screen.getByPlaceholderText('Password').props.value).toBe('Wrong-passw0rd');

    fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
    expect(screen.queryByText('Incorrect username or password.')).toBeNull();
    fireEvent.press(screen.getByTestId('signIn.login.button'));
    expect(await screen.findByText('signed in from the login card')).toBeTruthy();
    expect(screen.queryByTestId('signIn.login.button.spinner')).toBeNull();
    expect((await root.directory.currentUserInfo())?.username).toBe(userName());
  });

  it('never sends the directory an e-mail that the cards refuse', async () => {
    renderWelcome();
    restAt(2);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Email'), 'nia.okafor@example');
    // The domain has no dot, so "next" on the keyboard shows the error and the press on the
    // disabled button changes nothing.
    fireEvent(screen.getByPlaceholderText('Enter Email'), 'submitEditing');
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByTestId('signIn.signUp.emailError')).toHaveTextContent('Please enter your email.');

    // The login card's "done" takes a password that passes the rule even when the e-mail does not.
    await switchCard('LOGIN');
    // The e-mail is still 'nia.okafor@example', since both cards share userInfo; only the password
    // has to be typed.
    fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
    // The Login button is disabled here, yet the keyboard's "done" runs the account action, which
    // checks the e-mail again.
    await act(async () => fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing'));
    expect(screen.getByTestId('signIn.login.error')).toHaveTextContent('Please enter your email.');

    // An e-mail typed on the login card and carried over to the password step of sign-up.
    restAt(3);
    await switchCard('SIGN UP');
    fireEvent.changeText(screen.getByPlaceholderText('Set Password'), password);
    await act(async () => fireEvent.press(screen.getByText('Create Account')));
    // From the password step, the refused e-mail sends the member back to page 2, where its error
    // shows.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, y: 0, animated: true });
    expect(screen.getByTestId('signIn.signUp.emailError')).toHaveTextContent('Please enter your email.');

    // None of the attempts on either card got as far as a request.
    expect(directoryCalls()).toEqual([]);
  });
});
