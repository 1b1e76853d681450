/*
 * Renders the root and checks that its loading view appears.
 */
import { render, screen } from '@testing-library/react-native';

import AppRoot from './AppRoot';

test('the root shows its loading view', () => {
  render(<AppRoot />);
  expect(screen.getByTestId('app.loading')).toBeTruthy();
});
