/*
 * Checks that the overlay shows only strictly between 0 and 100 percent, and that its bar then
 * fills the matching share of the track.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WRAPPED_SCREEN_WIDTH } from '../../ui';
import { OfflineSavingOverlay } from './OfflineSavingOverlay';

describe('OfflineSavingOverlay', () => {
  it.each([null, undefined, 0, 100])('shows nothing at a progress of %p', (progress) => {
    render(<OfflineSavingOverlay progress={progress} />);
    expect(screen.queryByText('Saving workout for offline use...')).toBeNull();
  });

  it.each([1, 25, 99])('shows the save at %p %% with the bar filled that far', (progress) => {
    render(<OfflineSavingOverlay progress={progress} />);
    expect(screen.getByText('Saving workout for offline use...')).toBeTruthy();
    const bar = StyleSheet.flatten(screen.getByTestId('offline.saving.bar').props.style);
    // The component divides by 100 before multiplying and this line multiplies first, so
    // floating-point rounding may differ slightly.
    expect(bar.width).toBeCloseTo((WRAPPED_SCREEN_WIDTH * progress) / 100);
  });
});
