/** A render error anywhere below the loyalty root shows the crash screen, is logged, and the member can close the page. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

// Draws the loyalty root with a navigator that throws, and follows the error through the real
// boundary to the host log, the crash screen and its button. The host is played by a global with a
// log function and by entries on the native module table, set before each test and removed after
// it.
jest.mock('./navigation/LoyaltyNavigator', () => ({
  LoyaltyNavigator: () => {
    throw new Error('wallet drawing failed');
  },
}));

const { LoyaltyApp } = require('./LoyaltyApp') as typeof import('./LoyaltyApp');

const hostLog = jest.fn();
const dismissController = jest.fn();

beforeEach(() => {
  (globalThis as { __DEVHOST__?: unknown }).__DEVHOST__ = { log: hostLog };
  // finishPage closes only when this constant is truthy and the coordinator module exists, so the
  // press needs both.
  NativeModules.nativeModuleAvailable = true;
  NativeModules.ModalWithNavigatorCoordinator = { dismissController };
});

afterEach(() => {
  delete (globalThis as { __DEVHOST__?: unknown }).__DEVHOST__;
  delete NativeModules.nativeModuleAvailable;
  delete NativeModules.ModalWithNavigatorCoordinator;
});

it('a screen that throws shows the crash screen, logs the crash and closes on "Go back"', () => {
  // React reports a caught render error on the console; it is silenced for the drawing alone.
  const reactReport = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<LoyaltyApp LYX_APP_CONFIG_LIST="{}" />);
  reactReport.mockRestore();

  expect(screen.getByRole('header', { name: 'Sorry, something went wrong' })).toBeTruthy();
  expect(hostLog).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'crash',
      name: 'QNL_LYX_Error_Boundary',
      data: expect.objectContaining({ message: 'Error: wallet drawing failed' }),
    }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(dismissController).toHaveBeenCalledTimes(1);
});
