/*
 * Pins how the kit's text component settles competing props, how it rewrites letter case, and how
 * the logo word fixes its width. The style cases render one text and compare its flattened style,
 * so they test the order of precedence rather than the shape of the style array. The case tests
 * read the displayed content instead, because capitals are written into the text itself. The logo
 * tests fire layout events by hand, as no real layout happens under Jest.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { briskoRed } from '../theme/AppColors';
import { AppText, type AppTextProps } from './AppText';
import { LogoText } from './LogoText';

/**
 * Flattening merges the style array with later entries winning, which gives the values that take
 * effect. The text stays mounted, so a test can go on to query it through `screen`.
 */
function styleOf(props: AppTextProps) {
  render(<AppText testID="text" {...props}>Hello</AppText>);
  return StyleSheet.flatten(screen.getByTestId('text').props.style);
}

describe('AppText', () => {
  // Most rows set two rival props and name the winner. `toMatchObject` compares just the listed
  // keys, so a size row need not mention the font family.
  it.each<[string, AppTextProps, object]>([
    ['regular by default', {}, { fontFamily: 'Montserrat-Regular' }],
    ['bold over semibold', { bold: true, semibold: true }, { fontFamily: 'Montserrat-Bold' }],
    ['family over every flag', { bold: true, family: 'BriskoRegular' }, { fontFamily: 'BriskoRegular' }],
    ['italic drawn upright', { italic: true }, { fontFamily: 'Montserrat-Regular' }],
    ['italic after bold', { bold: true, italic: true }, { fontFamily: 'Montserrat-Regular' }],
    ['extra bold italic', { extraBoldItalic: true }, { fontFamily: 'Montserrat-ExtraBoldItalic' }],
    ['size over small', { small: true, size: 22 }, { fontSize: 22 }],
    ['title size', { title: true }, { fontSize: 29 }],
    ['colour over white', { white: true, color: briskoRed }, { color: briskoRed }],
    ['centre over left', { center: true, left: true }, { textAlign: 'center' }],
    ['line-through over underline', { underline: true, lineThrough: true }, { textDecorationLine: 'line-through' }],
  ])('%s', (_case, props, expected) => {
    expect(styleOf(props)).toMatchObject(expected);
  });

  it('keeps the caller style for what no input sets, but never its font family', () => {
    // The caller's size of 40 loses to the `size` prop and Arial loses to the computed face, while
    // the margin, which no prop computes, comes through.
    expect(styleOf({ bold: true, size: 12, style: { fontFamily: 'Arial', fontSize: 40, marginTop: 3 } })).toMatchObject({
      fontFamily: 'Montserrat-Bold',
      fontSize: 12,
      marginTop: 3,
    });
  });

  it('draws caps as real capitals, with no style left to do it', () => {
    // A leftover `textTransform` could hide a failure to change the string itself, so its absence
    // is checked along with the content.
    expect(styleOf({ caps: true }).textTransform).toBeUndefined();
    expect(screen.getByTestId('text')).toHaveTextContent('HELLO');
  });

  // Each row is a different shape of children that the recursion has to walk; the number 3 must
  // survive unchanged between upper-cased strings.
  it.each<[string, ReactNode, string]>([
    ['a plain string', 'quiet words', 'QUIET WORDS'],
    ['strings and numbers in a list', ['week ', 3, ' of ', 'six'], 'WEEK 3 OF SIX'],
    [
      'a fragment',
      <>
        day {'one'}
      </>,
      'DAY ONE',
    ],
    ['a nested text', <Text key="inner">inner words</Text>, 'INNER WORDS'],
    [
      'a nested kit text',
      <AppText key="inner" bold>
        bold words
      </AppText>,
      'BOLD WORDS',
    ],
  ])('upper-cases %s', (_case, content, shown) => {
    render(
      <AppText testID="text" caps>
        {content}
      </AppText>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent(shown);
  });

  // `LogoText` draws a text but is a different component type, so the recursion stops there: "go"
  // changes and "brisko" does not.
  it('leaves an element that is not a text as it is', () => {
    render(
      <AppText testID="text" caps>
        go <LogoText lowercase>brisko</LogoText>
      </AppText>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('GO brisko');
  });

  // Capitalizing also lowers the rest of the string, hence "Full body day" from "fULL bODY day".
  // With `caps` as well, the upper-casing comes last and decides the result.
  it.each<[string, AppTextProps, string]>([
    ['capitalize alone', { capitalize: true }, 'Full body day'],
    ['capitalize with caps', { capitalize: true, caps: true }, 'FULL BODY DAY'],
    ['neither', {}, 'fULL bODY day'],
  ])('%s', (_case, props, shown) => {
    render(<AppText {...props}>fULL bODY day</AppText>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Two lines give undefined rather than false, because the caller's own unset value is passed
  // through.
  it.each([
    [1, true],
    [2, undefined],
  ])('with %i line(s) shrinking to fit is %s', (lines, shrink) => {
    render(<AppText testID="text" numberOfLines={lines}>A long heading</AppText>);
    expect(screen.getByTestId('text').props.adjustsFontSizeToFit).toBe(shrink);
  });
});

describe('LogoText', () => {
  // Builds the part of a layout event that the component reads.
  const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  it('fixes its width once, at the first layout, with a quarter of its height to spare', () => {
    render(<LogoText testID="logo">brisko</LogoText>);
    const logo = () => screen.getByTestId('logo');
    expect(logo()).toHaveTextContent('BRISKO');
    // A height of 35 adds floor(35 / 4) = 8 to the width of 100.
    fireEvent(logo(), 'layout', layout(100, 35));
    expect(StyleSheet.flatten(logo().props.style).width).toBe(108);
    // If the second layout were taken into account, the width would become 148; staying at 108
    // shows that the first measure is kept.
    fireEvent(logo(), 'layout', layout(140, 35));
    expect(StyleSheet.flatten(logo().props.style).width).toBe(108);
  });

  it('leaves the width to the layout with autoWidth and keeps the case with lowercase', () => {
    render(
      <LogoText testID="logo" autoWidth lowercase>
        brisko
      </LogoText>,
    );
    // The event is still fired here, so an undefined width shows that `autoWidth` ignores the
    // measurement rather than that none came.
    fireEvent(screen.getByTestId('logo'), 'layout', layout(100, 35));
    expect(screen.getByTestId('logo')).toHaveTextContent('brisko');
    expect(StyleSheet.flatten(screen.getByTestId('logo').props.style).width).toBeUndefined();
  });
});
