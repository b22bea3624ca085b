/*
 * Checks how window sizes, the status bar height and generated ids respond to faked platform
 * values. The window tests replace `Dimensions.get` with a stub that reads a shared `size`, while
 * `DEVICE_FULL_HEIGHT` was already fixed when the module loaded, before the stub existed. Changes
 * to shared objects are undone so that later tests see the starting state.
 */
import { Dimensions, StatusBar } from 'react-native';
import { deviceInfo } from '../app/session/deviceInfo';
import {
  DEVICE_FULL_HEIGHT,
  getQnlUniqueID,
  getStatusBarHeight,
  getWindowHeight,
  getWindowWidth,
  isPortrait,
} from './device';

describe('window sizes', () => {
  const tablet = deviceInfo.isTablet;
  let size = { width: 400, height: 800, scale: 2, fontScale: 1 };

  beforeEach(() => {
    // The stub reads `size` at call time, so a test can reassign the variable and the next
    // `Dimensions.get` returns the new window.
    jest.spyOn(Dimensions, 'get').mockImplementation(() => size);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // `restoreAllMocks` undoes spies only; this directly assigned flag has to be put back by hand.
    deviceInfo.isTablet = tablet;
  });

  it('keeps the size read at load on a phone and follows the window on a tablet', () => {
    // Both sides differ from the height at load, so a phone and a tablet cannot give the same
    // answer, and the width exceeds the height by 200, which makes `isPortrait` false.
    size = {
      width: DEVICE_FULL_HEIGHT + 300,
      height: DEVICE_FULL_HEIGHT + 100,
      scale: 2,
      fontScale: 1,
    };
    deviceInfo.isTablet = false;
    expect(getWindowHeight()).toBe(DEVICE_FULL_HEIGHT);
    deviceInfo.isTablet = true;
    expect(getWindowHeight()).toBe(DEVICE_FULL_HEIGHT + 100);
    expect(getWindowWidth()).toBe(DEVICE_FULL_HEIGHT + 300);
    expect(isPortrait()).toBe(false);
  });

  it('falls back to 50 when the platform reports no status bar height', () => {
    const original = StatusBar.currentHeight;
    // Zero is a number but fails the `height > 0` test, while `undefined` fails the type test;
    // both end at the fallback.
    Object.assign(StatusBar, { currentHeight: 0 });
    expect(getStatusBarHeight()).toBe(50);
    Object.assign(StatusBar, { currentHeight: undefined });
    expect(getStatusBarHeight()).toBe(50);
    Object.assign(StatusBar, { currentHeight: 24 });
    expect(getStatusBarHeight()).toBe(24);
    Object.assign(StatusBar, { currentHeight: original });
  });
});

it('makes ids of the time and a number below 1000', () => {
  jest.spyOn(Date, 'now').mockReturnValue(1704484800123);
  // 0.0071 gives 7, appended to the 13-digit time without zero padding; one to three digits can
  // therefore follow, hence 14 to 16 below.
  jest.spyOn(Math, 'random').mockReturnValue(0.0071);
  expect(getQnlUniqueID()).toBe('17044848001237');
  jest.restoreAllMocks();
  expect(getQnlUniqueID()).toMatch(/^\d{14,16}$/);
});
