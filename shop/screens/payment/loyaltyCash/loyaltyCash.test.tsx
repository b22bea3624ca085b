/*
 * Covers loyalty cash redemption at two levels: the pure functions that turn balances, tiers and a
 * choice into text and an apply request, then the rendered section. Both levels share TIERS,
 * REWARDS and SUMMARY, so a change to a tier also changes the option labels and request figures
 * expected below. The section tests open the picker, press an option by its label, and read the
 * outcome from the callback mocks or the picker's accessibility label. The platform decides when a
 * choice is sent: at once on Android, after "Done" on iOS.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import { LoyaltyCashSection, type LoyaltyCashSectionProps } from './LoyaltyCashSection';
import { clearReaderFocusMoves, readerFocusMoves } from '../../../../common/testing/readerFocus';
import {
  availableLine,
  cashOptions,
  isPickerEnabled,
  redeemableLine,
  requestForChoice,
} from './loyaltyCashRules';

// Jest lifts this call above the imports, so the section loads with the mock although the call
// stands below its import.
jest.mock('../../../../common/kit/screenReaderFocus', () => ({ setScreenReaderFocus: jest.fn() }));

/**
 * Amounts are in dollars. A choice's index is the tier's position plus one, because "$0" takes
 * index 0: t1 is 1 and t5 is 2.
 */
const TIERS = [
  { tierId: 't1', points: 100, amount: 1 },
  { tierId: 't5', points: 500, amount: 5 },
];
const REWARDS = {
  availableDollarValue: '7',
  redeemableDollarMax: 5,
  redemptionTiers: TIERS,
  orderTotal: '24.20',
};
const SUMMARY = { cartId: 'c-1' };

