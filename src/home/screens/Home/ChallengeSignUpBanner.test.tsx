/*
 * Renders the banner at set clock times around the closing date and checks its two lines and
 * button, or that it is absent.
 */
import { render, screen } from '@testing-library/react-native';

import { useFakeTime } from '../../../core/store/testing/time';
import { ChallengeSignUpBanner } from './ChallengeSignUpBanner';

describe('ChallengeSignUpBanner', () => {
  useFakeTime();

  // 3 October at midnight is exactly 2 days before closing and reads 3. The other two lie 14 hours
  // before and 10 hours after, and both truncate to 0.
  it.each([
    [
      '3 October 2020 at 00:00',
      new Date(2020, 9, 3, 0, 0),
      ['3 days until', '#BRISKOCHALLENGE enrolment closes'],
    ],
    ['4 October 2020 at 10:00', new Date(2020, 9, 4, 10, 0), ['#BRISKOCHALLENGE', 'Enrolment is closing']],
    ['5 October 2020 at 10:00', new Date(2020, 9, 5, 10, 0), ['#BRISKOCHALLENGE', 'Enrolment is closing']],
  ])('on %s reads its two lines and offers "Sign Up"', (_case, now, lines) => {
    // The clock is set before rendering because the banner reads it once, on mount.
    jest.setSystemTime(now);
    render(<ChallengeSignUpBanner />);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('SIGN UP')).toBeTruthy();
  });

  it.each([
    ['6 October 2020', new Date(2020, 9, 6, 0, 0)],
    ['today', new Date()],
  ])('is gone on %s', (_case, now) => {
    jest.setSystemTime(now);
    render(<ChallengeSignUpBanner />);
    expect(screen.queryByTestId('home.signUpBanner')).toBeNull();
  });
});
