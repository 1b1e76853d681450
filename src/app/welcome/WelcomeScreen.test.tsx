/*
 * Renders the welcome screen with a small account form and fake video players, then checks paging,
 * the e-mail check and clip playback. Nothing really scrolls here: `restAt` fires the event that
 * ends a swipe, `scrollTo` is a mock that records where the screen wanted to go, and the page on
 * show is read from `aria-current`. Players collect in `createdPlayers` in order of creation, and
 * the video tests drive them by emitting a status. That list and the mocks' calls are shared, so
 * they are emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, ScrollView, Text, TextInput, type AppStateStatus } from 'react-native';

import { SCREEN_WIDTH as W, Touchable } from '../../ui';
import { crashReporter } from '../../core/analytics';
import { DEFAULT_FEATURES, FeatureFlagContext, type OnboardingContent } from '../../core/features';
import { createdPlayers } from '../../ui/testing/expoVideoMock';
import { welcomeMeasures } from './welcomeMeasures';
import { WelcomeScreen, type WelcomeAccountProps } from './WelcomeScreen';

/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules without a body under Jest: the keyboard library's own mock, a stand-in video player.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// Jest lifts `jest.mock` above the imports, so the factory has to `require` what it needs. The
// tests import `createdPlayers` from this same module and so see the players the screen makes.
jest.mock('expo-video', () => require('../../ui/testing/expoVideoMock'));
jest.mock('expo-font', () => require('../../ui/testing/expoFontMock'));
/* eslint-enable @typescript-eslint/no-require-imports */

// A small stand-in for the sign-up and login cards: it types and switches through the same props.
function AccountFixture({ userInfo, updateInput, switchMode, error, loginMode }: WelcomeAccountProps) {
  return (
    <>
      <TextInput testID="fixture.email" value={userInfo.email} onChangeText={updateInput('email')} />
      <TextInput testID="fixture.password" value={userInfo.password} onChangeText={updateInput('password')} />
      {error ? <Text>{error}</Text> : null}
      <Touchable onPress={switchMode}>{loginMode ? 'SIGN UP' : 'LOGIN'}</Touchable>
    </>
  );
}

const CONTENT = {
  firstHeroCopy: 'JOIN THE CLUB',
  secondHeroCopy: 'FITNESS PROGRAMMES THAT GET YOU RESULTS, FAST',
  mainCTA: "Let's Get Brisko",
};

function renderWelcome(onboardingContent: OnboardingContent = CONTENT) {
  return render(
    <FeatureFlagContext.Provider value={{ ...DEFAULT_FEATURES, onboardingContent }}>
      <WelcomeScreen AccountArea={AccountFixture} />
    </FeatureFlagContext.Provider>,
  );
}

/**
 * The method is already a mock under React Native's Jest setup; the cast only gives access to its
 * recorded calls.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const restAt = (page: number) =>
  fireEvent(screen.getByTestId('welcome.carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * W, y: 0 } },
  });
/**
 * Gives a list rather than one number, so that no current page, or two of them, would fail the
 * comparison.
 */
const focusedPages = () =>
  [0, 1, 2, 3].filter(
    (page) => screen.getByTestId(`welcome.carousel.page.${page}`).props['aria-current'] === true,
  );

beforeEach(() => {
  scrollTo.mockClear();
  // Setting the length empties the very array the mock fills; an imported binding could not be
  // reassigned.
  createdPlayers.length = 0;
  // `appGoes` reads its listeners from these calls, so those of earlier tests must be gone.
  (AppState.addEventListener as jest.Mock).mockClear();
});

describe('welcome measures', () => {
  // Page and footer add up to the window height: 383.33 + 306.67 = 690. In both sizes Android
  // moves 30 from the page to the footer.
  it.each([
    [800, false, false, 500, 300],
    [800, false, true, 470, 330],
    [690, true, false, 383.33, 306.67],
    [690, true, true, 353.33, 336.67],
  ])(
    'a window %i high (short %s, Android %s) has pages %d high over a %d footer',
    (height, short, android, page, footer) => {
      const measures = welcomeMeasures(height, short, android);
      // One digit of precision accepts a difference below 0.05, which covers the rounded thirds.
      expect(measures.pageHeight).toBeCloseTo(page, 1);
      expect(measures.footerHeight).toBeCloseTo(footer, 1);
    },
  );
});

