/** The header of the payment route: title, back button and the step progress under it. */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { Animated } from 'react-native';
import type { RouteNavigation } from '../../checkout/router/runRouteStep';
import { checkoutStepHeader } from '../checkoutStepHeader';

export type PaymentNavigation = RouteNavigation & {
  setOptions(options: StackNavigationOptions): void;
};

/** The header of the payment route. */
export function screenOptions(
  navigation: PaymentNavigation,
  scrollY: Animated.Value,
  substitutionEligible: boolean,
): StackNavigationOptions {
  const back = () =>
    substitutionEligible
      ? navigation.replace('SubstitutionScreen', { substitutionEligible })
      : navigation.replace('CheckoutScreen', { substitutionEligible });
  return checkoutStepHeader({
    step: 'Payment',
    showSubstitution: substitutionEligible,
    scrollY,
    onBack: back,
    navigation,
  });
}
