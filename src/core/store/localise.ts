import { useLocales, type Locale } from 'expo-localization';
import { useContext, useMemo } from 'react';

import { CoreContext } from '../config';

export interface NumberFormat {
  decimalSeparator: string;
  groupingSeparator: string;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Reads `text` as a decimal number written with the given separators; undefined when it is not one. */
export function readDecimal(text: string, groupingSeparator: string, decimalSeparator: string): number | undefined {
  const group = escapeForPattern(groupingSeparator);
  const decimal = escapeForPattern(decimalSeparator);
  const pattern = new RegExp(`^([+-]?)(\\d{1,3}(?:${group}\\d{3})+|\\d+)?(?:${decimal}(\\d+))?$`);
  const match = pattern.exec(text.trim());
  if (!match || (match[2] === undefined && match[3] === undefined)) return undefined;
  const whole = (match[2] ?? '0').split(groupingSeparator).join('');
  const value = Number(`${match[1]}${whole}.${match[3] ?? '0'}`);
  return Number.isFinite(value) ? value : undefined;
}

export function parseNumberWith(format: NumberFormat, value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value);
  return (
    readDecimal(text, format.groupingSeparator, format.decimalSeparator) ?? readDecimal(text, format.groupingSeparator, '.')
  );
}

function numberFormatOf(locales: readonly Locale[]): NumberFormat {
  const [locale] = locales;
  return {
    decimalSeparator: locale?.decimalSeparator ?? '.',
    groupingSeparator: locale?.digitGroupingSeparator ?? ',',
  };
}

/** The first of the phone's preferred languages that number formatting supports; "en" otherwise. */
export function bestLanguage(locales: readonly Locale[]): string {
  const codes = locales.flatMap((locale) => (locale.languageCode ? [locale.languageCode] : []));
  try {
    return Intl.NumberFormat.supportedLocalesOf(codes)[0] ?? 'en';
  } catch {
    return 'en';
  }
}

export interface LocalisedNumber extends NumberFormat {
  parseNumber: (value: unknown) => number | undefined;
  formatNumber: (value: number) => string;
}

/** The phone's number format, a reader of typed numbers and a formatter in the phone's language. */
export function useLocaliseNumber(): LocalisedNumber {
  const locales = useLocales();
  return useMemo(() => {
    const format = numberFormatOf(locales);
    const language = bestLanguage(locales);
    return {
      ...format,
      parseNumber: (value: unknown) => parseNumberWith(format, value),
      formatNumber: (value: number) => value.toLocaleString(language),
    };
  }, [locales]);
}

export interface LocalisedStrings {
  getLanguage(): string;
  setLanguage(language: string): void;
}

function activeLanguage(config: unknown): string | undefined {
  const languages = (config as { languages?: { active?: unknown } } | null)?.languages;
  return typeof languages?.active === 'string' ? languages.active : undefined;
}

/** Keeps a localised-strings object in the configured active language, when the configuration names one. */
export function useLocaliseConsts<Strings extends LocalisedStrings>(strings: Strings): Strings {
  const language = activeLanguage(useContext(CoreContext));
  // Switched while rendering, so the screen renders in the new language straight away.
  if (language && strings.getLanguage() !== language) strings.setLanguage(language);
  return strings;
}
