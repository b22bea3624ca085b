/** The sign-in invitation: fixed content, the way out and its rows. */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { SingninQuarnellsCashRewards } from './SingninQuarnellsCashRewards';

/**
 * Checks the sign-in screen against fake native modules and a fake navigation object. The mocks in
 * this object are shared by the whole file and put into NativeModules before each test, so a press
 * can be traced to the host call it causes.
 */
const host = {
  dismissController: jest.fn(),
  showNativeLogin: jest.fn(),
  navigateMyqnlAboutScreens: jest.fn(),
};

beforeEach(() => {
  // Clears the recorded calls, which matters because the mocks outlive a single test and the last
  // check counts exactly one call.
  jest.clearAllMocks();
  Object.assign(NativeModules, {
    nativeModuleAvailable: true,
    ModalWithNavigatorCoordinator: { dismissController: host.dismissController },
    AccountsLoginModule: { showNativeLogin: host.showNativeLogin },
    RewardsUiModule: { navigateMyqnlAboutScreens: host.navigateMyqnlAboutScreens },
  });
});

it('closes the mini-app from its back control even with screens under it, and opens its rows', () => {
  const navigation = {
    setOptions: jest.fn(),
    navigate: jest.fn(),
    // Answers true so that the test proves the back control dismisses the mini-app even when going
    // back would be possible.
    canGoBack: () => true,
    getState: () => ({ routeNames: ['ProgramBenefitOnBoardingScreen'] }),
  };
  render(<SingninQuarnellsCashRewards navigation={navigation} />);
  expect(screen.getByText('Sign in to view your\nQuarnells Cash \nrewards balance.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'View rewards activity' }));
  expect(navigation.navigate).toHaveBeenCalledWith('ProgramBenefitOnBoardingScreen', undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  expect(host.showNativeLogin).toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'About Quarnells Cash rewards' }));
  expect(host.navigateMyqnlAboutScreens).toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'View challenges' })).toBeDisabled();

  // The header is not part of the rendered screen, so its control is taken from the first
  // setOptions call and rendered by itself; from then on the queries search that second rendering.
  const Back = navigation.setOptions.mock.calls[0][0].headerLeft;
  render(<Back />);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(host.dismissController).toHaveBeenCalledTimes(1);
});
