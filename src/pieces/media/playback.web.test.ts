/*
 * Checks the browser versions of startPlayback and watchNaturalSize against a hand-made video
 * element. The element records the muted state of each play attempt, refuses according to a chosen
 * policy and lets a test fire its events by hand. Each test wraps it in a view handle, the route
 * by which the code under test finds the element.
 */
import type { VideoPlayer } from 'expo-video';

import { startPlayback, watchNaturalSize, type VideoElement } from './playback.web';

type Refusal = 'never' | 'withSound' | 'always';

/** A page video element whose browser refuses to play as told. */
function element(refuses: Refusal, size = { width: 0, height: 0 }, readyState = 0) {
  // Holds one listener per event type; a second one for the same type would replace the first.
  const listeners = new Map<string, () => void>();
  const attempts: boolean[] = [];
  const video: VideoElement = {
    muted: false,
    readyState,
    videoWidth: size.width,
    videoHeight: size.height,
    // Written as a method so that "this.muted" is the value at the moment of the call, which
    // startPlayback sets just before each attempt.
    play() {
      attempts.push(this.muted);
      const refused = refuses === 'always' || (refuses === 'withSound' && !this.muted);
      return refused ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve();
    },
    addEventListener: (type, listener) => listeners.set(type, listener),
    removeEventListener: (type) => listeners.delete(type),
  };
  return { video, attempts, fire: (type: string) => listeners.get(type)?.(), listeners };
}

const player = () => ({ muted: false, play: jest.fn(), addListener: jest.fn() }) as unknown as VideoPlayer;
/**
 * The same nesting as the web view's ref; without it the code would take its path for a missing
 * element.
 */
const view = (video: VideoElement) => ({ nativeRef: { current: video } });

describe('startPlayback in a browser', () => {
  // Columns are the refusal, the answer, the muted state at each attempt and the player's final
  // state. With "withSound", the attempt at muted false rejects and the one at true succeeds,
  // giving [false, true]. "always" also ends muted, because the last attempt's setting stays.
  it.each<[Refusal, boolean, boolean[], boolean]>([
    ['never', true, [false], false],
    ['withSound', true, [false, true], true],
    ['always', false, [false, true], true],
  ])('when the browser refuses %s: plays %p', async (refuses, plays, attempts, endsMuted) => {
    const page = element(refuses);
    const target = player();
    await expect(startPlayback(target, view(page.video))).resolves.toBe(plays);
    expect(page.attempts).toEqual(attempts);
    expect(target.muted).toBe(endsMuted);
  });
});

describe('watchNaturalSize in a browser', () => {
  it.each([
    ['the size of the clip', { width: 1280, height: 720 }, { width: 1280, height: 720 }],
    ['16:9 when the element gives none', { width: 0, height: 0 }, { width: 16, height: 9 }],
  ])('reports %s once the metadata arrives', (_case, size, expected) => {
    const page = element('never', size);
    const onSize = jest.fn();
    const stop = watchNaturalSize(player(), view(page.video), onSize);
    // readyState is 0 here, below the metadata threshold, so nothing may be reported before the
    // event.
    expect(onSize).not.toHaveBeenCalled();
    page.fire('loadedmetadata');
    expect(onSize).toHaveBeenCalledWith(expected);
    stop();
    // An empty map shows that the returned function took the listener off again.
    expect(page.listeners.size).toBe(0);
  });

  it('reads at once when the metadata came first', () => {
    // A readyState of 1 means the metadata is already there, so the size must be reported without
    // any event being fired.
    const page = element('never', { width: 640, height: 480 }, 1);
    const onSize = jest.fn();
    watchNaturalSize(player(), view(page.video), onSize);
    expect(onSize).toHaveBeenCalledWith({ width: 640, height: 480 });
  });
});
