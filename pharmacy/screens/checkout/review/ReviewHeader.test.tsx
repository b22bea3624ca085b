/** Where the review's back button sends the screen reader's focus once it is laid out. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { clearReaderFocusMoves, readerFocusTimeline } from '../../../../common/testing/readerFocus';
import { ReviewBackButton } from './ReviewHeader';

// Replaces the shared focus helper with a mock, so no real focus call is made.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

// The half-second wait is stepped through with fake timers, which must be in place before the
// button is laid out.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Each pair is a time in milliseconds and the labels focused by then: on iOS nothing at 499 and
// 'Back' at 500.
it.each([
  [
    'ios',
    [
      [499, []],
      [500, ['Back']],
    ],
  ],
  [
    'android',
    [
      [499, []],
      [500, []],
    ],
  ],
])(
  'on %s, the laid-out back button takes the screen reader half a second on (iOS only)',
  (os, moves) => {
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    render(<ReviewBackButton onPress={jest.fn()} />);
    // Drops moves recorded while rendering, leaving only those the layout event causes.
    clearReaderFocusMoves();
    fireEvent(screen.getByTestId('backsubmit'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 40 } },
    });
    expect(readerFocusTimeline([499, 500])).toEqual(moves);
  },
);
