/** Where the delivery address's state field sends the screen reader's focus as its wheel opens. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { clearReaderFocusMoves, readerFocusTimeline } from '../../../../common/testing/readerFocus';
import { DeliveryStateField } from './DeliveryStateField';

// Presses the state field on each platform and reads where the screen reader's focus goes, on fake
// timers. Platform.OS is replaced before open() renders, because the component reads it while
// rendering. Moves recorded during render are cleared, so the timeline starts with the press.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
// Timers left over run inside act while the clock is still fake, and restoreAllMocks also puts
// Platform.OS back for the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open() {
  const onOpenList = jest.fn();
  render(
    <DeliveryStateField
      value=""
      message=""
      pickedName=""
      onOpenList={onOpenList}
      onIosDone={jest.fn()}
    />,
  );
  clearReaderFocusMoves();
  fireEvent.press(screen.getByRole('button', { name: /state/i }));
  return onOpenList;
}

it('on iOS the opened wheel hands the screen reader to its Done once the screen settles', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  open();
  // 249 and 250 pin the delay to the millisecond; 3000 lies past the wheel's 2500 ms announcement
  // and shows it moves no focus.
  expect(readerFocusTimeline([249, 250, 3000])).toEqual([
    [249, []],
    [250, ['Done']],
    [3000, ['Done']],
  ]);
});

it('on Android the field opens the list and moves nothing', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  expect(open()).toHaveBeenCalledTimes(1);
  expect(readerFocusTimeline([3000])).toEqual([[3000, []]]);
});
