/** The header of the review route: title, back button and the step progress under it. */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { Animated } from 'react-native';
import { looseTrue } from '../../checkout/checkoutHeader';
import { checkoutStepHeader } from '../../payment/checkoutStepHeader';

export type ReviewNavigation = {
  goBack: () => void;
  navigate: (route: string, params?: object) => void;
  replace: (route: string, params?: object) => void;
  popToTop: () => void;
  setOptions: (options: StackNavigationOptions) => void;
};

export { looseTrue };

/** The header of the review route. */
export function screenOptions(
  navigation: ReviewNavigation,
  scrollY: Animated.Value,
  substitutionEligible: unknown,
): StackNavigationOptions {
  const back = () =>
    navigation.replace('PaymentScreen', { isCancelOrder: false, substitutionEligible });
  return checkoutStepHeader({
    step: 'Review',
    showSubstitution: looseTrue(substitutionEligible),
    scrollY,
    onBack: back,
    navigation,
  });
}