describe('WelcomeScreen carousel', () => {
  it('starts on the first page and moves the current page when the carousel rests', () => {
    renderWelcome();
    expect(focusedPages()).toEqual([0]);
    restAt(1);
    expect(focusedPages()).toEqual([1]);
  });

  it('scrolls to the account pages from the hero button', () => {
    renderWelcome();
    expect(screen.getByText('JOIN THE CLUB')).toBeTruthy();
    // The label is looked up in capitals because the button shows `mainCTA` that way.
    fireEvent.press(screen.getByText("LET'S GET BRISKO"));
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * W, y: 0, animated: true });
  });

  it('still scrolls from an empty button when the marketing texts are missing', () => {
    renderWelcome({ firstHeroCopy: '', secondHeroCopy: '', mainCTA: '' });
    // With empty texts there is no label to search for, so the button is found by its test id.
    fireEvent.press(screen.getByTestId('welcome.hero.button'));
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * W, y: 0, animated: true });
  });

  it('springs back from the e-mail page without a valid e-mail, and lets the member go back', () => {
    renderWelcome();
    restAt(2);
    fireEvent.changeText(screen.getByTestId('fixture.email'), 'anna@');
    // This rest on page 3 is refused: the screen scrolls back one page, shows the message and
    // leaves page 2 current.
    restAt(3);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * W, y: 0, animated: true });
    expect(screen.getByText('Please enter your email.')).toBeTruthy();
    expect(focusedPages()).toEqual([2]);

    // Typing alone removes the message, without another rest of the carousel.
    fireEvent.changeText(screen.getByTestId('fixture.email'), 'anna@ex');
    expect(screen.queryByText('Please enter your email.')).toBeNull();
    restAt(1);
    expect(focusedPages()).toEqual([1]);
  });

  // `anna@` is the text that springs back in sign-up mode above, so the second row shows that
  // login mode lets it through.
  it.each([
    ['a valid e-mail', 'anna@example.com', false],
    ['login mode', 'anna@', true],
  ])('lets the member on to the password page with %s', (_case, email, login) => {
    renderWelcome();
    // The fixture's button names the mode it leads to, so `LOGIN` is what it shows in sign-up
    // mode.
    if (login) fireEvent.press(screen.getByText('LOGIN'));
    restAt(2);
    fireEvent.changeText(screen.getByTestId('fixture.email'), email);
    restAt(3);
    // `restAt` only fires an event, so a call recorded here could only be the screen springing
    // back.
    expect(scrollTo).not.toHaveBeenCalled();
    expect(focusedPages()).toEqual([3]);
  });

  it('switching mode clears the error and the password but keeps the e-mail', () => {
    renderWelcome();
    restAt(2);
    fireEvent.changeText(screen.getByTestId('fixture.password'), 'secret1');
    fireEvent.changeText(screen.getByTestId('fixture.email'), 'anna@');
    // The refused rest puts the message up, so that the switch has something to clear.
    restAt(3);
    expect(screen.getByText('Please enter your email.')).toBeTruthy();

    fireEvent.press(screen.getByText('LOGIN'));
    expect(screen.queryByText('Please enter your email.')).toBeNull();
    expect(screen.getByTestId('fixture.password').props.value).toBe('');
    expect(screen.getByTestId('fixture.email').props.value).toBe('anna@');
    expect(screen.getByText('SIGN UP')).toBeTruthy();
  });
});

