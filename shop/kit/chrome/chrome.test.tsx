/*
 * Renders the top bar, the alert card and the loading cover, and checks them by label, role or
 * test id and by their flattened styles. The scroll clamp is tested apart from the component, by
 * feeding it positions and reading the result. Screen-reader detection is held still for each
 * test, and everything that was replaced is restored afterwards. The expected sizes take the
 * header height to be 58.
 */
import React from 'react';
import { AccessibilityInfo, Animated, Platform, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { shopCopies } from '../../texts/shopCopies';
import LoadingOverlay from './LoadingOverlay';
import ScreenHeader, { clampedScroll, headerBackRef } from './ScreenHeader';
import SnackBar, { SnackBarType } from './SnackBar';

beforeEach(() => {
  // The promise never settles, so no answer about the reader can change a component after it has
  // rendered.
  jest
    .spyOn(AccessibilityInfo, 'isScreenReaderEnabled')
    .mockReturnValue(new Promise(() => undefined));
});
// Also puts Platform.OS back after the iOS test, which would otherwise leave later tests on that
// platform.
afterEach(() => jest.restoreAllMocks());

/**
 * Lets a query match elements that are hidden from accessibility, which the library can leave out.
 */
const all = { includeHiddenElements: true };

describe('ScreenHeader', () => {
  it('keeps the scroll inside 0 to the header height, so any upward scroll brings the bar back', () => {
    const scroll = new Animated.Value(0);
    const clamped = clampedScroll(scroll);
    // Reads the node's current number through an internal method of Animated, as its public type
    // has no synchronous getter; the cast is needed for that.
    const read = () => (clamped as unknown as { __getValue: () => number }).__getValue();
    // Going from 30 to 120 and on to 200 stops at 58. The step back to 190 takes off 10 and gives
    // 48, and the return to 0 takes off 190 but stops at 0.
    const seen = [30, 120, 200, 190, 0].map(y => {
      scroll.setValue(y);
      return read();
    });
    expect(seen).toEqual([30, 58, 58, 48, 0]);
  });

  it('shows the title as a heading and calls back from its back button, which the shared ref holds', () => {
    const onBackPress = jest.fn();
    render(<ScreenHeader title="Checkout" onBackPress={onBackPress} />);
    expect(screen.getByLabelText('Checkout heading.', all)).toBeTruthy();
    const back = screen.getByTestId('back_button', all);
    expect(back.props.accessibilityHint).toBe('Navigates to the previous screen');
    fireEvent.press(back);
    expect(onBackPress).toHaveBeenCalled();
    expect(headerBackRef.current).toBeTruthy();
  });

  it('shows a body in place of the title', () => {
    render(<ScreenHeader body={<Text>Custom</Text>} />);
    expect(screen.getByText('Custom', all)).toBeTruthy();
    expect(screen.queryByTestId('header_title', all)).toBeNull();
  });

  it('on iOS without a reader is the header height times the multiplier', () => {
    // The fixed height applies only on iOS, so the platform is set before rendering; 58 times 2
    // gives 116.
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<ScreenHeader title="Cart" headerHeightMultiplier={2} testID="header" />);
    expect(StyleSheet.flatten(screen.getByTestId('header', all).props.style).height).toBe(116);
  });
});

describe('SnackBar', () => {
  // Each row ends with two flags: whether a close button and whether a continue button is
  // expected. The codes are spelled out, not imported, so a changed constant fails here.
  it.each([
    ['success', SnackBarType.success, undefined, true, false],
    ['error', SnackBarType.error, undefined, true, false],
    ['error with a button', SnackBarType.errorWithButton, undefined, true, true],
    ['ineligible', SnackBarType.error, 'QNL_W_CHECKOUT_INELIGIBLE', false, false],
    ['gift-card error', SnackBarType.error, 'QNL_E_TENDER_GC_004', true, false],
  ])('%s shows its own buttons', (_kind, type, code, closes, continues) => {
    const dismiss = jest.fn();
    const keepShopping = jest.fn();
    render(
      <SnackBar
        type={type}
        code={code}
        messgae="Something happened"
        dismissSnackBarAlert={dismiss}
        continueShoppingBtnTapped={keepShopping}
      />,
    );
    expect(screen.getByLabelText('Something happened Alert message')).toBeTruthy();
    const close = screen.queryByRole('button', { name: 'Close' });
    // Compares presence with the flag first, so the press below is skipped only in the rows that
    // expect no button.
    expect(!!close).toBe(closes);
    if (close) {
      fireEvent.press(close);
      expect(dismiss).toHaveBeenCalled();
    }
    const more = screen.queryByRole('button', { name: 'Continue shopping' });
    expect(!!more).toBe(continues);
    if (more) {
      fireEvent.press(more);
      expect(keepShopping).toHaveBeenCalled();
    }
    const message = StyleSheet.flatten(screen.getByText('Something happened').props.style);
    expect(message.paddingRight).toBe(code === 'QNL_E_TENDER_GC_004' ? 54 : 0);
  });

  it('borders the cancelled-order message in ruby', () => {
    const { rerender } = render(<SnackBar type={SnackBarType.error} messgae="Other" />);
    expect(StyleSheet.flatten(screen.getByTestId('snackBar').props.style).borderWidth).toBe(0);
    // The same card is rendered again with the copy's own text, which is what the component
    // compares with; only the width changes, since the colour is set in both cases.
    rerender(
      <SnackBar
        type={SnackBarType.error}
        messgae={shopCopies.PaymentScreen.CancelledOrderMessage}
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('snackBar').props.style);
    expect([style.borderWidth, style.borderColor]).toEqual([1, '#AA0A0A']);
  });

  it('maps kinds both ways', () => {
    expect([SnackBarType.success, SnackBarType.error, SnackBarType.errorWithButton]).toEqual([
      0, 1, 2,
    ]);
    expect(SnackBarType[2]).toBe('errorWithButton');
  });
});

describe('LoadingOverlay', () => {
  // An empty set of props must draw nothing, and the number 1 must work like true.
  it.each([
    [{}, false],
    [{ showLoader: true }, true],
    [{ showLoader: 1 }, true],
    [{ showLoaderWithBackground: true }, true],
  ])('with %j covers the screen: %s', (props, shown) => {
    render(<LoadingOverlay {...props} />);
    expect(!!screen.queryByTestId('loadingOverlay', all)).toBe(shown);
  });
});
