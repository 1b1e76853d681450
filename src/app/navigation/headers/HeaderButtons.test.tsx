/*
 * Renders the whole main stack on a fake online network, presses each home header button and
 * checks where the navigation state ends up.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CoreProvider } from '../../../core/config';
import { APP_CONFIG as AppConfig } from '../../appConfig';
import { MainStack } from '../main/MainStack';
import { NetworkStatusProvider } from '../network';
import { ONLINE, createFakeNetwork } from '../testing/fakeNetwork';
import { focusedPath } from '../testing/navigationState';


describe('the home header buttons', () => {
  it.each([
    ['header.shop', ['Store', 'WebStore']],
    ['header.profile', ['ProfileStack', 'Profile']],
  ])('%s opens its area above the tabs', async (button, path) => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <CoreProvider config={AppConfig}>
        <NetworkStatusProvider source={createFakeNetwork(ONLINE).source}>
          <NavigationContainer ref={ref}>
            <MainStack />
          </NavigationContainer>
        </NetworkStatusProvider>
      </CoreProvider>,
    );
    // The home screen must be there before its header buttons can be pressed.
    await screen.findByTestId('home.sections');
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    expect(focusedPath(ref.getRootState())).toEqual(path);
    // Two routes with the tabs first show that the area was pushed over them and did not replace
    // them, so going back returns to the tabs. For the shop the list is App, Store.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['App', path[0]]);
  });
});
