/*
 * Checks the modals through what a member can see and press: button actions, taps on the backdrop,
 * drags, and the callback after hiding. Each test renders one modal with mock callbacks and counts
 * the calls. The modals are controlled by their props, so a press reports to a mock but hides
 * nothing, and a test that needs the modal hidden rerenders it with visible as false.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmModal } from './ConfirmModal';
import { ModalWrapper } from './ModalWrapper';
import { TitledModal } from './TitledModal';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-font', () => require('../testing/expoFontMock'));

describe('ConfirmModal', () => {
  // as const keeps each type a literal; in this array it would otherwise widen to string.
  const buttons = (onYes: () => void, onNo: () => void) => [
    { text: 'Yes, switch', type: 'primary' as const, onPress: onYes },
    { text: 'Keep my guide', type: 'secondary' as const, onPress: onNo },
  ];

  it('calls each button action, and onClose for a tap beside the card', () => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    const onClose = jest.fn();
    render(<ConfirmModal visible title="Switch guide?" text="Your plan starts again." onClose={onClose} buttons={buttons(onYes, onNo)} />);

    expect(screen.getByText('Switch guide?')).toBeTruthy();
    fireEvent.press(screen.getByText('Keep my guide'));
    expect(onNo).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Yes, switch'));
    expect(onYes).toHaveBeenCalledTimes(1);
    // The buttons run just their own actions; onClose stays untouched until the backdrop is tapped
    // below.
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('kit.confirm.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws no text block for an empty question', () => {
    // The text is an empty string rather than left out, and the button list is empty too, so the
    // title is the one piece of wording passed in.
    render(<ConfirmModal visible title="Done" text="" onClose={jest.fn()} buttons={[]} />);
    expect(screen.getByTestId('kit.confirm.card')).toHaveTextContent('Done');
  });

  it('shows only the spinner and its text while loading', () => {
    render(
      <ConfirmModal visible loading loadingText="Saving" title="Switch guide?" text="Sure?" onClose={jest.fn()} buttons={buttons(jest.fn(), jest.fn())} />,
    );
    expect(screen.getByTestId('kit.spinner')).toBeTruthy();
    expect(screen.getByTestId('kit.confirm.card')).toHaveTextContent('Saving');
    // queryByText returns null for a missing node, where getByText would throw before the
    // assertion ran.
    expect(screen.queryByText('Switch guide?')).toBeNull();
    expect(screen.queryByText('Yes, switch')).toBeNull();
  });

  it('draws nothing while hidden', () => {
    // visible is left out, so this relies on the component being hidden by default.
    render(<ConfirmModal title="Hidden" text="Sure?" onClose={jest.fn()} buttons={[]} />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('ModalWrapper', () => {
  // Plays a drag as two events: the capture handler records the start at y 100, and the release
  // measures from there. No move event is fired, so this exercises the closing distance and not
  // the test that claims a drag by its slope.
  const dragDown = (distance: number) => {
    const target = screen.getByTestId('kit.modal');
    fireEvent(target, 'startShouldSetResponderCapture', { nativeEvent: { pageX: 10, pageY: 100 } });
    fireEvent(target, 'responderRelease', { nativeEvent: { pageX: 12, pageY: 100 + distance } });
  };

  // ModalWrapper closes when the drag is longer than 100 points, so 150 calls back once and 40
  // does not.
  it.each([
    [150, 1],
    [40, 0],
  ])('a drag %i points down closes it %i time(s)', (distance, closes) => {
    const close = jest.fn();
    render(
      <ModalWrapper visible label="Note" closeOnPress={close}>
        <></>
      </ModalWrapper>,
    );
    dragDown(distance);
    expect(close).toHaveBeenCalledTimes(closes);
  });

  it('tells its owner once it has hidden', () => {
    const hidden = jest.fn();
    const { rerender } = render(
      <ModalWrapper visible label="Note" onModalHide={hidden}>
        <></>
      </ModalWrapper>,
    );
    // The wrapper's record of the last visibility starts equal to the prop, so the first render
    // reports nothing. The rerender below turns true into false and fires the callback once.
    expect(hidden).not.toHaveBeenCalled();
    rerender(
      <ModalWrapper visible={false} label="Note" onModalHide={hidden}>
        <></>
      </ModalWrapper>,
    );
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});

describe('TitledModal', () => {
  it('closes only from its cross', () => {
    const onClose = jest.fn();
    render(<TitledModal show title="Trainer notes" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('kit.titledModal.backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    // The label finds the cross alone, because the backdrop takes the name 'Close' only when it
    // has a close callback.
    fireEvent.press(screen.getByLabelText('Close', { exact: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
