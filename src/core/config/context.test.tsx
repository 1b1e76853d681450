/*
 * Exercises CoreProvider through small components that read the context by the hook and directly,
 * and print what they see as JSON. Capture also stores the latest context value in the shared
 * `seen` object, so a test can call `update` from outside the tree and then inspect the result.
 * The cases cover replacement without merging, several updates in one handler, the untouched
 * source configuration and the error outside a provider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { AppConfig } from './appConfig';
import { CoreContext, CoreProvider, useConfig } from './context';
import type { CoreContextValue } from './types';

// Readers of both access styles, so a re-render of each is seen.
function HookReader() {
  // JSON.stringify would drop an undefined key, hence the "unset" text. A null profileUpdate
  // prints as "unset" too, so telling the two apart needs `seen.value`.
  const { onboardingAnswers, profileUpdate, vendorUuid } = useConfig();
  return (
    <Text testID="hook">
      {JSON.stringify({ onboardingAnswers, profileUpdate: profileUpdate ?? 'unset', vendorUuid })}
    </Text>
  );
}

function ContextReader() {
  const value = useContext(CoreContext);
  return <Text testID="context">{JSON.stringify(value?.onboardingAnswers ?? 'unset')}</Text>;
}

const seen: { value?: CoreContextValue } = {};
function Capture() {
  const value = useConfig();
  // No dependency list: the effect runs after every commit of Capture, so `seen.value` follows
  // each context change. Storing it once would leave the tests with the first value.
  useEffect(() => {
    seen.value = value;
  });
  return null;
}

// The questionnaire's back button: two updates in one handler.
function BackButton() {
  const { update } = useConfig();
  return (
    <Pressable
      testID="back"
      onPress={() => {
        // Both calls run before the next render. If `update` spread the rendered state instead of
        // the current one, the second call would bring the old answers back.
        update('onboardingAnswers', null);
        update('profileUpdate', null);
      }}
    />
  );
}

const renderProvider = (config: AppConfig = AppConfig) =>
  render(
    <CoreProvider config={config}>
      <HookReader />
      <ContextReader />
      <BackButton />
      <Capture />
    </CoreProvider>,
  );

/**
 * Each reader renders a single JSON string as its only child, which is parsed back here.
 */
const read = (testID: string) => JSON.parse(String(screen.getByTestId(testID).props.children)) as unknown;

describe('config context', () => {
  it('starts as the configuration with every runtime key unset', () => {
    renderProvider();
    expect(seen.value?.vendorUuid).toBe(AppConfig.vendorUuid);
    expect(seen.value?.links).toEqual(AppConfig.links);
    for (const key of [
      'onboardingAnswers',
      'profileUpdate',
      'resync',
      'today',
      'fromLogin',
      'hardRefresh',
    ] as const) {
      expect(seen.value?.[key]).toBeUndefined();
    }
  });

  it('replaces one top-level key, re-renders every reader and leaves the rest alone', () => {
    renderProvider();
    // act flushes the state change and the effects, so the readers and `seen.value` are current on
    // the next line.
    act(() => seen.value?.update('onboardingAnswers', { focus: 'transform' }));
    expect(read('hook')).toEqual({
      onboardingAnswers: { focus: 'transform' },
      profileUpdate: 'unset',
      vendorUuid: AppConfig.vendorUuid,
    });
    expect(read('context')).toEqual({ focus: 'transform' });

    // No merge: the new record replaces the old one.
    act(() => seen.value?.update('onboardingAnswers', { location: 'gym' }));
    expect(read('context')).toEqual({ location: 'gym' });
  });

  it('applies two updates in one handler, each on the value left by the one before', () => {
    renderProvider();
    act(() => {
      seen.value?.update('onboardingAnswers', { focus: 'balance' });
      seen.value?.update('profileUpdate', true);
    });
    fireEvent.press(screen.getByTestId('back'));
    expect(read('hook')).toMatchObject({ onboardingAnswers: null, profileUpdate: 'unset' });
    // The printed text cannot show this: the key must hold null itself, not be missing.
    expect(seen.value?.onboardingAnswers).toBeNull();
    expect(seen.value?.profileUpdate).toBeNull();
  });

  it('drops the configured routes when links is replaced by a record without them', () => {
    const openHome = jest.fn();
    renderProvider({ ...AppConfig, links: { routes: { home: openHome } } });
    expect(seen.value?.links.routes).toEqual({ home: openHome });
    // The new links record has no routes, and since a top-level key is replaced whole, the home
    // handler given to the provider is gone.
    act(() => seen.value?.update('links', { active: { screen: 'home', params: { type: 'home' } } }));
    expect(seen.value?.links).toEqual({ active: { screen: 'home', params: { type: 'home' } } });
    expect(seen.value?.vendorUuid).toBe(AppConfig.vendorUuid);
  });

  it('keeps the configuration object itself unchanged', () => {
    renderProvider();
    // The provider starts from the AppConfig object itself, but each update spreads it into a new
    // one, so the shared module constant keeps its id.
    act(() => seen.value?.update('vendorUuid', 'another'));
    expect(seen.value?.vendorUuid).toBe('another');
    expect(AppConfig.vendorUuid).not.toBe('another');
  });

  it('refuses to be read outside its provider', () => {
    // React reports an error thrown while rendering through console.error; the spy keeps that
    // expected noise out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<HookReader />)).toThrow('useConfig must be used inside a CoreProvider');
    quiet.mockRestore();
  });
});
