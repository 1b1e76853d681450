/*
 * Renders the header picture, the trainer avatar and the tag filter and checks what a member would
 * see and tap. Most checks go through text, role or test id; sizes and colours are read from the
 * flattened `style` prop, because the test renderer does no real layout. Callbacks are mocks that
 * change no props, so a new state appears only where a test calls `rerender`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { briskoLightBlueWithOpacity } from '../../ui';
import { HeaderImage } from './HeaderImage';
import { TagFilter, pillWidth } from './TagFilter';
import { TrainerAvatar } from './TrainerAvatar';

const PICTURE = '/media/trainers/maya-torres.jpg';

describe('HeaderImage', () => {
  it('reacts to taps only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<HeaderImage image={PICTURE} title="Transform" />);
    // `queryByRole` gives null when nothing matches, whereas `getByRole` would throw, so absence
    // has to be checked with the former.
    expect(screen.queryByRole('button')).toBeNull();

    rerender(<HeaderImage image={PICTURE} title="Transform" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows its title and subtitle in capitals over the picture', () => {
    render(<HeaderImage image={PICTURE} title="Transform" subtitle="Goal" gradient />);
    // The title is passed as "Transform" but matched as "TRANSFORM": the rendered string itself
    // must be in capitals, since a `textTransform` style would not change what `getByText`
    // compares.
    expect(screen.getByText('TRANSFORM')).toBeTruthy();
    expect(screen.getByText('GOAL')).toBeTruthy();
    expect(screen.getByTestId('library.headerImage.image')).toBeTruthy();
  });

  it('shows the picture alone without title and subtitle', () => {
    render(<HeaderImage image={PICTURE} />);
    expect(screen.getByTestId('library.headerImage.image')).toBeTruthy();
    // The pattern matches a text with at least one character, so zero matches means that neither a
    // title nor a subtitle was drawn.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  // Each row gives the gradient flag, then the background and the vertical placement expected of
  // the texts box; without the gradient both styles must be unset, not merely different.
  it.each([
    [true, 'rgba(0,0,0,0.3)', 'center'],
    [false, undefined, undefined],
  ])('with gradient %p the texts are veiled %p and placed %p', (gradient, veil, placed) => {
    render(<HeaderImage image={PICTURE} title="Strong" gradient={gradient} />);
    const texts = StyleSheet.flatten(screen.getByTestId('library.headerImage.texts').props.style);
    expect(texts.backgroundColor).toBe(veil);
    expect(texts.justifyContent).toBe(placed);
  });
});

describe('TrainerAvatar', () => {
  it('shows the name in capitals under the portrait, and no name when it is empty', () => {
    const { rerender } = render(<TrainerAvatar image={PICTURE} name="Maya Torres" />);
    expect(screen.getByText('MAYA TORRES')).toBeTruthy();

    // The same avatar is rendered again with an empty name, so the caption must go away while the
    // portrait stays.
    rerender(<TrainerAvatar image={PICTURE} name="" />);
    expect(screen.getByTestId('library.trainerAvatar.image')).toBeTruthy();
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('reacts to taps only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TrainerAvatar image={PICTURE} name="Lena Hart" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<TrainerAvatar image={PICTURE} name="Lena Hart" onPress={onPress} />);
    // The press starts at the caption and travels up to the surrounding touchable, which shows
    // that the name is part of the tap area.
    fireEvent.press(screen.getByText('LENA HART'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a round portrait at the given size', () => {
    render(<TrainerAvatar image={PICTURE} name="Jade Okafor" width={60} height={60} />);
    const portrait = StyleSheet.flatten(screen.getByTestId('library.trainerAvatar.image').props.style);
    // The radius is expected to stay 50 at 60 × 60: only width and height follow the props.
    expect(portrait).toMatchObject({ width: 60, height: 60, borderRadius: 50, borderWidth: 2 });
  });
});

describe('TagFilter', () => {
  const TAGS = ['Gym', 'Home', 'Quickfire', 'Archived'];
  const pill = (tag: string) => screen.getByTestId(`library.tagFilter.${tag}`);
  // A pill's style is an array whose later entries win; flattening it gives the colour that is
  // really used.
  const colourOf = (tag: string) => StyleSheet.flatten(pill(tag).props.style).backgroundColor;

  // The second row taps a pill that is already selected: it must be reported again as `['Gym']`,
  // not switched off with an empty list.
  it.each([
    ['an unselected pill', 'Home'],
    ['the selected pill', 'Gym'],
  ])('a tap on %s selects only that pill and clears the sub-tags', (_case, tapped) => {
    const setTags = jest.fn();
    const setSubTags = jest.fn();
    render(<TagFilter defaultTags={TAGS} tags={['Gym']} setTags={setTags} setSubTags={setSubTags} />);
    fireEvent.press(screen.getByText(tapped));
    expect(setTags).toHaveBeenCalledWith([tapped]);
    expect(setSubTags).toHaveBeenCalledWith([]);
  });

  it('colours the selected pills in the category colour and the others light blue', () => {
    render(<TagFilter defaultTags={TAGS} tags={['Home']} setTags={jest.fn()} category="#123456" />);
    expect(colourOf('Home')).toBe('#123456');
    // Four tags without "Home" leave three pills, hence the three expected light-blue entries.
    expect(TAGS.filter((tag) => tag !== 'Home').map(colourOf)).toEqual(
      Array(3).fill(briskoLightBlueWithOpacity),
    );
    expect(pill('Home').props.accessibilityState).toMatchObject({ selected: true });
  });

  // The rows sit on both sides of the threshold: 374 is still narrow and gives 80, while 375
  // itself already gives 100.
  it.each([
    [374, 80],
    [375, 100],
    [414, 100],
  ])('pills on a screen %p wide are %p wide', (screenWidth, width) => {
    expect(pillWidth(screenWidth)).toBe(width);
    // Passing `screenWidth` keeps the result independent of the screen size the test environment
    // reports, and checks that the computed width reaches the pill.
    render(<TagFilter defaultTags={TAGS} tags={[]} setTags={jest.fn()} screenWidth={screenWidth} />);
    expect(StyleSheet.flatten(pill('Gym').props.style).width).toBe(width);
  });

  it('capitalises the labels when asked', () => {
    // The tag starts in lower case, so finding "Quickfire" shows that the label's text was
    // changed, while the test id and the callback still use the raw tag.
    render(<TagFilter defaultTags={['quickfire']} tags={[]} setTags={jest.fn()} capitalize />);
    expect(screen.getByText('Quickfire')).toBeTruthy();
  });
});
