/*
 * Checks the three tab bars and the toggle switch through what a user can press and what assistive
 * technology is told. The selection is held by the caller throughout, so the tests press, look at
 * what the callback received, and rerender with a new value where the visible state should change.
 * Knob placement is checked separately as plain arithmetic, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnimatedTabBar } from './AnimatedTabBar';
import { SegmentedTabs } from './SegmentedTabs';
import { TabSwitch } from './TabSwitch';
import { knobPositions, ToggleSwitch } from './ToggleSwitch';

const LOCATIONS = [
  { value: 'gym', label: 'Gym' },
  { value: 'home', label: 'Home' },
  { value: 'outdoor', label: 'Outdoor' },
];

describe('TabSwitch', () => {
  it('reports the pressed tab and shows the screen value as active', () => {
    const onPress = jest.fn();
    // The mock records the press without changing `active`, which is what lets the next assertions
    // tell a report from a change of state.
    const { rerender } = render(<TabSwitch tabs={LOCATIONS} active="gym" onPress={onPress} />);
    expect(screen.getByRole('tab', { name: 'Gym' })).toBeSelected();

    fireEvent.press(screen.getByText('Outdoor'));
    expect(onPress).toHaveBeenCalledWith('outdoor');
    // The choice is the screen's: nothing moves until it passes the new value back.
    expect(screen.getByRole('tab', { name: 'Gym' })).toBeSelected();
    rerender(<TabSwitch tabs={LOCATIONS} active="outdoor" onPress={onPress} />);
    expect(screen.getByRole('tab', { name: 'Outdoor' })).toBeSelected();
  });

  it('spaces the first tab on its right and the others on their left', () => {
    render(<TabSwitch tabs={LOCATIONS} active="gym" onPress={jest.fn()} />);
    const margins = [0, 1, 2].map((index) => {
      const style = StyleSheet.flatten(screen.getByTestId(`kit.tabSwitch.tab.${index}`).props.style);
      // Both sides are read, so a margin on the wrong side fails as well as a missing one;
      // undefined means the style does not set that side.
      return [style.marginLeft, style.marginRight];
    });
    expect(margins).toEqual([
      [undefined, 5],
      [5, undefined],
      [5, undefined],
    ]);
  });
});

describe('AnimatedTabBar', () => {
  it('hands the whole tab record back and bolds no label for an unknown active tab', () => {
    const onPress = jest.fn();
    // The active tab matches no entry in the list, which is the case where nothing may be marked
    // as selected.
    render(<AnimatedTabBar tabs={LOCATIONS} activeTab={{ value: 'pool', label: 'Pool' }} onPress={onPress} />);
    fireEvent.press(screen.getByText('Home'));
    // The callback gets the value and label together, whereas `TabSwitch` passes the value alone.
    expect(onPress).toHaveBeenCalledWith(LOCATIONS[1]);
    for (const tab of screen.getAllByRole('tab')) expect(tab).not.toBeSelected();
  });
});

describe('SegmentedTabs', () => {
  it('ignores presses on a disabled tab and draws it at half opacity, even when active', () => {
    const onPress = jest.fn();
    // Month is both active and disabled, so its opacity shows which of the two states decides.
    render(<SegmentedTabs tabs={['Week', 'Month']} activeTab="Month" disabledTabs={['Month']} onPress={onPress} />);
    fireEvent.press(screen.getByText('Month'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('kit.segmentedTabs.tab.1').props.style).opacity).toBe(0.5);
    // Pressing the enabled tab proves the callback is wired up, so the silence after the first
    // press comes from the disabling.
    fireEvent.press(screen.getByText('Week'));
    expect(onPress).toHaveBeenCalledWith('Week');
  });
});

describe('ToggleSwitch', () => {
  it('only reports the press: the owner flips it', () => {
    const onPress = jest.fn();
    // With a duration of 0 the rerender sets the value directly and leaves no timer running after
    // the test.
    const { rerender } = render(<ToggleSwitch switchOn={false} onPress={onPress} duration={0} />);
    fireEvent.press(screen.getByTestId('toggle'));
    // An empty argument list is part of the check: passing the press event through would fail it.
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByRole('switch')).not.toBeChecked();

    rerender(<ToggleSwitch switchOn onPress={onPress} duration={0} />);
    expect(screen.getByRole('switch')).toBeChecked();
  });

  // For the 100-wide track, on is 100 - (20 + 2 * 5) = 70. Type 1 moves off to 2 * 5 = 10 and
  // leaves on alone; type 0 keeps off at 0.
  it.each([
    ['the defaults', { width: 72, padding: 3 }, { width: 30 }, undefined, { off: 0, on: 36 }],
    ['a 100-wide track', { width: 100, padding: 5 }, { width: 20 }, undefined, { off: 0, on: 70 }],
    ['a numbered type', { width: 100, padding: 5 }, { width: 20 }, 1, { off: 10, on: 70 }],
    ['type 0', { width: 100, padding: 5 }, { width: 20 }, 0, { off: 0, on: 70 }],
  ])('places the knob for %s', (_case, track, knob, type, positions) => {
    expect(knobPositions(track, knob, type)).toEqual(positions);
  });
});
