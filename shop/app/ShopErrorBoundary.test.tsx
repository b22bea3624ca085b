/** A render error anywhere below the shop's root shows the crash screen, is logged, and the customer can close the shop. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

// The real root and boundary stay in place and only the navigator fails. ShopRoot draws it once
// the device id and session reads have ended, so the error comes after the first render, not
// during it.
jest.mock('./navigation/ShopNavigator', () => ({
  ShopNavigator: () => {
    throw new Error('cart drawing failed');
  },
}));
jest.mock('../analytics/shopAnalytics', () => ({ initializeAdobeExperienceSDK: jest.fn() }));

const { ShopRoot } = require('./ShopRoot') as typeof import('./ShopRoot');

const hostLog = jest.fn();
const dismissController = jest.fn();

beforeEach(() => {
  (globalThis as { __DEVHOST__?: unknown }).__DEVHOST__ = { log: hostLog };
  // Answers the request for the copies with an empty object, so no server text takes part in this
  // test.
  (globalThis as { fetch: unknown }).fetch = jest.fn(async () => ({
    ok: true,
    json: async () => ({}),
  }));
  NativeModules.RetailCartModule = { nativeModuleAvailable: true };
  NativeModules.ModalWithNavigatorCoordinator = { dismissController };
});

afterEach(() => {
  delete (globalThis as { __DEVHOST__?: unknown }).__DEVHOST__;
  delete NativeModules.RetailCartModule;
  delete NativeModules.ModalWithNavigatorCoordinator;
});

it('a screen that throws shows the crash screen, logs the crash and closes the shop on "Go back"', async () => {
  // React reports a render error on the console even when a boundary catches it. The spy silences
  // that expected noise and is restored before the assertions.
  const reactReport = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<ShopRoot NATIVE_CART_APP_CONFIG_LIST="{}" />);
  await act(async () => {
    // Several turns let the chained promises behind the first screen finish; one turn would not
    // reach the navigator.
    for (let i = 0; i < 5; i += 1) {
      await Promise.resolve();
    }
  });
  reactReport.mockRestore();

  expect(screen.getByRole('header', { name: 'Sorry, something went wrong' })).toBeTruthy();
  expect(
    screen.getByText("We couldn't show this page. Please go back and try again."),
  ).toBeTruthy();
  expect(hostLog).toHaveBeenCalledWith(
    expect.objectContaining({
      kind: 'app',
      type: 'crash',
      name: 'Shop_Error_Boundary',
      data: expect.objectContaining({ message: 'Error: cart drawing failed' }),
    }),
  );
  // The button runs the boundary's onLeave, which is finishPage, and that must reach the host
  // exactly once.
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(dismissController).toHaveBeenCalledTimes(1);
});
