/*
 * Tests the press and drawing rules of Touchable and of the three buttons built on it. Touchable
 * runs a shared hook before the action, and the buttons differ in what loading does: AppButton and
 * WideButton let the press through, ActionButton holds it back. The hook is set outside the
 * components, so the Touchable group sets it before each test and resets it at its end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { briskoDisabled, briskoNewBlue } from '../theme/AppColors';
import { ActionButton } from './ActionButton';
import { AppButton } from './AppButton';
import { setPressHook } from './pressHook';
import { Touchable } from './Touchable';
import { WideButton } from './WideButton';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-font', () => require('../testing/expoFontMock'));

/**
 * Flattening leaves the last backgroundColor in the style list, the one that is drawn.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('Touchable', () => {
  // The hook and the actions write to one list, so a single comparison also proves their order.
  const calls: string[] = [];
  beforeEach(() => {
    calls.length = 0;
    setPressHook(() => calls.push('hook'));
  });
  // The hook outlives a render, so it is reset for the groups that follow.
  afterAll(() => setPressHook());

  it('runs the shared press hook before the action, and on its own without one', () => {
    render(
      <>
        <Touchable onPress={() => calls.push('action')}>Go</Touchable>
        <Touchable>Nothing</Touchable>
      </>,
    );
    fireEvent.press(screen.getByText('Go'));
    fireEvent.press(screen.getByText('Nothing'));
    // Go gives hook and then action; the second button has no action and adds only its hook.
    expect(calls).toEqual(['hook', 'action', 'hook']);
  });

  it('takes no press while disabled', () => {
    render(
      <Touchable disabled onPress={() => calls.push('action')}>
        Go
      </Touchable>,
    );
    fireEvent.press(screen.getByRole('button'));
    // The list is empty, so the hook was held back as well as the action: both run from the one
    // handler that a disabled touchable does not call.
    expect(calls).toEqual([]);
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

describe('AppButton', () => {
  it('shows its label until loading, then a spinner that still takes presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AppButton onPress={onPress}>Start</AppButton>);
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.queryByTestId('kit.button.spinner')).toBeNull();

    rerender(
      <AppButton onPress={onPress} loading>
        Start
      </AppButton>,
    );
    expect(screen.getByTestId('kit.button.spinner')).toBeTruthy();
    expect(screen.queryByText('Start')).toBeNull();
    // The press goes to the button itself, whose id stays the same when its content changes.
    fireEvent.press(screen.getByTestId('kit.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, { disabled?: boolean; color?: string }, string]>([
    ['enabled', {}, briskoNewBlue],
    ['disabled', { disabled: true }, briskoDisabled],
    ['disabled with a colour', { disabled: true, color: '#000' }, '#000'],
  ])('%s: background %s', (_case, props, background) => {
    render(
      <AppButton onPress={jest.fn()} style={{ backgroundColor: 'pink' }} {...props}>
        Go
      </AppButton>,
    );
    // With neither disabled nor color, nothing follows the caller's style in the list, so its pink
    // stays. Either of the two comes later and covers it, and color covers the disabled grey too.
    expect(backgroundOf('kit.button')).toBe(props.disabled || props.color ? background : 'pink');
  });

  it('takes no press while disabled, whatever its colour', () => {
    const onPress = jest.fn();
    render(
      <AppButton onPress={onPress} disabled color="#000">
        Go
      </AppButton>,
    );
    // A colour hides the grey but leaves the disabled flag alone, so the press is still stopped.
    fireEvent.press(screen.getByTestId('kit.button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('kit.button')).toBeDisabled();
  });

  // With no size the label takes the tall screen's 18; a given 12 is used as it is.
  it.each([
    [undefined, 18],
    [12, 12],
  ])('a text label with size %s is drawn at %i on a tall window', (size, drawn) => {
    render(
      <AppButton onPress={jest.fn()} size={size} white>
        Go
      </AppButton>,
    );
    // The white prop is not one of the button's own, so this colour also shows that leftover props
    // reach the label.
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      fontSize: drawn,
      color: '#fff',
    });
  });
});

describe('ActionButton', () => {
  // The two zeros come from different places: a loading press is dropped by ActionButton's own
  // check, a disabled one already by Touchable.
  it.each<[string, { loading?: boolean; disabled?: boolean }, number]>([
    ['idle', {}, 1],
    ['loading', { loading: true }, 0],
    ['disabled', { disabled: true }, 0],
  ])('%s: a press reaches the action %i time(s)', (_case, props, times) => {
    const onPress = jest.fn();
    render(
      <ActionButton onPress={onPress} {...props}>
        Save
      </ActionButton>,
    );
    fireEvent.press(screen.getByTestId('kit.actionButton'));
    expect(onPress).toHaveBeenCalledTimes(times);
    // Boolean turns the loading flag missing from two of the rows into false, so both sides of the
    // comparison are true or false.
    expect(screen.queryByTestId('kit.actionButton.spinner') !== null).toBe(Boolean(props.loading));
  });

  it('is grey while disabled whatever its colour', () => {
    render(
      <ActionButton disabled colour="red">
        Save
      </ActionButton>,
    );
    // The colour sits on the inner box and not on the touchable, so the test looks at the first
    // child.
    const [inner] = screen.getByTestId('kit.actionButton').children;
    // A child may be missing or plain text as far as the types know. The throw narrows it for the
    // next line and fails with a clear message.
    if (!inner || typeof inner === 'string') throw new Error('expected the button body');
    expect(StyleSheet.flatten(inner.props.style).backgroundColor).toBe(briskoDisabled);
  });

  it('is announced as disabled while disabled', () => {
    // ActionButton passes Touchable no disabled prop, only the accessibility state, so this also
    // covers Touchable's reading of that state.
    render(<ActionButton disabled>Save</ActionButton>);
    expect(screen.getByTestId('kit.actionButton')).toBeDisabled();
  });

  it('lets its label style win over its own white, size and face', () => {
    render(
      <ActionButton textStyle={{ color: '#333333', fontSize: 18, fontFamily: 'Montserrat-Bold' }}>
        Select
      </ActionButton>,
    );
    // The label is found as SELECT because the capitals are in the drawn text itself, not only in
    // its style. The text style reaches the label as its override, which is why it beats the
    // label's own white and size 14.
    expect(StyleSheet.flatten(screen.getByText('SELECT').props.style)).toMatchObject({
      color: '#333333',
      fontSize: 18,
      fontFamily: 'Montserrat-Bold',
    });
  });
});

// ActionButton asks for capitals itself, while AppButton leaves them off unless caps is given.
// Searching by the exact text tells the two apart.
describe('button labels in capitals', () => {
  it.each<[string, ReactElement, string]>([
    ['an action button', <ActionButton key="action">Save changes</ActionButton>, 'SAVE CHANGES'],
    [
      'a caps call to action',
      <AppButton key="cta" caps onPress={jest.fn()}>
        {"Let's go"}
      </AppButton>,
      "LET'S GO",
    ],
    [
      'a call to action without caps',
      <AppButton key="plain" onPress={jest.fn()}>
        {"Let's go"}
      </AppButton>,
      "Let's go",
    ],
  ])('%s reads as the member sees it', (_case, button, shown) => {
    render(button);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('WideButton', () => {
  it('passes presses through while it spins', () => {
    const onPress = jest.fn();
    render(<WideButton title="Next" loading onPress={onPress} />);
    expect(screen.getByTestId('kit.wideButton.spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit.wideButton'));
    // One call here, where the loading row of ActionButton expects none: WideButton has no check
    // of its own.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
