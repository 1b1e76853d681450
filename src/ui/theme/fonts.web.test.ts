/*
 * Runs the browser's font hook against a loader whose promises settle only when a test says so,
 * which makes each stage of the two-step load visible by itself. The mock records every loadAsync
 * call in the shared loads array, so position 0 holds the first screen's faces and position 1 the
 * later ones. Fake timers control the wait between the two. The split that decides which face goes
 * where is also tested directly.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FontSource } from 'expo-font';

import { FONTS } from './fontFamilies';
import { splitFontFiles } from './fontsLoading';

// Each call to the font loader waits until the test settles it, so the order of loads can be seen.
const loads: { families: string[]; settle: (error?: Error) => void }[] = [];
jest.mock('expo-font', () => ({
  loadAsync: (map: Record<string, unknown>) =>
    new Promise<void>((resolve, reject) => {
      loads.push({ families: Object.keys(map), settle: (error) => (error ? reject(error) : resolve()) });
    }),
}));

// The browser's variant, which the Jest preset (a phone platform) would not pick on its own.
// eslint-disable-next-line import/first
import { useKitFonts } from './fonts.web';

describe('the browser loads the kit faces in two steps', () => {
  beforeEach(() => {
    loads.length = 0;
    // The hook puts a 2000 ms timeout before the later faces, so the clock has to be the test's to
    // move.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  it('opens the gate once the first screen faces arrive, and asks for the others only after it shows', async () => {
    const { result } = renderHook(() => useKitFonts());
    expect(loads.map((load) => load.families.sort())).toEqual([
      [FONTS.semiBold, FONTS.bold, FONTS.brand, FONTS.regular].sort(),
    ]);
    expect(result.current).toEqual([false, null]);

    await act(async () => loads[0]?.settle());
    expect(result.current).toEqual([true, null]);
    // The second load is only scheduled at this point: its timer was set when the first load
    // settled and has not fired yet.
    expect(loads).toHaveLength(1);

    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // The html family counts as a later face although it shares its file with regular, because the
    // split goes by family name.
    expect(loads[1]?.families.sort()).toEqual(
      [FONTS.medium, FONTS.light, FONTS.extraBoldItalic, FONTS.html].sort(),
    );
    // The hook copies the loaded flag from its current state when it stores an error, so a late
    // failure cannot close the gate again.
    await act(async () => loads[1]?.settle(new Error('a later face failed')));
    expect(result.current).toEqual([true, new Error('a later face failed')]);
  });

  it('hands the first faces failure to the root, which then shows the app in fallback faces', async () => {
    const { result } = renderHook(() => useKitFonts());
    await act(async () => loads[0]?.settle(new Error('no network')));
    expect(result.current).toEqual([false, new Error('no network')]);
    // The later load is scheduled only when the first succeeds, so even 5000 ms, well past the
    // 2000 ms delay, brings no second call.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(loads).toHaveLength(1);
  });
});

describe('splitFontFiles', () => {
  const files: Record<string, FontSource> = { a: 1, b: 2, c: 3 };

  it('puts the named families first and keeps every other file for later', () => {
    expect(splitFontFiles(files, ['b'])).toEqual({ first: { b: 2 }, later: { a: 1, c: 3 } });
  });

  it('refuses a first family that has no file, rather than opening the gate without it', () => {
    // Only z is named in the message, since b has a file.
    expect(() => splitFontFiles(files, ['b', 'z'])).toThrow('The kit has no font files for z.');
  });
});
