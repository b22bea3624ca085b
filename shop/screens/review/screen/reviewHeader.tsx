/** The header of the review route: title, back button and the step progress under it. */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Animated, Platform, View } from 'react-native';
import { IS_TABLET } from '../../../helpers/device';
import { ScreenHeader } from '../../../kit';
import ShopStrings from '../../../texts/ShopStrings';
import { CheckoutStepTracker } from '../../payment/CheckoutStepTracker';

export type ReviewNavigation = {
  goBack: () => void;
  navigate: (route: string, params?: object) => void;
  replace: (route: string, params?: object) => void;
  popToTop: () => void;
  setOptions: (options: StackNavigationOptions) => void;
};

/** The flag as the header reads it: true or 1. */
export const looseTrue = (value: unknown) => value === true || value === 1;

const stepLabel = (withSubstitution: boolean) => {
  const steps = withSubstitution
    ? [ShopStrings.checkout, ShopStrings.substitution, ShopStrings.payment, ShopStrings.review]
    : [ShopStrings.checkout, ShopStrings.payment, ShopStrings.review];
  return `Progress bar of ${steps.length} steps, ${steps.join(', ')} active`;
};

const headerMultiplier = () =>
  Platform.OS === 'ios' ? (IS_TABLET ? 0.8 : 1.8) : IS_TABLET ? 0.9 : 1;

/** The header of the review route. */
export function screenOptions(
  navigation: ReviewNavigation,
  scrollY: Animated.Value,
  substitutionEligible: unknown,
): StackNavigationOptions {
  const back = () =>
    navigation.replace('PaymentScreen', { isCancelOrder: false, substitutionEligible });
  return {
    animation: 'none',
    headerTransparent: Platform.OS !== 'ios',
    animationTypeForReplace: 'pop',
    header: () => (
      <ScreenHeader
        testID="reviewHeader"
        title={ShopStrings.review}
        scrollYValue={scrollY}
        headerHeightMultiplier={headerMultiplier()}
        hasSubHeader
        onBackPress={back}>
        <View accessible accessibilityLabel={stepLabel(looseTrue(substitutionEligible))}>
          <CheckoutStepTracker
            currentStep="Review"
            showSubstitution={looseTrue(substitutionEligible)}
            navigation={navigation}
          />
        </View>
      </ScreenHeader>
    ),
  };
}
