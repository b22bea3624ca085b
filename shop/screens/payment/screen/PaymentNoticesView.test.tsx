/*
 * Drives the real usePaymentNotices hook through a small host component and checks what the view
 * does with a new notice. The host puts its current notices object in the module variable held; a
 * test calls one of its setters inside act, then advances the fake clock, and last reads the
 * recorded scrolls, announcements and focus moves. Each test has to mount first, since held is set
 * by an effect of the host.
 */
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import { clearReaderFocusMoves, readerFocusMoves } from '../../../../common/testing/readerFocus';
import { PaymentNoticesView } from './PaymentNoticesView';
import { usePaymentNotices, type PaymentNotices } from './usePaymentNotices';

// babel-jest lifts this call above the imports, so the stub is in place before any module loads
// the real one.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

let held: PaymentNotices;
function Notices({ busy = false, scrollToTop }: { busy?: boolean; scrollToTop: () => void }) {
  const notices = usePaymentNotices(false);
  // With no dependency list this runs after every render, so held follows the last one.
  useEffect(() => {
    held = notices;
  });
  return <PaymentNoticesView notices={notices} scrollToTop={scrollToTop} busy={busy} />;
}

const DECLINED = 'This card was declined. Please use a different card.';
const FSA = 'Your FSA card can only pay for FSA eligible items.';

function mount() {
  const scrollToTop = jest.fn();
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
  const view = render(<Notices scrollToTop={scrollToTop} />);
  // The clock moves inside act, so state changes and effects set off by a timer are flushed before
  // the next expectation.
  const settle = () => act(() => jest.advanceTimersByTime(400));
  return { scrollToTop, announce, view, settle };
}

beforeEach(() => {
  jest.useFakeTimers();
  clearReaderFocusMoves();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a notice of the payment step', () => {
  // Each show is an arrow because held is still unset when the table is built. The last column
  // differs since the snack's wrapper carries just a testID, while the alert card carries its text
  // as accessibility label.
  it.each([
    ['the snack bar', () => held.showError(DECLINED), DECLINED, 'paymentSnackNotice'],
    ['the alert card', () => held.setAlertText(FSA), FSA, FSA],
    [
      'the incomplete-card alert',
      () => held.setIncompleteAdditional(true),
      'Please complete your card information.',
      'Please complete your card information.',
    ],
  ])('%s is scrolled to, focused and said', (_kind, show, said, focused) => {
    const { scrollToTop, announce, settle } = mount();
    act(() => show());
    settle();
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(announce.mock.calls.map(([text]) => text)).toEqual([said]);
    expect(readerFocusMoves()).toEqual([focused]);
  });

  it('waits for the page drawn again under its spinner, then tells it', () => {
    const scrollToTop = jest.fn();
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    const view = render(<Notices busy scrollToTop={scrollToTop} />);
    act(() => held.showError(DECLINED));
    act(() => jest.advanceTimersByTime(400));
    expect(scrollToTop).not.toHaveBeenCalled();
    // While busy the view's effect returns before it marks the notice as handled, so the notice is
    // still pending and this render without busy tells it.
    view.rerender(<Notices scrollToTop={scrollToTop} />);
    act(() => jest.advanceTimersByTime(400));
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(announce.mock.calls.map(([text]) => text)).toEqual([DECLINED]);
  });

  it('tells a message each reload brings again once, a failure pressed again each time, a shown-only notice never', () => {
    const { scrollToTop, announce, settle } = mount();
    act(() => held.showError(DECLINED, '', { once: true }));
    settle();
    act(() => held.showError(DECLINED, '', { once: true }));
    settle();
    expect(announce).toHaveBeenCalledTimes(1);
    // The same text without once counts as a new failure and is told again.
    act(() => held.showError(DECLINED));
    settle();
    expect(announce).toHaveBeenCalledTimes(2);
    act(() =>
      held.showError('MyQuarnells master card is your preferred card', '', { quiet: true }),
    );
    settle();
    expect(announce).toHaveBeenCalledTimes(2);
    // Two tellings, two scrolls: the repeated once message and the quiet notice moved nothing
    // either.
    expect(scrollToTop).toHaveBeenCalledTimes(2);
  });
});
