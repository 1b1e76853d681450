/*
 * Covers reading typed numbers under differing separators and the two hooks built on the device
 * locale and the app configuration. The parser cases pass a fixed format, so they hold on any
 * device. The hook cases instead derive their expectations from the reported locale, or supply a
 * configuration through CoreProvider.
 */
import { renderHook } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import type { ReactNode } from 'react';

import { AppConfig, CoreProvider, type AppConfig as AppConfigType } from '../config';
import { bestLanguage, parseNumberWith, readDecimal, useLocaliseConsts, useLocaliseNumber } from './localise';

describe('parseNumber', () => {
  const comma = { decimalSeparator: ',', groupingSeparator: '.' };
  const point = { decimalSeparator: '.', groupingSeparator: ',' };

  // Parsing tries the format's own decimal separator first, then a point. With the comma format,
  // '72.5' fails the first try because a group after '.' needs three digits, and the second try
  // reads 72.5. Empty text fits the pattern but has neither whole nor fraction digits, so it gives
  // undefined.
  it.each([
    { format: comma, text: '72,5', value: 72.5 },
    { format: comma, text: '1.250,75', value: 1250.75 },
    { format: comma, text: '72.5', value: 72.5 },
    { format: point, text: '1,250.75', value: 1250.75 },
    { format: point, text: '-3', value: -3 },
    { format: point, text: ' 80 ', value: 80 },
    { format: point, text: 'eighty', value: undefined },
    { format: point, text: '', value: undefined },
    { format: point, text: '1,2,3', value: undefined },
    { format: point, text: undefined, value: undefined },
  ])('reads "$text" with decimal "$format.decimalSeparator" as $value', ({ format, text, value }) => {
    expect(parseNumberWith(format, text)).toBe(value);
  });

  it('reads a number given as a number', () => {
    // The number is read through its text "62.25", which takes the same second try with a point.
    expect(parseNumberWith(comma, 62.25)).toBe(62.25);
  });

  it('keeps grouping to groups of three digits', () => {
    // After the grouping comma stand two digits, not three, so the text is rejected rather than
    // read as 1234.
    expect(readDecimal('12,34', ',', '.')).toBeUndefined();
  });
});

describe('localisation hooks', () => {
  it('useLocaliseNumber reads and formats numbers in the phone’s format', () => {
    const { result } = renderHook(() => useLocaliseNumber());
    const [locale] = getLocales();
    // The fallback mirrors the one in the hook, for a locale that reports no decimal separator.
    const decimal = locale?.decimalSeparator ?? '.';
    expect(result.current.decimalSeparator).toBe(decimal);
    expect(result.current.parseNumber(`72${decimal}5`)).toBe(72.5);
    expect(result.current.parseNumber('72.5')).toBe(72.5);
    expect(result.current.parseNumber('n/a')).toBeUndefined();
    expect(result.current.formatNumber(1234.5)).toBe((1234.5).toLocaleString(bestLanguage(getLocales())));
  });

  it('useLocaliseConsts switches the strings to the configured active language', () => {
    let language = 'en';
    const strings = {
      getLanguage: () => language,
      setLanguage: (next: string) => {
        language = next;
      },
    };
    const config = { ...AppConfig, languages: { active: 'de' } } as AppConfigType;
    const wrapper = ({ children }: { children: ReactNode }) => <CoreProvider config={config}>{children}</CoreProvider>;
    const { result } = renderHook(() => useLocaliseConsts(strings), { wrapper });
    // The hook changes the given object in place during render and returns that same object, so
    // the new language is visible without waiting for an effect.
    expect(result.current).toBe(strings);
    expect(language).toBe('de');
  });

  it('useLocaliseConsts leaves the strings alone without a configured language', () => {
    let language = 'en';
    const strings = { getLanguage: () => language, setLanguage: (next: string) => (language = next) };
    const wrapper = ({ children }: { children: ReactNode }) => <CoreProvider config={AppConfig}>{children}</CoreProvider>;
    renderHook(() => useLocaliseConsts(strings), { wrapper });
    // Without a text value in languages.active the hook never calls setLanguage.
    expect(language).toBe('en');
  });
});
