/*
 * Tests the time format on its own and then the tiles that use it. One record feeds the component
 * tests, which change a single field or prop where a case needs it.
 */
import { render, screen } from '@testing-library/react-native';

import { formatTimeSpent } from './formatTimeSpent';
import { GuideStats } from './GuideStats';
import type { GuideStatsRecord } from './useGuideStats';

/**
 * The time is 27 hours (97,200 s) plus 300 s, shown as 27:05. The percentage is a stored figure
 * and is not worked out from 12 of 36.
 */
const STATS: GuideStatsRecord = {
  totalSets: 240,
  totalExercises: 96,
  totalReps: 1130,
  percentCompleted: 33,
  timeSpent: 97_500,
  completedSessions: 12,
  totalSessions: 36,
};

describe('formatTimeSpent', () => {
  // Seconds are dropped, not rounded: 3,599 stays at 0:59. Minutes take two digits, hours as many
  // as they need, and negative or NaN input reads 0:00.
  it.each([
    [97_500, '27:05'],
    [59, '0:00'],
    [0, '0:00'],
    [3_600, '1:00'],
    [3_599, '0:59'],
    [36_000 + 45 * 60 + 30, '10:45'],
    [-30, '0:00'],
    [Number.NaN, '0:00'],
  ])('shows %d seconds as %s', (seconds, shown) => {
    expect(formatTimeSpent(seconds)).toBe(shown);
  });
});

describe('GuideStats', () => {
  it('shows the totals on top and the member’s progress below', () => {
    render(<GuideStats workoutStats={STATS} />);
    const tiles: [figure: string, label: string][] = [
      ['240', 'Sets'],
      ['96', 'Exercises'],
      ['1130', 'Reps'],
      ['33%', 'Completed'],
      ['27:05 h', 'Time Spent'],
      ['12/36', 'Workouts'],
    ];
    for (const [figure, label] of tiles) {
      expect(screen.getByText(figure)).toBeTruthy();
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('shows under a minute as no time spent', () => {
    render(<GuideStats workoutStats={{ ...STATS, timeSpent: 59 }} />);
    expect(screen.getByText('0:00 h')).toBeTruthy();
  });

  it('shows only sets, exercises and reps with the bottom row hidden', () => {
    render(<GuideStats workoutStats={STATS} hideBottomRow />);
    expect(screen.getByText('Sets')).toBeTruthy();
    expect(screen.getByText('Reps')).toBeTruthy();
    // The formatted time is checked besides the labels, so a leftover figure would be noticed too.
    for (const hidden of ['Completed', 'Time Spent', 'Workouts', '27:05 h']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
  });

  it('shows nothing without statistics', () => {
    // False stands for having no statistics, and even the wrapper must be gone.
    render(<GuideStats workoutStats={false} />);
    expect(screen.queryByTestId('guide.stats')).toBeNull();
    expect(screen.queryByText('Sets')).toBeNull();
  });
});
