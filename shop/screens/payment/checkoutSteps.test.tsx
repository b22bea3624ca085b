/*
 * Checks the checkout's step row in three ways: the tracker rendered alone, the label function
 * called without rendering, and the header with the tracker inside it. The tracker's elements are
 * hidden from the screen reader, so the first group looks them up with hidden elements included,
 * while the header test finds the row by its spoken label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { checkoutStepHeader } from './checkoutStepHeader';
import { CheckoutStepTracker } from './CheckoutStepTracker';
import { stepTrackerLabel } from './checkoutSteps';

const renderTracker = (currentStep: string, showSubstitution: boolean) => {
  const navigation = { replace: jest.fn() };
  render(
    <CheckoutStepTracker
      currentStep={currentStep}
      showSubstitution={showSubstitution}
      navigation={navigation}
    />,
  );
  // Without `includeHiddenElements` the query would find nothing, since the tracker hides its
  // steps from accessibility.
  const step = (title: string) =>
    screen.getByTestId(`checkoutStep_${title}`, { includeHiddenElements: true });
  return { navigation, step };
};

describe('CheckoutStepTracker', () => {
  // Columns are the current step, the substitution flag, the steps that can be tapped, the
  // disabled ones and the number selected. Selection counts the current step too: Payment with
  // substitutions has two earlier steps plus itself, so 3. `Shipping` matches no step title, which
  // leaves every step disabled and none selected.
  it.each([
    ['Payment', true, ['Checkout', 'Substitutions'], ['Payment', 'Review'], 3],
    ['Payment', false, ['Checkout'], ['Payment', 'Review'], 2],
    ['Review', true, ['Checkout', 'Substitutions', 'Payment'], ['Review'], 4],
    ['Checkout', false, [], ['Checkout', 'Payment', 'Review'], 1],
    ['Shipping', false, [], ['Checkout', 'Payment', 'Review'], 0],
  ])('on %s (substitution %s)', (current, substitution, tappable, disabled, activeCount) => {
    const { step } = renderTracker(current, substitution);
    for (const title of tappable) {
      expect(step(title).props.accessibilityState.disabled).toBe(false);
    }
    for (const title of disabled) {
      expect(step(title).props.accessibilityState.disabled).toBe(true);
    }
    const all = [...tappable, ...disabled];
    const active = all.filter(title => step(title).props.accessibilityState.selected);
    expect(active).toHaveLength(activeCount);
  });

  // Review comes last, so each earlier step can be tapped from it. The expected
  // `substitutionEligible` equals the flag the tracker was rendered with.
  it.each([
    ['Checkout', false, { isRxBundleUi: false, substitutionEligible: false }, 'CheckoutScreen'],
    ['Checkout', true, { isRxBundleUi: false, substitutionEligible: true }, 'CheckoutScreen'],
    ['Substitutions', true, { substitutionEligible: true }, 'SubstitutionScreen'],
    ['Payment', true, { isCancelOrder: false, substitutionEligible: true }, 'PaymentScreen'],
  ])('a tap on %s from the review replaces it', (title, substitution, params, route) => {
    const { navigation, step } = renderTracker('Review', substitution);
    fireEvent.press(step(title));
    expect(navigation.replace).toHaveBeenCalledWith(route, params);
  });

  // A plain query skips hidden elements, so null here means hidden rather than absent: the tests
  // above find the same kind of id.
  it('keeps its own elements from the screen reader', () => {
    renderTracker('Payment', false);
    expect(screen.queryByTestId('checkoutStep_Checkout')).toBeNull();
  });
});

it.each([
  ['Payment', true, 'Progress bar of 4 steps, Checkout, Substitutions, Payment active, Review'],
  ['Payment', false, 'Progress bar of 3 steps, Checkout, Payment active, Review'],
  ['Review', true, 'Progress bar of 4 steps, Checkout, Substitutions, Payment, Review active'],
])('the row label on %s (substitution %s)', (current, substitution, label) => {
  expect(stepTrackerLabel(current, substitution)).toBe(label);
});

it.each([
  ['Payment', false, 'Progress bar of 3 steps, Checkout, Payment active, Review'],
  ['Review', true, 'Progress bar of 4 steps, Checkout, Substitutions, Payment, Review active'],
] as const)(
  'on the phone the %s header speaks its row as one element with no role',
  (step, substitution, label) => {
    const options = checkoutStepHeader({
      step,
      showSubstitution: substitution,
      scrollY: new Animated.Value(0),
      onBack: jest.fn(),
      navigation: { replace: jest.fn() },
    });
    // The header built by `checkoutStepHeader` takes no arguments, so the cast lets the test call
    // it directly instead of supplying the navigator's header props.
    const header = options.header as unknown as () => React.JSX.Element;
    render(header());
    const row = screen.getByLabelText(label);
    expect(row.props.accessible).toBe(true);
    // The role is spread onto the row only on the web, so neither role prop may appear here.
    expect(row.props.role).toBeUndefined();
    expect(row.props.accessibilityRole).toBeUndefined();
  },
);
