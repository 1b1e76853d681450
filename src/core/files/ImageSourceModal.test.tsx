/*
 * Renders the picture source modal with mock callbacks and checks which choices appear, how they
 * look and what a press does. The haptics module is mocked, so the strength of each tap can be
 * read from its calls. Tests start from props that make all five choices appear and override only
 * what they need. The delayed opening of the progress photos is tested apart, on a fake clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';

import { advanceTime, useFakeTime } from '../store/testing/time';
import { ImageSourceModal } from './ImageSourceModal';
import { PROGRESS_LIST_DELAY_MS, type ImageSourceModalProps } from './imageSourceOptions';

// The mock returns a promise because the modal chains catch onto the result.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light', Heavy: 'heavy' },
  impactAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * Blue marks the choices that supply a picture, pink the ones that remove one.
 */
const BLUE = '#A5CFEA';
const PINK = '#E0A6A6';
const AVATAR = { fullPath: 'users/abc/avatar', url: 'https://files.test/avatar' };

/**
 * Returns the props so that a test can inspect the same mock functions the modal was given.
 */
function setUp(overrides: Partial<ImageSourceModalProps> = {}) {
  const props: ImageSourceModalProps = {
    title: 'Change Avatar',
    modalOpenPicker: true,
    setModalOpenPicker: jest.fn(),
    takeAPicture: jest.fn(),
    saveAutomatically: true,
    isAvatar: true,
    customMetadata: { isAvatar: 'true' },
    avatar: AVATAR,
    deleteImage: jest.fn(),
    useProgressPicture: jest.fn(),
    isGroupImage: true,
    groupImage: 'https://files.test/group.jpg',
    removeGroupImage: jest.fn(),
    ...overrides,
  };
  render(<ImageSourceModal {...props} />);
  return props;
}

/**
 * Reads the titles in render order, so comparing the result with a list checks order and absence
 * as well as presence.
 */
function buttonTitles(): string[] {
  return screen.getAllByRole('button').map((button) => {
    const texts: string[] = [];
    // A title sits some levels below its button, so the walk goes down through children and
    // collects only the strings.
    const walk = (node: unknown) => {
      if (typeof node === 'string') texts.push(node);
      else if (node && typeof node === 'object' && 'children' in node) (node as { children: unknown[] }).children.forEach(walk);
    };
    walk(button);
    return texts.join('');
  });
}

/**
 * Flattening merges the style array, which lets the per-option colour be read next to the fixed
 * button style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ImageSourceModal', () => {
  // The haptics mock is shared by the whole module, and the exact call list checked below would
  // otherwise include taps from earlier tests.
  beforeEach(() => jest.mocked(Haptics.impactAsync).mockClear());

  it('shows the title and its choices in order, in their colours, with white semibold titles', () => {
    setUp();
    expect(StyleSheet.flatten(screen.getByText('Change Avatar').props.style)).toEqual(expect.objectContaining({ fontFamily: 'Montserrat-Bold' }));
    expect(buttonTitles()).toEqual(['Open Camera', 'Open Library', 'Open Progress Images', 'Remove Image', 'Remove Group Image']);
    expect(['camera', 'library', 'progress', 'removeImage', 'removeGroupImage'].map((key) => styleOf(`imageSource.option.${key}`).backgroundColor)).toEqual([
      BLUE,
      BLUE,
      BLUE,
      PINK,
      PINK,
    ]);
    expect(StyleSheet.flatten(screen.getByText('Open Camera').props.style)).toEqual(
      expect.objectContaining({ color: '#fff', fontFamily: 'Montserrat-SemiBold' }),
    );
  });

  it('shows only the two picker choices when nothing else is given', () => {
    // An avatar with an address but no fullPath is not a stored file, so there is nothing to
    // remove; an empty group image likewise offers no removal, even with isGroupImage true.
    setUp({ avatar: { url: 'https://files.test/placeholder' }, useProgressPicture: undefined, groupImage: '' });
    expect(buttonTitles()).toEqual(['Open Camera', 'Open Library']);
  });

  it.each([
    ['camera', 'openCamera'],
    ['library', 'openPicker'],
  ])('hands the %s choice to takeAPicture with the modal settings and leaves the modal open', (key, pickerOptions) => {
    const props = setUp();
    fireEvent.press(screen.getByTestId(`imageSource.option.${key}`));
    expect(props.takeAPicture).toHaveBeenCalledWith({
      pickerOptions,
      saveAutomatically: true,
      isAvatar: true,
      customMetadata: { isAvatar: 'true' },
    });
    // Closing is not part of these two choices; the modal only reports the press to takeAPicture.
    expect(props.setModalOpenPicker).not.toHaveBeenCalled();
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });


  it('removes the stored avatar, and the group image after closing, with a heavy tap', () => {
    const props = setUp();
    fireEvent.press(screen.getByTestId('imageSource.option.removeImage'));
    expect(props.deleteImage).toHaveBeenCalledWith({ item: AVATAR });
    fireEvent.press(screen.getByTestId('imageSource.option.removeGroupImage'));
    expect(props.setModalOpenPicker).toHaveBeenCalledWith(false);
    expect(props.removeGroupImage).toHaveBeenCalledTimes(1);
    // Comparing the full list proves one heavy tap per removal and no extra light one.
    expect(jest.mocked(Haptics.impactAsync).mock.calls).toEqual([[Haptics.ImpactFeedbackStyle.Heavy], [Haptics.ImpactFeedbackStyle.Heavy]]);
  });

  it('closes when the member taps outside the panel', () => {
    const props = setUp();
    fireEvent.press(screen.getByTestId('imageSource.backdrop'));
    expect(props.setModalOpenPicker).toHaveBeenCalledWith(false);
  });
});

describe('ImageSourceModal on a clock', () => {
  useFakeTime();

  it('closes, then opens the progress photos half a second later', async () => {
    const props = setUp();
    fireEvent.press(screen.getByTestId('imageSource.option.progress'));
    expect(props.setModalOpenPicker).toHaveBeenCalledWith(false);
    // Stopping one millisecond short and then adding that millisecond pins the delay exactly, not
    // merely that the call comes eventually.
    await advanceTime(PROGRESS_LIST_DELAY_MS - 1);
    expect(props.useProgressPicture).not.toHaveBeenCalled();
    await advanceTime(1);
    expect(props.useProgressPicture).toHaveBeenCalledWith(true);
  });
});
