/**
 * The header of every checkout step: its title, the back button and the
 * step progress under it, which the header speaks for as one.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Animated, Platform, View } from 'react-native';
import { IS_TABLET } from '../../helpers/device';
import ScreenHeader from '../../kit/chrome/ScreenHeader';
import ShopStrings from '../../texts/ShopStrings';
import { CheckoutStepTracker, type StepNavigation } from './CheckoutStepTracker';
import { stepTrackerLabel } from './checkoutSteps';

export type CheckoutHeaderStep = 'Checkout' | 'Substitutions' | 'Payment' | 'Review';

const HEADERS: Record<CheckoutHeaderStep, { testID: string; title: () => string }> = {
  Checkout: { testID: 'checkoutHeader', title: () => ShopStrings.checkout },
  Substitutions: { testID: 'substitutionHeader', title: () => ShopStrings.substitution },
  Payment: { testID: 'paymentHeader', title: () => ShopStrings.payment },
  Review: { testID: 'reviewHeader', title: () => ShopStrings.review },
};

const headerMultiplier = () =>
  Platform.OS === 'ios' ? (IS_TABLET ? 0.8 : 1.8) : IS_TABLET ? 0.9 : 1;

/**
 * A browser drops the label of an element with no role, so on the web the progress row is a
 * named group: the reader says the label as it enters the row. The phone already reads the
 * accessible view as one element and gets no role.
 */
const WEB_NAMED_GROUP = Platform.OS === 'web' ? { role: 'group' as const } : {};

export function checkoutStepHeader({
  step,
  showSubstitution,
  scrollY,
  onBack,
  navigation,
}: {
  step: CheckoutHeaderStep;
  showSubstitution: boolean;
  scrollY: Animated.Value;
  onBack: () => void;
  navigation: StepNavigation;
}): StackNavigationOptions {
  const { testID, title } = HEADERS[step];
  return {
    animation: 'none',
    headerTransparent: Platform.OS !== 'ios',
    animationTypeForReplace: 'pop',
    header: () => (
      <ScreenHeader
        testID={testID}
        title={title()}
        scrollYValue={scrollY}
        headerHeightMultiplier={headerMultiplier()}
        hasSubHeader
        onBackPress={onBack}>
        <View
          accessible
          importantForAccessibility="yes"
          {...WEB_NAMED_GROUP}
          accessibilityLabel={stepTrackerLabel(title(), showSubstitution)}>
          <CheckoutStepTracker
            currentStep={step}
            showSubstitution={showSubstitution}
            navigation={navigation}
          />
        </View>
      </ScreenHeader>
    ),
  };
}
