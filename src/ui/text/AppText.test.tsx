import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { briskoRed } from '../theme/AppColors';
import { AppText, type AppTextProps } from './AppText';
import { LogoText } from './LogoText';

function styleOf(props: AppTextProps) {
  render(<AppText testID="text" {...props}>Hello</AppText>);
  return StyleSheet.flatten(screen.getByTestId('text').props.style);
}

describe('AppText', () => {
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
    ['caps as a display transform', { caps: true }, { textTransform: 'uppercase' }],
  ])('%s', (_case, props, expected) => {
    expect(styleOf(props)).toMatchObject(expected);
  });

  it('keeps the caller style for what no input sets, but never its font family', () => {
    expect(styleOf({ bold: true, size: 12, style: { fontFamily: 'Arial', fontSize: 40, marginTop: 3 } })).toMatchObject({
      fontFamily: 'Montserrat-Bold',
      fontSize: 12,
      marginTop: 3,
    });
  });

  it('capitalises the content itself, leaving caps to the display', () => {
    render(
      <>
        <AppText capitalize>fULL bODY day</AppText>
        <AppText caps>quiet words</AppText>
      </>,
    );
    expect(screen.getByText('Full body day')).toBeTruthy();
    expect(screen.getByText('quiet words')).toBeTruthy();
  });

  it.each([
    [1, true],
    [2, undefined],
  ])('with %i line(s) shrinking to fit is %s', (lines, shrink) => {
    render(<AppText testID="text" numberOfLines={lines}>A long heading</AppText>);
    expect(screen.getByTestId('text').props.adjustsFontSizeToFit).toBe(shrink);
  });
});

describe('LogoText', () => {
  const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  it('fixes its width once, at the first layout, with a quarter of its height to spare', () => {
    render(<LogoText testID="logo">brisko</LogoText>);
    const logo = () => screen.getByTestId('logo');
    expect(logo()).toHaveTextContent('BRISKO');
    fireEvent(logo(), 'layout', layout(100, 35));
    expect(StyleSheet.flatten(logo().props.style).width).toBe(108);
    fireEvent(logo(), 'layout', layout(140, 35));
    expect(StyleSheet.flatten(logo().props.style).width).toBe(108);
  });

  it('leaves the width to the layout with autoWidth and keeps the case with lowercase', () => {
    render(
      <LogoText testID="logo" autoWidth lowercase>
        brisko
      </LogoText>,
    );
    fireEvent(screen.getByTestId('logo'), 'layout', layout(100, 35));
    expect(screen.getByTestId('logo')).toHaveTextContent('brisko');
    expect(StyleSheet.flatten(screen.getByTestId('logo').props.style).width).toBeUndefined();
  });
});
