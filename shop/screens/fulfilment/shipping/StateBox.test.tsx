/** Where the ship-to state box sends the screen reader's focus as its wheel opens. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { clearReaderFocusMoves, readerFocusTimeline } from '../../../../common/testing/readerFocus';
import { StateBox } from './StateBox';

jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what the press left waiting, such as the 2500 ms announcement, while the fake clock is
  // still installed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function draw() {
  const onPress = jest.fn();
  render(
    <StateBox
      value=""
      error=""
      accessibilityLabel="State"
      accessibilityHint="Opens the states"
      onPress={onPress}
      wheel=""
      onWheelChange={jest.fn()}
      onDone={jest.fn()}
    />,
  );
  // Cleared after the render and before the press, so the timeline holds just the moves that the
  // press causes.
  clearReaderFocusMoves();
  fireEvent.press(screen.getByLabelText('State'));
  return onPress;
}

it('on iOS the opened wheel hands the screen reader to its Done, 50 ms on', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  draw();
  // 49 and 50 pin the delay from both sides; 3000 lies past the 2500 ms announcement, so a single
  // entry there shows that focus moved once.
  expect(readerFocusTimeline([49, 50, 3000])).toEqual([
    [49, []],
    [50, ['Done']],
    [3000, ['Done']],
  ]);
});

it('on Android the box opens the list and moves nothing', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  expect(draw()).toHaveBeenCalledTimes(1);
  expect(readerFocusTimeline([3000])).toEqual([[3000, []]]);
});
