/*
 * Renders ProfileAvatar on fake time and checks the wait before the picture appears, and what a
 * tap and a long press do for the own picture, a friend's picture and none. The full-screen view
 * is recognised by its title text and test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { advanceTime, useFakeTime } from '../../core/store/testing/time';
import { AVATAR_PLACEHOLDER_MS, ProfileAvatar } from './ProfileAvatar';

const OWN = { url: 'https://files.example/users/u1/avatar', fullPath: 'users/u1/avatar' };
const FRIEND = 'https://files.example/users/u2/avatar';

describe('ProfileAvatar', () => {
  useFakeTime();

  it('shows the account icon for its first second, then the picture', async () => {
    render(<ProfileAvatar avatar={OWN} />);
    expect(screen.getByTestId('profileAvatar.placeholder')).toBeTruthy();
    // 800 ms have passed here, still inside the wait of 1000; the 400 added below bring it to
    // 1200.
    await advanceTime(AVATAR_PLACEHOLDER_MS - 200);
    expect(screen.queryByTestId('profileAvatar.image')).toBeNull();
    await advanceTime(400);
    expect(screen.getByTestId('profileAvatar.image')).toBeTruthy();
  });

  it('asks to change the own picture on a tap, and shows it full screen on a long press', async () => {
    const openPicker = jest.fn();
    render(
      <ProfileAvatar avatar={OWN} userProfileData={{ username: 'anna_k' }} setModalOpenPicker={openPicker} />,
    );
    fireEvent.press(screen.getByTestId('profileAvatar'));
    expect(openPicker).toHaveBeenCalledWith(true);

    // No time has been advanced, so the icon is still showing: the long press depends on there
    // being a picture, not on the wait being over.
    fireEvent(screen.getByTestId('profileAvatar'), 'longPress');
    expect(screen.getByText('anna_k')).toBeTruthy();
    fireEvent.press(screen.getByTestId('imageViewer.close'));
    expect(screen.queryByText('anna_k')).toBeNull();
  });

  // Both pictures are given, so this also covers the friend's one taking precedence. The profile
  // is a plain string here, which serves as the title directly.
  it('changes nothing of a friend’s picture, and shows it with the friend’s name', () => {
    const openPicker = jest.fn();
    render(
      <ProfileAvatar
        avatar={OWN}
        friendAvatar={FRIEND}
        userProfileData="ben"
        setModalOpenPicker={openPicker}
      />,
    );
    fireEvent.press(screen.getByTestId('profileAvatar'));
    expect(openPicker).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('profileAvatar'), 'longPress');
    expect(screen.getByText('ben')).toBeTruthy();
  });

  it('does nothing on a long press without a picture', () => {
    // An avatar record without a url counts as no picture, so the viewer is not mounted at all.
    render(<ProfileAvatar avatar={{}} userProfileData={{ username: 'anna_k' }} />);
    fireEvent(screen.getByTestId('profileAvatar'), 'longPress');
    expect(screen.queryByTestId('imageViewer')).toBeNull();
  });
});
