/*
 * Checks the naming helpers with fixed dates, then runs the share hook against mocked file and
 * share functions. Each hook test starts a share, moves the fake clock past the capture delay and
 * looks at which mocks were called and what the promise settled with. The clock is pinned to one
 * moment, so the file names can be written out in full.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';

import { KitServicesProvider } from '../../services/KitServices';
import { copyPathFor, screenshotFileName, shareSheetTitle, shareTimestamp } from './screenshotName';
import * as files from './shareFiles';
import type { CapturableView } from './shareFiles';
import { useShareScreenshot } from './useShareScreenshot';
import { advanceTime, useFakeTime } from '../../../core/store/testing/time';

// The phone's file system and share sheet do not exist under Jest; the hook's own steps are what is
// checked here, in the order a member's two shares take them.
jest.mock('./shareFiles', () => ({
  ...jest.requireActual('./shareFiles'),
  captureView: jest.fn(),
  copyFile: jest.fn(),
  removeFile: jest.fn(),
  shareCopy: jest.fn(),
}));
/**
 * The cast only adds the mock types. copyPathFor is not replaced, so the paths expected below come
 * from the real function.
 */
const mocked = files as jest.Mocked<typeof files>;

describe('screenshot names', () => {
  // Months count from 0, so 2 is March. The date is built and read in local time, which keeps the
  // names the same in any time zone.
  const evening = new Date(2021, 2, 5, 21, 15, 2);

  it.each([
    ['Fitness test', 'Brisko', 'Brisko-Fitness-Test-5-3-2021-09-15-02.png'],
    ['full body: day 1', undefined, 'Full-Body-Day-1-5-3-2021-09-15-02.png'],
    ['Medal', 'My Gym', 'My-Gym-Medal-5-3-2021-09-15-02.png'],
  ])('%s shared under %s is named %s', (title, displayName, name) => {
    expect(screenshotFileName(title, displayName, evening)).toBe(name);
  });

  // Hours 0 and 12 both leave 0 after % 12 and are written as 12. Day and month are not padded,
  // the time parts are.
  it.each([
    [new Date(2021, 0, 9, 0, 5, 9), '9-1-2021-12-05-09'],
    [new Date(2021, 11, 31, 12, 0, 0), '31-12-2021-12-00-00'],
  ])('writes %s on the 12-hour clock as %s', (moment, text) => {
    expect(shareTimestamp(moment)).toBe(text);
  });

  it('titles the share sheet with the display name when there is one', () => {
    expect(shareSheetTitle('Brisko')).toBe("Today's Brisko workout'");
    expect(shareSheetTitle(undefined)).toBe("Today's workout");
  });

  it('puts the copy beside the capture', () => {
    expect(copyPathFor('file:///cache/ReactNative/abc.png', 'Medal.png')).toBe(
      'file:///cache/ReactNative/Medal.png',
    );
  });
});

describe('useShareScreenshot', () => {
  useFakeTime();
  // Clearing the recorded calls lets each test assert that a mock was not called, whatever ran
  // before it.
  beforeEach(() => {
    jest.setSystemTime(new Date(2021, 2, 5, 21, 15, 2));
    jest.clearAllMocks();
  });

  // useDisplayName is called as a hook on each render; its 'Brisko' ends up in both the file name
  // and the sheet title.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <KitServicesProvider services={{ useDisplayName: () => 'Brisko' }}>{children}</KitServicesProvider>
  );
  // Any mounted view will do: the capture itself is the platform's.
  const mountedView = (): RefObject<CapturableView | null> => ({ current: {} as unknown as CapturableView });
  const noView: RefObject<CapturableView | null> = { current: null };

  // The share is not awaited: its promise waits on a timer that moves only with the fake clock, so
  // awaiting it first would hang. The 200 has to reach the hook's capture delay.
  const shareAfterDelay = async (share: () => Promise<string | null>) => {
    act(() => {
      void share();
    });
    await advanceTime(200);
  };

  it('captures, copies under the share name, shares, and clears the previous share first', async () => {
    mocked.captureView
      .mockResolvedValueOnce('file:///cache/one.png')
      .mockResolvedValueOnce('file:///cache/two.png');
    const view = mountedView();
    const { result } = renderHook(() => useShareScreenshot('Fitness test', view), { wrapper });

    await shareAfterDelay(result.current[0]);
    const firstCopy = 'file:///cache/Brisko-Fitness-Test-5-3-2021-09-15-02.png';
    // Nothing has been shared yet, so both remembered paths are null and no removal is attempted.
    expect(mocked.removeFile).not.toHaveBeenCalled();
    expect(mocked.copyFile).toHaveBeenCalledWith('file:///cache/one.png', firstCopy);
    expect(mocked.shareCopy).toHaveBeenCalledWith(firstCopy, "Today's Brisko workout'");
    expect(result.current[1]).toBe(firstCopy);

    await shareAfterDelay(result.current[0]);
    // The second share removes the first capture and then its copy before it captures again, so
    // the order of the calls matters here.
    expect(mocked.removeFile.mock.calls).toEqual([['file:///cache/one.png'], [firstCopy]]);
    expect(mocked.captureView).toHaveBeenCalledTimes(2);
  });

  it('does nothing without a view, and swallows a failed capture', async () => {
    const { result, rerender } = renderHook(
      ({ view }: { view: RefObject<CapturableView | null> }) => useShareScreenshot('Medal', view),
      { wrapper, initialProps: { view: noView } },
    );
    let settled: Promise<string | null> | undefined;
    act(() => {
      settled = result.current[0]();
    });
    await advanceTime(200);
    await expect(settled).resolves.toBeNull();
    expect(mocked.captureView).not.toHaveBeenCalled();

    mocked.captureView.mockRejectedValueOnce(new Error('view is not mounted'));
    // The share function keeps its identity across renders and reads the view from a ref refreshed
    // after each one, so the new view is found. The capture rejects before a path is set, hence
    // null.
    rerender({ view: mountedView() });
    act(() => {
      settled = result.current[0]();
    });
    await advanceTime(200);
    await expect(settled).resolves.toBeNull();
    expect(mocked.shareCopy).not.toHaveBeenCalled();
    expect(result.current[1]).toBeNull();
  });

  it('settles the share with the copy it shared once the share sheet is done', async () => {
    mocked.captureView.mockResolvedValueOnce('file:///cache/one.png');
    const { result } = renderHook(() => useShareScreenshot('Medal', mountedView()), { wrapper });
    let settled: Promise<string | null> | undefined;
    act(() => {
      settled = result.current[0]();
    });
    await advanceTime(200);
    await expect(settled).resolves.toBe('file:///cache/Brisko-Medal-5-3-2021-09-15-02.png');
  });
});
