/** The header of the checkout and substitution steps: title, back button and the step progress under it. */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { Animated } from 'react-native';
import type { StepNavigation } from '../payment/CheckoutStepTracker';
import { checkoutStepHeader } from '../payment/checkoutStepHeader';

export const looseTrue = (value: unknown) => value === true || value === 1;

export type HeaderStep = 'Checkout' | 'Substitutions';

export function screenOptions(
  scrollY: Animated.Value,
  showSubstitution: boolean,
  goBack: () => void,
  navigation: StepNavigation,
  step: HeaderStep = 'Checkout',
): StackNavigationOptions {
  return checkoutStepHeader({
    step,
    showSubstitution: showSubstitution || step === 'Substitutions',
    scrollY,
    onBack: goBack,
    navigation,
  });
}
