/** The header of the payment route: title, back button and the step progress under it. */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Animated, Platform, View } from 'react-native';
import { IS_TABLET } from '../../../helpers/device';
import ScreenHeader from '../../../kit/chrome/ScreenHeader';
import ShopStrings from '../../../texts/ShopStrings';
import type { RouteNavigation } from '../../checkout/router/runRouteStep';
import { CheckoutStepTracker } from '../CheckoutStepTracker';
import { stepTrackerLabel } from '../checkoutSteps';

export type PaymentNavigation = RouteNavigation & {
  setOptions(options: StackNavigationOptions): void;
};

const headerMultiplier = () =>
  Platform.OS === 'ios' ? (IS_TABLET ? 0.8 : 1.8) : IS_TABLET ? 0.9 : 1;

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
  return {
    animation: 'none',
    headerTransparent: Platform.OS !== 'ios',
    animationTypeForReplace: 'pop',
    header: () => (
      <ScreenHeader
        testID="paymentHeader"
        title={ShopStrings.payment}
        scrollYValue={scrollY}
        headerHeightMultiplier={headerMultiplier()}
        hasSubHeader
        onBackPress={back}>
        <View
          accessible
          accessibilityLabel={stepTrackerLabel(ShopStrings.payment, substitutionEligible)}>
          <CheckoutStepTracker
            currentStep="Payment"
            showSubstitution={substitutionEligible}
            navigation={navigation}
          />
        </View>
      </ScreenHeader>
    ),
  };
}
