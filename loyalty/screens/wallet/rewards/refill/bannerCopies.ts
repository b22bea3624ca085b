/** The refill-rewards banner's built-in copies; the widget-message service may replace them. */
export const DEFAULT_COPIES = {
  myRxBenefitsInitialTitle: 'Take care of your health<br><b>Earn rewards!</b>',
  myRxBenefitsInitialDesc:
    '<b>Earn $[[bonusRewardDollars]] in Quarnells Cash rewards</b> for every [[targetAmount]] prescription you pick up.',
  myRxBenefitsInitialDescPlural:
    '<b>Earn $[[bonusRewardDollars]] in Quarnells Cash rewards</b> for every [[targetAmount]] prescriptions you pick up.',
  myRxBenefitsInitialButton: 'Refill now',
  myRxBenefitsInitialLink: 'Learn more',
  myRxBenefitsTitle: '<b>Way to go!</b>',
  myRxBenefitsDesc:
    "<b>You've earned $[[totalDollarEarned]] in Quarnells Cash rewards this year.</b> Take care of yourself and earn another $[[bonusRewardDollars]] in Quarnells Cash rewards for picking up your next [[targetAmount]] prescription.",
  myRxBenefitsDescPlural:
    "<b>You've earned $[[totalDollarEarned]] in Quarnells Cash rewards this year.</b> Take care of yourself and earn another $[[bonusRewardDollars]] in Quarnells Cash rewards for picking up your next [[targetAmount]] prescriptions.",
  myRxBenefitsButton: 'Refill now',
  myRxBenefitsLink: 'Learn more',
  myRxBenefitsMaxedOutTitle: '<b>Congratulations!</b>',
  myRxBenefitsMaxedOutDesc:
    "You've earned the maximum $[[maxBonusRewardDollars]] in Quarnells Cash rewards for prescription refills this year! You can earn on refills again in the new year.",
  myRxBenefitsMaxedOutButton: 'See more ways to earn',
  myRxBenefitsMaxedOutLink: 'Learn more',
  myRxBenefitsStepIndicatorDesc: '<b>[[remainingSteps]] prescription to go</b>',
  myRxBenefitsStepIndicatorDescPlural: '<b>[[remainingSteps]] prescriptions to go</b>',
  myRxBenefitsErrorDesc: 'Sorry, this is taking longer than usual.',
  myRxBenefitsErrorLink: 'Please try again',
} as const;

/** Copies as the service sends them: any key, values not always texts. */
export type BannerCopies = Record<string, unknown>;
