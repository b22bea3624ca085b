// What the checkout, substitution and review steps place from the payment step.
export { OrderSummaryCard, type OrderSummaryCardProps } from './OrderSummaryCard';
export { ReviewOrderSummaryCard, type ReviewOrderSummaryCardProps } from './ReviewOrderSummaryCard';
export { NeedHelpLink, type NeedHelpLinkProps } from './NeedHelpLink';
export {
  AlternatePaymentMethods,
  type AlternatePaymentMethodsProps,
} from './AlternatePaymentMethods';
export { CheckoutStepTracker, type CheckoutStepTrackerProps } from './CheckoutStepTracker';
export { stepTrackerLabel } from './checkoutSteps';
