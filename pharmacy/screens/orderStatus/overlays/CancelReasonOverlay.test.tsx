/** Where the cancel-reason sheet sends the screen reader's focus: the warning, or the order's header. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { clearReaderFocusMoves, readerFocusMoves } from '../../../../common/testing/readerFocus';
import { StringsTable } from '../../../texts/StringsTable';
import { orderHeaderRef } from '../orderStatusRefs';
import { submitCancelFeedback } from '../services/orderService';
import { CancelReasonOverlay } from './CancelReasonOverlay';

// The module that moves the reader's focus is replaced by a bare mock, so each test reads the
// recorded moves and nothing native is called.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));
jest.mock('../services/orderService', () => ({ submitCancelFeedback: jest.fn() }));

// Fake timers come first, so that the delays in the sheet run on a clock the tests move by hand.
// The service resolves by default, which makes the second test a successful send.
beforeEach(() => {
  jest.useFakeTimers();
  clearReaderFocusMoves();
  jest.mocked(submitCancelFeedback).mockResolvedValue(undefined as never);
  // No order screen is drawn here, so the shared header ref would be empty. This object fills it,
  // and its label is the text the second test expects to read back.
  (orderHeaderRef as { current: unknown }).current = {
    props: { accessibilityLabel: 'the order header' },
  };
});
afterEach(() => jest.useRealTimers());

function drawSheet() {
  render(
    <CancelReasonOverlay
      reasons={['It is taking too long', 'I found it cheaper']}
      orderId="72100026"
      closeCancelOverlay={jest.fn()}
    />,
  );
  // Runs the timers started by opening the sheet, then forgets the moves they caused, so that a
  // test sees only the moves that follow its own presses.
  act(() => jest.advanceTimersByTime(1000));
  clearReaderFocusMoves();
}

it('a reason left out: half a second after Submit, the focus is on the warning', () => {
  drawSheet();
  fireEvent.press(screen.getByLabelText(StringsTable.SUBMIT_REASON));
  // 499 ms without a move and then one more millisecond pin the delay at exactly 500 ms.
  act(() => jest.advanceTimersByTime(499));
  expect(readerFocusMoves()).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(readerFocusMoves()).toEqual([StringsTable.REASONS_WARNING]);
  expect(submitCancelFeedback).not.toHaveBeenCalled();
});

it('a reason sent: half a second after the answer, the focus is back on the order header', async () => {
  drawSheet();
  fireEvent.press(screen.getByLabelText('It is taking too long'));
  fireEvent.press(screen.getByLabelText(StringsTable.SUBMIT_REASON));
  // Lets the awaited service answer settle. The focus delay starts only after that answer, so
  // moving the clock earlier would not count towards it.
  await act(async () => undefined);
  expect(submitCancelFeedback).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(499));
  expect(readerFocusMoves()).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(readerFocusMoves()).toEqual(['the order header']);
});
