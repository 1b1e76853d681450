/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { TrackingProvider, useTrackingInfo } from '../../../workouts';
import { standInPlayers as players } from '../../../pieces/media/testing/expoVideoStandIn';
import { EducationStoriesModal } from './EducationStoriesModal';
import { advanceTime as advance, useFakeTime } from '../../../core/store/testing/time';

jest.mock('expo-video', () => require('../../../pieces/media/testing/expoVideoStandIn'));

type Stories = string[] | false | null;
/**
 * Holds the overlay's stored value and its setter outside React, so that a test can open the
 * overlay and read whether it closed.
 */
const store: { value?: Stories; set?: (value: string[] | false) => void } = {};

function StoriesProbe() {
  const [value, set] = useTrackingInfo<string[] | false>('modals', 'FullScreenModal');
  // Without a dependency list this runs after each render of the probe, so store.value is current
  // once an act has finished.
  useEffect(() => {
    store.value = value;
    store.set = set;
  });
  return null;
}

const STORIES = ['https://media.test/a.mp4', 'https://media.test/b.mp4', 'https://media.test/c.mp4'];

function renderOverlay() {
  render(
    <TrackingProvider>
      <StoriesProbe />
      <EducationStoriesModal />
    </TrackingProvider>,
  );
}

/**
 * The act flushes renders and effects, so the overlay already shows the new list when the next
 * line of a test runs.
 */
const open = (stories: string[]) => act(() => store.set?.(stories));
const current = () => players[players.length - 1];
/**
 * Reads the whole percentage the bar reports to accessibility, which is its target, so the 200 ms
 * width animation does not have to finish first.
 */
const fill = (i: number) => screen.getByTestId(`stories.bar.${i}`).props.accessibilityValue.now as number;
const playing = () => current()?.source;


describe('the education stories overlay', () => {
  useFakeTime();
  beforeEach(() => {
    players.length = 0;
  });

  it('closes itself at mount when no stories are set', () => {
    renderOverlay();
    // At mount the index and the count are both 0, so the closing effect writes false.
    expect(store.value).toBe(false);
    expect(screen.queryByTestId('stories')).toBeNull();
  });

  it('plays a list to the end: the bars fill in turn, and 500 ms after the last story the overlay closes', async () => {
    renderOverlay();
    open(STORIES);
    expect(playing()).toBe(STORIES[0]);
    expect(current()?.volume).toBe(1);
    expect(current()?.audioMixingMode).toBe('mixWithOthers');

    // The expected 50 comes from a player length of 10: 5 / 10 is 0.5, and the bar reports it as
    // 50.
    act(() => current()?.emit('timeUpdate', { currentTime: 5 }));
    expect([fill(0), fill(1), fill(2)]).toEqual([50, 0, 0]);

    for (const [index, next] of [[0, STORIES[1]], [1, STORIES[2]]] as const) {
      act(() => current()?.emit('playToEnd'));
      // One millisecond short of the pause the finished story must still be there; the next step
      // completes the 500 ms.
      await advance(499);
      expect(playing()).toBe(STORIES[index]);
      await advance(1);
      expect(playing()).toBe(next);
    }
    expect([fill(0), fill(1)]).toEqual([100, 100]);

    // The pause after the last story takes the index from 2 to 3, which equals the count and
    // closes the overlay.
    act(() => current()?.emit('playToEnd'));
    await advance(500);
    expect(store.value).toBe(false);
    expect(screen.queryByTestId('stories')).toBeNull();
  });

  // The two cases close by different routes: back at index 0 closes directly, while next at index
  // 2 moves the index to 3 and leaves the closing to the effect.
  it.each([
    ['a tap on the left half of the first story', 0, 'stories.back'],
    ['a tap on the right half of the last story', 2, 'stories.next'],
  ])('%s closes the overlay', async (_name, steps, zone) => {
    renderOverlay();
    open(STORIES);
    for (let i = 0; i < steps; i += 1) fireEvent.press(screen.getByTestId('stories.next'));
    fireEvent.press(screen.getByTestId(zone));
    expect(store.value).toBe(false);
  });

  it('goes back a story on the left, and after a close starts the next list at its first story', () => {
    renderOverlay();
    open(STORIES);
    // The presses take the index 0, 1, 2 and back to 1.
    fireEvent.press(screen.getByTestId('stories.next'));
    fireEvent.press(screen.getByTestId('stories.next'));
    fireEvent.press(screen.getByTestId('stories.back'));
    expect(playing()).toBe(STORIES[1]);

    fireEvent.press(screen.getByTestId('stories.close'));
    expect(store.value).toBe(false);
    open(STORIES);
    expect(playing()).toBe(STORIES[0]);
  });

  it('keeps its place when the list is replaced while open', () => {
    renderOverlay();
    open(STORIES);
    fireEvent.press(screen.getByTestId('stories.next'));
    const replacement = ['https://media.test/x.mp4', 'https://media.test/y.mp4', 'https://media.test/z.mp4'];
    open(replacement);
    // The index stays at 1 while the address changes, so the second video of the new list plays.
    expect(playing()).toBe(replacement[1]);
  });
});
