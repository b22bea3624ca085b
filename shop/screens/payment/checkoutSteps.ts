/** The checkout steps, which the tracker draws and which an earlier step's tap opens again. */
import {
  isCheckoutPaymentAdaptivePage,
  isRetailcheckout,
  isReviewUi,
  isSubstitutionsUi,
} from '../../constants/checkoutDestinations';
import ShopStrings from '../../texts/ShopStrings';

export interface CheckoutStep {
  title: string;
  destination: string;
}

export function checkoutSteps(showSubstitution: boolean): CheckoutStep[] {
  return [
    { title: ShopStrings.checkout, destination: isRetailcheckout },
    ...(showSubstitution
      ? [{ title: ShopStrings.substitution, destination: isSubstitutionsUi }]
      : []),
    { title: ShopStrings.payment, destination: isCheckoutPaymentAdaptivePage },
    { title: ShopStrings.review, destination: isReviewUi },
  ];
}

const SOFT_HYPHEN = '\u00AD';
const SYLLABLES: Record<string, string[]> = {
  Substitutions: ['Sub', 'sti', 'tu', 'tions'],
  Checkout: ['Check', 'out'],
};

/**
 * A step's title as drawn: a long one-word title may break between its syllables, so that
 * four steps on a narrow phone keep their titles apart instead of running into each other.
 */
export const drawnStepTitle = (title: string): string =>
  SYLLABLES[title]?.join(SOFT_HYPHEN) ?? title;

/** The route and parameters that replace the hosting screen for a step's destination. */
export function stepRoute(
  destination: string,
  substitutionEligible: boolean,
): { name: string; params: Record<string, unknown> } | undefined {
  switch (destination) {
    case isRetailcheckout:
      return { name: 'CheckoutScreen', params: { isRxBundleUi: false, substitutionEligible } };
    case isSubstitutionsUi:
      return { name: 'SubstitutionScreen', params: { substitutionEligible } };
    case isCheckoutPaymentAdaptivePage:
      return { name: 'PaymentScreen', params: { isCancelOrder: false, substitutionEligible } };
    case isReviewUi:
      return { name: 'ReviewScreen', params: { substitutionEligible } };
    default:
      return undefined;
  }
}

/** The spoken form of the whole row, which the hosting screen puts on its header. */
export function stepTrackerLabel(currentStep: string, showSubstitution: boolean): string {
  const titles = checkoutSteps(showSubstitution).map(step =>
    step.title === currentStep ? `${step.title} active` : step.title,
  );
  return `Progress bar of ${titles.length} steps, ${titles.join(', ')}`;
}
