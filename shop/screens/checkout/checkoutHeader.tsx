/** The header of the checkout and substitution steps: title, back button and the step progress under it. */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Animated, Platform, View } from 'react-native';
import { IS_TABLET } from '../../helpers/device';
import { ScreenHeader } from '../../kit';
import ShopStrings from '../../texts/ShopStrings';
import { CheckoutStepTracker, type StepNavigation } from '../payment/CheckoutStepTracker';

export const looseTrue = (value: unknown) => value === true || value === 1;

export type HeaderStep = 'Checkout' | 'Substitutions';

export function progressLabel(showSubstitution: boolean, step: HeaderStep = 'Checkout'): string {
  if (step === 'Substitutions') {
    return `Progress bar of 4 steps, ${ShopStrings.checkout}, ${ShopStrings.substitution} active, ${ShopStrings.payment}, ${ShopStrings.review}`;
  }
  return showSubstitution
    ? `Progress bar of 4 steps, ${ShopStrings.checkout} active, ${ShopStrings.substitution}, ${ShopStrings.payment}, ${ShopStrings.review}`
    : `Progress bar of 3 steps, ${ShopStrings.checkout} active, ${ShopStrings.payment}, ${ShopStrings.review}`;
}

const heightFactor = () => (Platform.OS === 'ios' ? (IS_TABLET ? 0.8 : 1.8) : IS_TABLET ? 0.9 : 1);

export function screenOptions(
  scrollY: Animated.Value,
  showSubstitution: boolean,
  goBack: () => void,
  navigation: StepNavigation,
  step: HeaderStep = 'Checkout',
): StackNavigationOptions {
  const substitutionStep = step === 'Substitutions';
  return {
    animation: 'none',
    headerTransparent: Platform.OS !== 'ios',
    animationTypeForReplace: 'pop',
    header: () => (
      <ScreenHeader
        testID={substitutionStep ? 'substitutionHeader' : 'checkoutHeader'}
        title={substitutionStep ? ShopStrings.substitution : ShopStrings.checkout}
        scrollYValue={scrollY}
        headerHeightMultiplier={heightFactor()}
        hasSubHeader
        onBackPress={goBack}>
        <View
          accessible
          importantForAccessibility="yes"
          accessibilityLabel={progressLabel(showSubstitution, step)}>
          <CheckoutStepTracker
            currentStep={step}
            showSubstitution={showSubstitution || substitutionStep}
            navigation={navigation}
          />
        </View>
      </ScreenHeader>
    ),
  };
}