describe('loyalty cash rules', () => {
  // The limit of one dollar is inclusive. Empty text and a missing value are turned down before
  // any conversion to a number.
  it.each([
    ['0.99', false],
    ['1', true],
    ['', false],
    [undefined, false],
  ])('available %p enables the picker: %p', (value, enabled) => {
    expect(isPickerEnabled(value)).toBe(enabled);
  });

  it.each([
    [25, 'Up to $25 redeemable for this order'],
    [25.5, 'Up to $25.50 redeemable for this order'],
  ])('shows the maximum %p as given unless it has a fraction', (max, line) => {
    expect(redeemableLine({ redeemableDollarMax: max })).toBe(line);
  });

  // One value fills both fields to show their different forms: '12' becomes 12.00 as a balance but
  // stays 12 as a maximum. Zero is a real figure and keeps its lines.
  it.each([
    ['12', 'Quarnells Cash rewards $12.00 available', 'Up to $12 redeemable for this order'],
    [0, 'Quarnells Cash rewards $0.00 available', 'Up to $0 redeemable for this order'],
    // No figure, no line: a "$" never stands without its amount.
    [null, '', ''],
    [{}, '', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('a balance and maximum of %p read %p and %p', (value, available, redeemable) => {
    const rewards = { availableDollarValue: value, redeemableDollarMax: value };
    expect(availableLine(rewards)).toBe(available);
    expect(redeemableLine(rewards)).toBe(redeemable);
  });

  it('sends a tier in cents with its points, "$0" as a removal, nothing for no choice', () => {
    // Index 2 picks TIERS[1]. The two 500s have different sources: tierPoints is copied from
    // points, tierValue is 5 dollars times 100.
    expect(requestForChoice({ value: '5', index: 2 }, TIERS, SUMMARY, REWARDS)).toEqual({
      cartId: 'c-1',
      loyaltyMemberId: '',
      loyaltyPointsInfo: { tierId: 't5', tierPoints: 500, tierValue: 500 },
      orderTotal: '24.20',
    });
    // Index 0 skips the tier lookup, so the "$0" value decides and the tier fields go out blank.
    // Empty rewards make orderTotal ''.
    expect(requestForChoice({ value: '$0', index: 0 }, TIERS, SUMMARY, {})).toEqual({
      cartId: 'c-1',
      loyaltyMemberId: '',
      loyaltyPointsInfo: { tierId: '', tierPoints: '', tierValue: '' },
      orderTotal: '',
    });
    expect(requestForChoice({ value: '', index: -1 }, TIERS, SUMMARY, REWARDS)).toBeUndefined();
    expect(cashOptions([])).toEqual([{ label: '$0', value: '$0' }]);
  });
});

/**
 * Returns the props with the view, so a test can assert on the same mocks the section received and
 * pass them again to rerender.
 */
function renderSection(overrides: Partial<LoyaltyCashSectionProps> = {}) {
  const props: LoyaltyCashSectionProps = {
    redeemRewardsInfo: REWARDS,
    paymentOrderSummary: SUMMARY,
    applyRedeemRewardTrPoints: jest.fn(),
    resetRedeemRewardsFailed: jest.fn(),
    onInfoPress: jest.fn(),
    ...overrides,
  };
  const view = render(<LoyaltyCashSection {...props} />);
  return { props, ...view };
}

/**
 * A function, so each use looks the picker up in the current render.
 */
const picker = () => screen.getByTestId('redeemRewardsPicker');

describe('LoyaltyCashSection', () => {
  it('applies a choice at once on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { props } = renderSection();
    fireEvent.press(picker());
    fireEvent.press(screen.getByLabelText('$5'));
    expect(props.applyRedeemRewardTrPoints).toHaveBeenCalledWith(
      expect.objectContaining({
        loyaltyPointsInfo: { tierId: 't5', tierPoints: 500, tierValue: 500 },
      }),
    );
    expect(picker().props.accessibilityLabel).toBe('Quarnells Cash rewards to redeem, $5');
  });

  it('on iOS waits for "Done", which sends nothing before a choice', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { props } = renderSection();
    fireEvent.press(picker());
    fireEvent.press(screen.getByLabelText('Done'));
    expect(props.applyRedeemRewardTrPoints).not.toHaveBeenCalled();
    fireEvent.press(picker());
    fireEvent.press(screen.getByLabelText('$1'));
    // Choosing alone sends nothing, so the single call counted below belongs to the second "Done".
    expect(props.applyRedeemRewardTrPoints).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Done'));
    expect(props.applyRedeemRewardTrPoints).toHaveBeenCalledTimes(1);
  });

  it('on iOS the opened picker, once laid out, hands the screen reader to its Done', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderSection();
    fireEvent.press(picker());
    // Forgets focus moves made while opening, leaving those the layout event causes. That event is
    // sent by hand because the test renderer lays nothing out.
    clearReaderFocusMoves();
    fireEvent(screen.getByLabelText('redeem Rewards picker view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    expect(readerFocusMoves()).toEqual(['Done']);
  });

  it('names the opened picker to the screen reader two and a half seconds after it opens', () => {
    // Must come before the picker opens, or the delay would run on the real clock.
    jest.useFakeTimers();
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderSection();
    fireEvent.press(picker());
    // Stopping one millisecond short and then adding it pins the delay to exactly 2500 ms.
    act(() => jest.advanceTimersByTime(2499));
    expect(announce).not.toHaveBeenCalledWith('redeem Rewards picker view');
    act(() => jest.advanceTimersByTime(1));
    expect(announce).toHaveBeenCalledWith('redeem Rewards picker view');
    jest.useRealTimers();
  });

  it('follows the applied tier and goes back to it when a redemption fails', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const applied = { loyaltyPointsInfo: { tierId: 't1' } };
    const { props, rerender } = renderSection({ redeemRewardTrPoints: applied });
    expect(picker().props.accessibilityLabel).toBe('Quarnells Cash rewards to redeem, $1');
    fireEvent.press(picker());
    fireEvent.press(screen.getByLabelText('$5'));
    // The applied tier is the same object as before, so the failure flag is what takes the label
    // from $5 back to $1.
    rerender(
      <LoyaltyCashSection {...props} redeemRewardTrPoints={applied} isRedeemRewardsFailed />,
    );
    expect(picker().props.accessibilityLabel).toBe('Quarnells Cash rewards to redeem, $1');
    expect(props.resetRedeemRewardsFailed).toHaveBeenCalled();
  });

  it('greys the picker below one dollar and opens the details from the help icon', () => {
    // Tiers and maximum stay as they were, so the disabled state comes from the balance: 0.99 is
    // under 1.
    const { props } = renderSection({
      redeemRewardsInfo: { ...REWARDS, availableDollarValue: '0.99' },
    });
    expect(picker().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('Quarnells Cash rewards $0.99 available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('redeemRewardsHelp'));
    // Thirteen lines are the five sentences and eight amounts of CASH_DETAILS.
    expect(String(jest.mocked(props.onInfoPress).mock.calls[0][0]).split('\n')).toHaveLength(13);
  });
});
