/*
 * Checks which badge the banner shows for a followed, a new and an ordinary guide.
 */
import { render, screen, within } from '@testing-library/react-native';

import { GuideBanner } from './GuideBanner';

describe('GuideBanner', () => {
  // The first row sets both marks on purpose: being selected must win over "New", and its text is
  // expected in capitals.
  it.each<[string, { selected?: boolean; newGuide?: string | null }, string | null]>([
    ['the member’s own guide', { selected: true, newGuide: 'New' }, 'SELECTED'],
    ['a new guide', { selected: false, newGuide: 'New' }, 'New'],
    ['any other guide', { selected: false, newGuide: null }, null],
  ])('marks %s', (_case, props, badge) => {
    render(<GuideBanner bannerImg="/media/cover.jpg" bannerTitle="GYM TONE UP" bannerDesc="Gym Workout" {...props} />);
    expect(screen.getByText('GYM TONE UP')).toBeTruthy();
    const shown = screen.queryByTestId('guide.banner.badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(within(shown!).getByText(badge)).toBeTruthy();
  });
});
