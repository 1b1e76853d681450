/*
 * Tests a single tip, number 1 of its series, against stored progress that the test controls. The
 * progress lives in a fake useTipProgress service handed in through the provider, so a test can
 * move the series from outside and also see what the tip writes back. Whether the bubble shows
 * follows from comparing the stored number with the tip's own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { KitServicesProvider, type TipProgress } from '../services/KitServices';
import { bubbleHeight, Tooltip } from './Tooltip';

// The bubble library measures its target through the native layout, which Jest lacks; this stand-in
// shows the bubble while it is visible and closes it from a tap, as the library does.
jest.mock('react-native-walkthrough-tooltip', () => {
  // Jest hoists this mock above the imports, so the factory fetches React Native itself.
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Bubble({ isVisible, content, children, onClose }: { isVisible: boolean; content: React.ReactNode; children: React.ReactNode; onClose: () => void }) {
    return (
      <View>
        {children}
        {isVisible ? (
          <Pressable testID="bubble" onPress={onClose}>
            {content}
          </Pressable>
        ) : null}
      </View>
    );
  }
  return { __esModule: true, default: Bubble };
});

describe('Tooltip', () => {
  // Up to 40 characters the height stays at 40; beyond that it is 1.5 per character, so 60 gives
  // 90.
  it.each([
    [20, 40],
    [60, 90],
  ])('a tip of %i characters gets a bubble %i high', (length, height) => {
    expect(bubbleHeight('x'.repeat(length))).toBe(height);
  });

  // Renders the tip over a piece of state that plays the stored progress. Writes made by the tip
  // are recorded and applied, while the returned setStored changes the state without recording, as
  // if the progress had moved elsewhere.
  function renderSeries(initial: TipProgress) {
    const writes: TipProgress[] = [];
    let setStored: (progress: TipProgress) => void = () => {};
    function useTipProgress(): [TipProgress, (progress: TipProgress) => void] {
      const [stored, set] = useState(initial);
      // Captured during render, so setStored does nothing until the provider's tree has been
      // rendered.
      setStored = set;
      return [
        stored,
        (progress) => {
          writes.push(progress);
          set(progress);
        },
      ];
    }
    render(
      <KitServicesProvider services={{ useTipProgress }}>
        <Tooltip screen="homeToolTips" tip={1} info="Your week starts here">
          <Text>Calendar</Text>
        </Tooltip>
      </KitServicesProvider>,
    );
    return { writes, setStored: (progress: TipProgress) => act(() => setStored(progress)) };
  }

  it('draws only its target once the series has moved past it', () => {
    // Stored 2 is greater than tip 1, so the component returns its child with no bubble around it.
    renderSeries({ tip: 2, version: 0 });
    expect(screen.getByText('Calendar')).toBeTruthy();
    expect(screen.queryByText('Your week starts here')).toBeNull();
  });

  it('opens by itself when its turn comes', async () => {
    // Empty progress counts as 0, which is before tip 1, so the bubble is mounted but not visible.
    const { setStored } = renderSeries({});
    expect(screen.queryByText('Your week starts here')).toBeNull();
    setStored({ tip: 1, version: 0 });
    expect(await screen.findByText('Your week starts here')).toBeTruthy();
  });

  it('hands on to the next tip when closed', async () => {
    const { writes } = renderSeries({ tip: 1, version: 0 });
    fireEvent.press(await screen.findByTestId('bubble'));
    // One write only, with 1 + 1 = 2 as the next tip; that stored 2 then also keeps this tip from
    // showing again.
    expect(writes).toEqual([{ version: 0, tip: 2 }]);
    expect(screen.queryByText('Your week starts here')).toBeNull();
    expect(screen.getByText('Calendar')).toBeTruthy();
  });
});
