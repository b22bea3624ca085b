/** Where the promo code block sends the screen reader's focus when the code field is left. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Alert, Platform, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { clearReaderFocusMoves, readerFocusMoves } from '../../../common/testing/readerFocus';
import { ErrorCode } from '../../common/constants/codes';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { RouteConstants } from '../../app/navigation/RouteConstants';
import { createPhotoStore } from '../../app/store/photoStore';
import { apiApplyCoupon } from '../../services/api/photoApi';
import { PromoCodeComponent } from './PromoCodeComponent';

// Modules loaded by this test that import this path get the stub, as babel-jest lifts the call
// above the imports.
jest.mock('../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));
// Only the coupon call is replaced; the rest of the module stays real, so other code that imports
// it keeps working.
jest.mock('../../services/api/photoApi', () => ({
  ...jest.requireActual('../../services/api/photoApi'),
  apiApplyCoupon: jest.fn(),
}));
// The request is an empty object, since the mocked coupon call does not look at it.
jest.mock('../../services/builders/requestBuilders', () => ({
  ...jest.requireActual('../../services/builders/requestBuilders'),
  buildApplyCouponRequest: jest.fn(() => Promise.resolve({})),
}));

// Needed to check the delays to the millisecond without waiting for them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The reader setting is mocked before the render because the block may ask for it as it mounts.
 * The empty async `act` then lets pending promises settle, and moves made while mounting are
 * dropped so that tests count only their own.
 */
async function draw(reader: boolean) {
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(reader);
  render(
    <Provider store={createPhotoStore()}>
      <PromoCodeComponent cartItems={[]} onRef={jest.fn()} showLoading={jest.fn()} />
    </Provider>,
  );
  await act(async () => undefined);
  clearReaderFocusMoves();
}

/**
 * Sends focus and then blur within one `act`. The field has to be looked up with hidden elements
 * included, as the query may otherwise skip an input that is hidden from the screen reader.
 */
const leaveField = () =>
  act(() => {
    const field = screen.getByPlaceholderText('Enter code', { includeHiddenElements: true });
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
  });

// Nothing may happen at 299 ms and the move must come with the next one, which pins the delay at
// exactly 300.
it('with the screen reader on, leaving the code field returns the focus to its box 300 ms on', async () => {
  await draw(true);
  leaveField();
  act(() => jest.advanceTimersByTime(299));
  expect(readerFocusMoves()).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(readerFocusMoves()).toEqual(['Enter  Promo Code text field double tap to edit']);
});

// 1000 ms is well beyond the 300 ms delay above, so a late move would still be caught.
it('with the reader off, leaving the field moves nothing', async () => {
  await draw(false);
  leaveField();
  act(() => jest.advanceTimersByTime(1000));
  expect(readerFocusMoves()).toEqual([]);
});

it.each([
  ['ios', 0],
  ['android', 500],
] as const)(
  'on %s, "Ok" on a refused code\'s alert returns the reader to the code box %i ms on',
  async (os, delay) => {
    // `Platform.OS` is assigned directly here, which `restoreAllMocks` does not undo; the
    // `finally` block puts it back even when an expectation fails, so later tests are not
    // affected.
    const platform = Platform.OS;
    Platform.OS = os;
    try {
      jest.spyOn(AppNavigator, 'currentRouteName').mockReturnValue(RouteConstants.CART);
      // A refusal arrives as a resolved response with an error status and not as a rejected
      // promise.
      jest.mocked(apiApplyCoupon).mockResolvedValue({
        status: ErrorCode.ERROR,
        err: 'E1',
        errDesc: 'That code has ended.',
      } as never);
      // The block takes in the host's promotion when shown; the typed code's alert comes last.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await draw(true);
      const field = screen.getByPlaceholderText('Enter code', { includeHiddenElements: true });
      fireEvent.changeText(field, 'SPRING');
      // The async form waits for the mocked request and response promises, so the alert has been
      // raised by the time its buttons are read.
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Apply promo code' }));
      });
      // The buttons are the third argument of `Alert.alert`. With no alert or no "Ok" button this
      // is undefined, the press does nothing, and the final check fails for lack of a focus move.
      const ok = (alert.mock.calls.at(-1)?.[2] as AlertButton[] | undefined)?.find(
        button => button.text === 'Ok',
      );
      // Drops moves made while typing and applying, leaving only those caused by "Ok".
      clearReaderFocusMoves();
      act(() => ok?.onPress?.());
      // Stops one millisecond short of the delay: 499 for Android, and 0 for iOS, where the
      // maximum keeps the step from going negative.
      act(() => jest.advanceTimersByTime(Math.max(delay - 1, 0)));
      const before = readerFocusMoves();
      act(() => jest.advanceTimersByTime(1));
      // On iOS the move is already there in the first reading and must not be repeated in the
      // second; on Android the first is empty and the move appears at 500 ms.
      expect([before, readerFocusMoves()]).toEqual([
        delay === 0 ? ['Enter  Promo Code text field double tap to edit'] : [],
        ['Enter  Promo Code text field double tap to edit'],
      ]);
    } finally {
      Platform.OS = platform;
    }
  },
);
