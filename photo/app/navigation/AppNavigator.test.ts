/*
 * Drives the navigator against a fake container that records dispatched actions, with fake timers
 * to step through the delayed refresh. The stack index given to the fake decides the path: at 0,
 * going back leaves the mini-app through the host or the back handler, and above 0 it dispatches a
 * stack action. The navigator and the bridge are both module-level state, so they are reset around
 * each test.
 */
import { BackHandler, NativeModules, Platform } from 'react-native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { resetPhotoModuleManagerForTests } from '../bridge/PhotoModuleManager';
import { AppNavigator, REFRESH_DELAY_MS } from './AppNavigator';

/** A stand-in navigation container with `index` scenes below the top one. */
function fakeNavigator(index: number) {
  // The index and the current route stay fixed whatever is dispatched, so a refresh after a pop
  // still targets "Cart-1".
  const ref = {
    getRootState: () => ({ index }),
    getCurrentRoute: () => ({ key: 'Cart-1', name: 'Cart' }),
    dispatch: jest.fn(),
  };
  AppNavigator.setNavigator(ref as unknown as NavigationContainerRef<ParamListBase>);
  return ref;
}

const originalOS = Platform.OS;
const dismissCart = jest.fn();

// The bridge keeps the module it found at first use; the reset makes it find this mock instead of
// one from an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  (NativeModules as Record<string, unknown>).PhotoNativeModule = { dismissCart };
  resetPhotoModuleManagerForTests();
  dismissCart.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  // Clears the shared reference so that the next test cannot dispatch to this test's container.
  AppNavigator.setNavigator(null);
});

describe('scene navigation', () => {
  // Each row gives the platform and the expected calls per step back: dismissCart, then exitApp.
  // Both pop and popTo run, hence the doubling; on iOS that makes two dismissCart calls and no
  // exitApp.
  it.each([
    ['android', 0, 1],
    ['ios', 1, 0],
  ] as const)(
    'ends the mini-app from the first scene on %s without touching the stack',
    (os, dismissed, exited) => {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      const ref = fakeNavigator(0);
      AppNavigator.pop();
      AppNavigator.popTo('Cart');
      expect(dismissCart).toHaveBeenCalledTimes(dismissed * 2);
      expect(exit).toHaveBeenCalledTimes(exited * 2);
      expect(ref.dispatch).not.toHaveBeenCalled();
    },
  );

  // At 499 ms only the pop has been dispatched; the last millisecond brings the parameter update,
  // addressed by key to the scene then on top.
  it('pops and redraws the scene below only after the refresh delay', () => {
    const ref = fakeNavigator(1);
    AppNavigator.pop(true);
    expect(ref.dispatch).toHaveBeenCalledTimes(1);
    expect(ref.dispatch.mock.calls[0][0]).toMatchObject({ type: 'POP' });
    jest.advanceTimersByTime(REFRESH_DELAY_MS - 1);
    expect(ref.dispatch).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(ref.dispatch).toHaveBeenCalledTimes(2);
    expect(ref.dispatch.mock.calls[1][0]).toMatchObject({ type: 'SET_PARAMS', source: 'Cart-1' });
  });

  // With two scenes below the top, popTo takes the stack path; the parameters travel with the
  // later refresh, not with the POP_TO action.
  it('goes back to a named scene and merges the refresh parameters into it', () => {
    const ref = fakeNavigator(2);
    AppNavigator.popTo('Cart', true, { isUploadCompleted: true });
    expect(ref.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'POP_TO',
      payload: { name: 'Cart' },
    });
    jest.advanceTimersByTime(REFRESH_DELAY_MS);
    expect(ref.dispatch.mock.calls[1][0]).toMatchObject({
      type: 'SET_PARAMS',
      payload: { params: { isUploadCompleted: true } },
    });
  });

  // Waiting twice the delay shows that the pop stays the single dispatch.
  it('starts no refresh when none is asked for', () => {
    const ref = fakeNavigator(1);
    AppNavigator.pop();
    jest.advanceTimersByTime(REFRESH_DELAY_MS * 2);
    expect(ref.dispatch).toHaveBeenCalledTimes(1);
  });
});