describe('WelcomeScreen videos', () => {
  const appGoes = (state: AppStateStatus) => {
    // The mock's call list keeps each listener added since `beforeEach`, even one unsubscribed in
    // the meantime, and all of them are called.
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([event]) => event === 'change')
      .map(([, listener]) => listener as (next: AppStateStatus) => void);
    act(() => listeners.forEach((listener) => listener(state)));
  };
  // Reaches only the players that exist at that moment, so a clip loaded later needs another call.
  const loadAll = () => act(() => createdPlayers.forEach((player) => player.emitStatus('readyToPlay')));

  const clipNames = () => createdPlayers.map((player) => String((player.source as { uri: string }).uri).split('/').pop());

  it("loads a page's clip once its page is next to the one on show, and keeps it", () => {
    renderWelcome();
    // Page 0 has no clip, so the first one belongs to its neighbour, page 1. From there on the
    // player at index n serves page n + 1.
    expect(clipNames()).toEqual(['onboarding-new-2.mp4']);
    restAt(1);
    expect(clipNames()).toEqual(['onboarding-new-2.mp4', 'Onboarding-Screen_3.mp4']);
    restAt(2);
    // Going back to the start creates no further player, so the list stays as it was after page 2.
    restAt(0);
    expect(clipNames()).toEqual(['onboarding-new-2.mp4', 'Onboarding-Screen_3.mp4', 'onboarding-new-4.mp4']);
  });

  it('loads the clips of the page the hero button scrolls to, and of the one after it, at the press', () => {
    renderWelcome();
    // No rest is fired here: the press alone brings in the clips of pages 2 and 3, before the
    // scroll has ended.
    fireEvent.press(screen.getByTestId('welcome.hero.button'));
    expect(clipNames()).toEqual(['onboarding-new-2.mp4', 'Onboarding-Screen_3.mp4', 'onboarding-new-4.mp4']);
  });

  it('plays a page video once it is current and loaded, and keeps it looping after a swipe on', () => {
    renderWelcome();
    const [second] = createdPlayers;
    loadAll();
    // The clip is ready, but page 0 is still the one on show.
    expect(second?.play).not.toHaveBeenCalled();

    restAt(1);
    expect(second?.play).toHaveBeenCalledTimes(1);
    // This player exists only since the rest on page 1, so it needs the second `loadAll` to become
    // ready.
    const third = createdPlayers[1];
    loadAll();
    expect(createdPlayers.map((player) => [player.loop, player.muted])).toEqual([
      [true, false],
      [true, false],
    ]);
    restAt(2);
    expect(third?.play).toHaveBeenCalledTimes(1);
    // The clip of page 1 is left running although page 2 is now current.
    expect(second?.pause).not.toHaveBeenCalled();
  });

  it('pauses with the app and resumes only the current page on return', () => {
    renderWelcome();
    restAt(1);
    // The names count pages from one: `second` is the clip of page index 1, `third` that of index
    // 2.
    const [second, third] = createdPlayers;
    loadAll();
    restAt(2);
    appGoes('background');
    expect(second?.pause).toHaveBeenCalledTimes(1);
    expect(third?.pause).toHaveBeenCalledTimes(1);

    appGoes('active');
    // The third clip was played once when page 2 came on show and once on return. The second keeps
    // its single play from before the pause.
    expect(third?.play).toHaveBeenCalledTimes(2);
    expect(second?.play).toHaveBeenCalledTimes(1);
  });

  it('reports a video that cannot be read', async () => {
    const attributes = jest.spyOn(crashReporter, 'setAttributes');
    // The replaced body keeps the error from being recorded for real, while the plain spy above
    // still lets its calls through.
    const recorded = jest.spyOn(crashReporter, 'recordError').mockImplementation(() => undefined);
    try {
      renderWelcome();
      act(() => createdPlayers[0]?.emitStatus('error'));
      // `waitFor` allows the report to arrive some time after the status event.
      await waitFor(() => expect(recorded).toHaveBeenCalledWith(new Error('Error loading welcome video.')));
      expect(attributes).toHaveBeenCalledWith({ id: 'Welcome/LoadVideo' });
      expect(recorded).toHaveBeenCalledTimes(1);
    } finally {
      // Restoring in `finally` keeps the spies on the shared reporter from reaching other tests
      // when an assertion fails.
      attributes.mockRestore();
      recorded.mockRestore();
    }
  });
});
