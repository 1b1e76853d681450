/*
 * Renders the layout parts with the keyboard library and expo-font mocked, and checks which
 * container appears, which styles reach it and what rowFlex returns. Cases for the web overwrite
 * Platform.OS, which RefreshableScrollView reads on each render, and must put it back because the
 * tests here share that object. The phone cases count on the platform Jest starts with not being
 * the web.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, processColor, StyleSheet, Text } from 'react-native';

import { blackOpacity16, briskoTransparentBlack, iconGrey } from '../theme/AppColors';
import { rowFlex } from './atoms';
import { makeCardStyles } from './cardStyles';
import { GradientDivider } from './GradientDivider';
import { PageContainer } from './PageContainer';
import { RefreshableScrollView } from './RefreshableScrollView';
import { ScrollContainer } from './ScrollContainer';

// The keyboard library's native module is missing under Jest; its own mock draws a plain scroll view.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-font', () => require('../testing/expoFontMock'));

const page = <Text>Page content</Text>;

describe('PageContainer', () => {
  it('scrolls its content over the coloured band by default', () => {
    render(
      <PageContainer testID="page.scroll" background="#005171" showsVerticalScrollIndicator={false}>
        {page}
      </PageContainer>,
    );
    // PageContainer does not take testID by name, so finding it here also shows that unnamed props
    // reach the scroll view.
    const scroll = screen.getByTestId('page.scroll');
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    // The style arrives as nested arrays; flatten merges them into one object that can be read by
    // key.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).backgroundColor).toBe('#005171');
    expect(StyleSheet.flatten(screen.getByTestId('kit.page.band').props.style).backgroundColor).toBe('#005171');
    expect(screen.getByText('Page content')).toBeTruthy();
  });

  it('offers pull to refresh, as a retry button on the web', () => {
    const original = Platform.OS;
    // Set before rendering, since the choice between pull and button is made during render. The
    // finally block restores it even when an expectation throws.
    Platform.OS = 'web';
    try {
      const onRefresh = jest.fn();
      render(
        <PageContainer testID="page" refreshing={false} onRefresh={onRefresh}>
          {page}
        </PageContainer>,
      );
      // The button's id is the page's own testID with ".retry" added.
      fireEvent.press(screen.getByTestId('page.retry'));
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Page content')).toBeTruthy();
    } finally {
      Platform.OS = original;
    }
  });

  it('keeps the keyboard-aware scroll while loading, with the spinner instead of the content', () => {
    render(
      <PageContainer testID="page.scroll" keyboard loading extraHeight={220}>
        {page}
      </PageContainer>,
    );
    // The page's extraHeight arrives under the library's name, bottomOffset.
    expect(screen.getByTestId('page.scroll').props.bottomOffset).toBe(220);
    expect(screen.getByTestId('kit.page.loading')).toBeTruthy();
    expect(screen.queryByText('Page content')).toBeNull();
  });

  it.each([
    ['scroll off', { scroll: false }],
    ['loading without the keyboard', { loading: true }],
  ])('with %s draws no scroll container at all', (_case, props) => {
    render(
      <PageContainer testID="page.scroll" {...props}>
        {page}
      </PageContainer>,
    );
    // With keyboard and scroll both false the children come back bare, so there is no view left to
    // carry the testID.
    expect(screen.queryByTestId('page.scroll')).toBeNull();
  });
});

describe('layout atoms', () => {
  it.each<[number | string | undefined, number | undefined]>([
    ['2', 2],
    [3, 3],
    ['wide', 1],
    [0, 1],
    [undefined, undefined],
  ])('FlexRow flex %s gives %s', (flex, expected) => {
    expect(rowFlex(flex)).toBe(expected);
  });

  it('paints a grey divider whatever colours it is given', () => {
    render(<GradientDivider grey startColor="red" endColor="blue" />);
    // The native view holds the colours in processed form, so the expected grey goes through
    // processColor too.
    expect(screen.getByTestId('kit.gradientDivider').props.colors).toEqual([processColor(iconGrey), processColor(iconGrey)]);
  });

  it('applies the scroll container style to the scrolled content', () => {
    render(<ScrollContainer style={{ backgroundColor: 'pink' }}>{page}</ScrollContainer>);
    // ScrollContainer accepts no testID, so its scroll view is found by a prop that it sets
    // itself.
    const scroll = screen.UNSAFE_getByProps({ showsVerticalScrollIndicator: false });
    // The padding of 10 comes from the component's own sheet, so this shows that the given style
    // is merged with it and does not replace it.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ backgroundColor: 'pink', padding: 10 });
  });

  it.each([
    ['android', briskoTransparentBlack],
    ['ios', blackOpacity16],
  ])('card shadows on %s are %s', (os, colour) => {
    // The platform name is passed in, so both colour sets can be checked without touching
    // Platform.OS.
    const styles = makeCardStyles(os);
    expect(styles.card).toMatchObject({ shadowColor: colour, elevation: 6 });
    expect(styles.cardLightBlue.shadowColor).toBe('#4c93ff19');
  });
});

describe('RefreshableScrollView', () => {
  const original = Platform.OS;
  // Runs after a failed test as well, so the web setting cannot leak into the phone test below.
  afterEach(() => {
    Platform.OS = original;
  });

  it('offers a retry button on the web, where pulling down does nothing', () => {
    Platform.OS = 'web';
    const onRefresh = jest.fn();
    const { rerender } = render(
      <RefreshableScrollView refreshing={false} onRefresh={onRefresh}>
        {page}
      </RefreshableScrollView>,
    );
    fireEvent.press(screen.getByText('Retry'));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    rerender(
      <RefreshableScrollView refreshing onRefresh={onRefresh}>
        {page}
      </RefreshableScrollView>,
    );
    // A spinner has replaced the "Retry" label by now, so the button is looked up by its id, built
    // from the default testID.
    expect(screen.getByTestId('kit.refresh.retry')).toBeDisabled();
  });

  it('uses pull to refresh on phones', () => {
    render(
      <RefreshableScrollView refreshing={false} onRefresh={jest.fn()}>
        {page}
      </RefreshableScrollView>,
    );
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.getByTestId('kit.refresh').props.refreshControl).toBeTruthy();
  });
});
