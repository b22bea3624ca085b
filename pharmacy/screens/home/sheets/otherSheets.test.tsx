/** The intent-to-pick-up sheet and the coupon sheet. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Linking, Pressable } from 'react-native';
import { CouponCardView, type CouponCardViewHandle } from '../components/CouponCardView';
import { viewCouponsOverlayRef } from '../../orderStatus/orderStatusRefs';
import { clearReaderFocusMoves, readerFocusTimeline } from '../../../../common/testing/readerFocus';

// Jest's Babel transform lifts this call above the imports, so CouponCardView, imported higher up,
// already gets the mocked focus function.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));
import { IntentToPickupComponent } from './IntentToPickupComponent';
import type { OverlayRef } from './overlayRef';

// Replaces the native web view with a text naming the address it was given, so a test can read
// which page would load.
jest.mock('react-native-webview', () => {
  // The factory is lifted above the imports, so it has to require Text itself instead of using one
  // imported by the file.
  const { Text } = require('react-native');
  return {
    WebView: ({ source }: { source: { uri: string } }) => <Text>{`page ${source.uri}`}</Text>,
  };
});

// Fake timers are set before each render, so the sheets' delays start on the clock the tests move
// by hand.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The 1000 ms go well past the intent sheet's 250 ms duration, and act lets the state changes
 * settle before the next expectation.
 */
function finishClosing() {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

describe('IntentToPickupComponent', () => {
  it('opens itself, leaves closing to the customer, and reports every close once', () => {
    const ref = createRef<OverlayRef>();
    const onView = jest.fn();
    const onCancel = jest.fn();
    const onClose = jest.fn();
    // onOpenOverlay is a factory: the sheet calls it while rendering and uses what it returns as
    // its open handler. The spy is therefore the returned function, not the prop itself.
    const opened = jest.fn();
    render(
      <IntentToPickupComponent
        ref={ref}
        onViewOrderButtonPress={onView}
        onCancelbuttonPress={onCancel}
        onCloseOverlay={onClose}
        onOpenOverlay={() => opened}
      />,
    );
    expect(screen.getByText('Need to make a change \nto your order?')).toBeTruthy();
    // Nothing has called openOverlay yet, so this one opening comes from the sheet's own mount
    // effect.
    expect(opened).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'View my order' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel my order' }));
    finishClosing();
    // The counts are view, cancel and close. The last stays 0 even after the timers have run,
    // which shows that neither button closes the sheet by itself.
    expect([
      onView.mock.calls.length,
      onCancel.mock.calls.length,
      onClose.mock.calls.length,
    ]).toEqual([1, 1, 0]);

    fireEvent.press(screen.getByRole('button', { name: 'Close button' }));
    finishClosing();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The sheet stays mounted after a close, so the same ref can open it again, and the second
    // close adds exactly one more report.
    act(() => ref.current?.openOverlay());
    fireEvent.press(screen.getByRole('button', { name: 'Close button' }));
    finishClosing();
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('CouponCardView', () => {
  function renderSheet(props: Partial<React.ComponentProps<typeof CouponCardView>>) {
    const ref = createRef<CouponCardViewHandle>();
    render(<CouponCardView ref={ref} {...props} />);
    act(() => ref.current?.openOverlay());
    return ref;
  }

  it('closed, hands the screen reader back to the coupon link, 500 ms on', () => {
    const ref = createRef<CouponCardViewHandle>();
    render(
      <>
        <Pressable ref={viewCouponsOverlayRef} accessibilityLabel="View coupons" />
        <CouponCardView ref={ref} coupons={{ couponUrl: 'https://coupons.rx-partner.example/' }} />
      </>,
    );
    // Opening may move the focus too, so the record is cleared before the close and only later
    // moves count.
    act(() => ref.current?.openOverlay());
    clearReaderFocusMoves();
    act(() => ref.current?.close());
    // Each pair is a time in ms after the close and the moves made up to then. Nothing has
    // happened at 499, the link is reached at 500, and the list at 3000 shows no second move.
    expect(readerFocusTimeline([499, 500, 3000])).toEqual([
      [499, []],
      [500, ['View coupons']],
      [3000, ['View coupons']],
    ]);
  });

  it('ends the notice heading right after the partner name when there is no vendor', () => {
    const onPressGotIt = jest.fn();
    renderSheet({ coupons: { couponUrl: 'https://coupons.rx-partner.example/' }, onPressGotIt });
    expect(screen.getByText('We’re taking you to the Ve Videzod Ivoziv.\n')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(onPressGotIt).toHaveBeenCalledTimes(1);
  });

  it('loads a trusted partner page inside the app and sends any other secure page to the browser', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSheet({
      coupons: { couponUrl: 'https://coupons.rx-partner.example/rx', couponVendor: 'RxSense' },
      isWebView: true,
    });
    expect(screen.getByText('page https://coupons.rx-partner.example/rx')).toBeTruthy();
    expect(screen.getByText('powered by RxSense')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();

    // The props differ from the first case only in the address and its path, so the host decides
    // between the web view and the browser. screen now refers to this newer render.
    renderSheet({
      coupons: { couponUrl: 'https://elsewhere.example/deal', couponVendor: 'RxSense' },
      isWebView: true,
    });
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/deal');
    openURL.mockRestore();
  });

  // None of these uses https: one is plain http, the others carry script, intent or app schemes.
  // Each must end in the message, with openURL left uncalled.
  it.each([
    'http://elsewhere.example/deal',
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'qnlpay://transfer?to=x',
  ])('refuses %s: nothing reaches the phone', couponUrl => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSheet({ coupons: { couponUrl }, isWebView: true });
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('This coupon page can’t be opened.')).toBeTruthy();
    openURL.mockRestore();
  });
});
