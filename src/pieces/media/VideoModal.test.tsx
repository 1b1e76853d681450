import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fullScreenCalls, standInPlayers, type StandInPlayer } from './testing/videoStandIn';
import { VideoModal } from './VideoModal';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-video', () => require('./testing/videoStandIn'));
jest.mock('../../core/analytics', () => ({ recordError: jest.fn(() => Promise.resolve()) }));
/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to an outside variable
 * only when its name starts with "mock", so the prefix has to stay.
 */
const mockPlatform = { web: true };
jest.mock('../../platform/os', () => ({
  isAndroid: false,
  isIOS: false,
  isMacOS: false,
  isWindows: false,
  // A getter is read at each access, so a group can switch platform after the module has loaded. A
  // plain value would be fixed when the factory runs, before mockPlatform is initialised.
  get isWeb() {
    return mockPlatform.web;
  },
}));
/**
 * Requiring the mocked module here gives the same jest.fn that VideoModal calls, since both come
 * from one module registry.
 */
const { recordError } = require('../../core/analytics') as { recordError: jest.Mock };
/* eslint-enable @typescript-eslint/no-require-imports */

const STREAM = 'https://media.example/clips/bench_1080.mp4';
/**
 * Reads the address from the player handed to the view, which shows both that the address was
 * converted and that the right player reached the screen.
 */
const shownSource = () => {
  const view = screen.getByTestId('player.videoModal.video');
  return (view.props.player as { source: unknown }).source;
};

/**
 * A changed source appends a new player, so the last entry belongs to the current address. The
 * throw turns an empty list into a clear failure instead of an undefined access later.
 */
function lastPlayer(): StandInPlayer {
  const player = standInPlayers[standInPlayers.length - 1];
  if (!player) throw new Error('no player was made');
  return player;
}

beforeEach(() => {
  standInPlayers.length = 0;
  // mockClear forgets the calls but keeps the implementation, so the resolving one is set again;
  // otherwise a refusal set by one test would carry over into the next.
  fullScreenCalls.enterFullscreen.mockClear().mockImplementation(() => Promise.resolve());
  fullScreenCalls.exitFullscreen.mockClear().mockImplementation(() => Promise.resolve());
  recordError.mockClear();
});

describe('VideoModal in the page', () => {
  beforeEach(() => {
    mockPlatform.web = true;
  });

  it('plays the 720 rendition with controls, muted and looping, and closes from the backdrop or its cross', () => {
    const onClose = jest.fn();
    render(<VideoModal url={STREAM} onClose={onClose} />);

    expect(shownSource()).toBe('https://media.example/clips/bench_720.mp4');
    expect(screen.getByTestId('player.videoModal.video').props.nativeControls).toBe(true);
    const player = lastPlayer();
    expect(player).toMatchObject({ loop: true, muted: true, volume: 1, audioMixingMode: 'mixWithOthers' });
    expect(player.play).toHaveBeenCalled();

    // The mock onClose leaves the address set, so the modal stays open and three ways of closing
    // can be tried in one render, one call each.
    fireEvent.press(screen.getByTestId('player.videoModal.backdrop'));
    fireEvent.press(screen.getByLabelText('Close video'));
    fireEvent(screen.getByTestId('player.videoModal.video'), 'fullscreenExit');
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('switches to a new address while open and is gone once the address is cleared', () => {
    const { rerender } = render(<VideoModal url={STREAM} onClose={jest.fn()} />);
    rerender(<VideoModal url="https://media.example/clips/plank_360.mp4" onClose={jest.fn()} />);
    expect(shownSource()).toBe('https://media.example/clips/plank_720.mp4');

    rerender(<VideoModal url={null} onClose={jest.fn()} />);
    expect(screen.queryByTestId('player.videoModal.video')).toBeNull();
    expect(screen.queryByLabelText('Close video')).toBeNull();
  });

  // In the second row the flag decides the outcome: with upscaling on, bench_1080 would become
  // bench_720.
  it.each([
    ['a downloaded file', 'blob:http://localhost/5101', false, 'blob:http://localhost/5101'],
    ['a stream left as it is', STREAM, false, STREAM],
  ])('plays %s unchanged without upscaling', (_label, url, upscale, expected) => {
    render(<VideoModal url={url} upscale={upscale} onClose={jest.fn()} />);
    expect(shownSource()).toBe(expected);
  });

  it('plays with sound when asked', () => {
    render(<VideoModal url={STREAM} muted={false} onClose={jest.fn()} />);
    expect(lastPlayer().muted).toBe(false);
  });

  it('shows nothing for an empty address', () => {
    render(<VideoModal url="" onClose={jest.fn()} />);
    expect(screen.queryByTestId('player.videoModal.video')).toBeNull();
  });
});

describe('VideoModal handing over to the full-screen player', () => {
  beforeEach(() => {
    mockPlatform.web = false;
    // Fake timers let the tests step through the 100 ms wait before full screen is requested;
    // nextTick is left real.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  it('opens full screen shortly after the address arrives, and on dismissal rewinds and closes', () => {
    const onClose = jest.fn();
    render(<VideoModal url={STREAM} onClose={onClose} />);
    expect(shownSource()).toBe('https://media.example/clips/bench_720.mp4');
    // The request waits on a timer, so right after rendering nothing has been asked yet.
    expect(fullScreenCalls.enterFullscreen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(fullScreenCalls.enterFullscreen).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByTestId('player.videoModal.video'), 'fullscreenExit');
    expect(lastPlayer().currentTime).toBe(0);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(fullScreenCalls.exitFullscreen).toHaveBeenCalledTimes(1);
  });

  // The two rows reach different handlers: a rejected promise ends in the catch callback, while a
  // synchronous throw ends in the surrounding try block. Both must report under the same label.
  it.each([
    ['rejects', () => Promise.reject(new Error('Fullscreen refused'))],
    [
      'throws',
      () => {
        throw new Error('Fullscreen refused');
      },
    ],
  ])('reports a full-screen call that %s and goes on', async (_how, refusal: () => Promise<void>) => {
    fullScreenCalls.enterFullscreen.mockImplementation(refusal);
    render(<VideoModal url={STREAM} onClose={jest.fn()} />);
    act(() => jest.advanceTimersByTime(100));
    // The rejection is handled in a microtask, so the test yields once before looking at
    // recordError.
    await act(async () => {
      await Promise.resolve();
    });
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), 'Player/VideoFullScreen');
    expect(screen.getByTestId('player.videoModal.video')).toBeTruthy();
  });

  it('asks for no full screen without an address', () => {
    render(<VideoModal url={null} onClose={jest.fn()} />);
    // 500 ms is five times the delay, so a timer started in spite of the missing address would
    // have fired by now.
    act(() => jest.advanceTimersByTime(500));
    expect(fullScreenCalls.enterFullscreen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('player.videoModal.video')).toBeNull();
  });
});
