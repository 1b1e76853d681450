/*
 * Checks that the introduction closes only through its own control, and that the medals card is
 * absent for an empty list and capped at four pictures. The card is tested with a plain list, the
 * hook-fed version inside its provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RewardsBadgeProvider } from '../../challenges';
import { MedalsIntroModal } from './MedalsIntroModal';
import { RecentBadges, RecentBadgesCard } from './RecentBadges';

/**
 * `n` must be from 1 to 9, because a zero is always written before it to form the day.
 */
const award = (n: number) => ({
  id: n,
  awardedAt: `2021-11-0${n}`,
  reward: { title: `Medal ${n}`, image: `https://media.example/${n}.png` },
});

describe('MedalsIntroModal', () => {
  it('closes by its "Close" alone', () => {
    const onClose = jest.fn();
    render(<MedalsIntroModal visible onClose={onClose} />);
    expect(screen.getByText('SAY HELLO TO BRISKO MEDALS')).toBeTruthy();
    // `getByTestId` throws if there is no backdrop, so this press cannot pass by missing its
    // target.
    fireEvent.press(screen.getByTestId('medalsIntro.backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    render(<MedalsIntroModal onClose={jest.fn()} />);
    expect(screen.queryByText('SAY HELLO TO BRISKO MEDALS')).toBeNull();
  });
});

describe('RecentBadges', () => {
  it('draws nothing while the member has no medals', () => {
    // Uses the real provider without any rewards, which covers the hook's starting value as well
    // as the card's early return.
    render(
      <RewardsBadgeProvider>
        <RecentBadges />
      </RewardsBadgeProvider>,
    );
    expect(screen.queryByText('Recent Badges')).toBeNull();
  });

  it('shows the four newest of six medals', () => {
    render(<RecentBadgesCard rewards={[1, 2, 3, 4, 5, 6].map(award)} />);
    expect(screen.getByText('Recent Badges')).toBeTruthy();
    expect(screen.getByText('Won')).toBeTruthy();
    // Test ids count from 0, so 3 is the fourth picture and 4 would be a fifth.
    expect(screen.getByTestId('recentBadges.3')).toBeTruthy();
    expect(screen.queryByTestId('recentBadges.4')).toBeNull();
  });
});
