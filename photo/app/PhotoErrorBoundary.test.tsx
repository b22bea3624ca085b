/** A render error anywhere below the photo root shows the crash screen, is logged, and the customer can leave. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

// The root is replaced by a component that throws while it renders, because an error boundary
// catches render errors but not errors from event handlers. PhotoApp keeps its real boundary and
// store provider, so the throw passes through the same wrapping as in the running app.
jest.mock('./PhotoAppRoot', () => ({
  PhotoAppRoot: () => {
    throw new Error('order drawing failed');
  },
}));

const { PhotoApp } = require('./PhotoApp') as typeof import('./PhotoApp');

const hostLog = jest.fn();

// On Android the "Go back" button ends in BackHandler.exitApp, which the test can spy on without a
// host module.
beforeEach(() => {
  Platform.OS = 'android';
  (globalThis as { __DEVHOST__?: unknown }).__DEVHOST__ = { log: hostLog };
});

afterEach(() => {
  delete (globalThis as { __DEVHOST__?: unknown }).__DEVHOST__;
});

it('a scene that throws shows the crash screen, logs the crash and leaves on "Go back"', () => {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  // React reports a caught render error through console.error as well, so it is silenced for this
  // one render.
  const reactReport = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<PhotoApp />);
  reactReport.mockRestore();

  expect(screen.getByRole('header', { name: 'Sorry, something went wrong' })).toBeTruthy();
  // The message carries the "Error: " prefix, so the log holds the error turned into a string, not
  // its bare message.
  expect(hostLog).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'crash',
      name: 'Photo_Error_Boundary',
      data: expect.objectContaining({ message: 'Error: order drawing failed' }),
    }),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(exitApp).toHaveBeenCalledTimes(1);
  exitApp.mockRestore();
});
